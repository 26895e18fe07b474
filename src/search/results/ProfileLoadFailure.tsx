import styled from "styled-components/native";

import { PrimaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export type ProfileLoadFailureProps = { onRetry: () => void };

/** Stands where the traveler's own jobs would be when their profile could not be loaded. */
export function ProfileLoadFailure({ onRetry }: ProfileLoadFailureProps) {
  return (
    <Column testID="profile-load-failure" accessibilityLabel="profile-load-failure">
      <Typography size="large" weight="bold" color="red" textAlign="center" mb={3}>
        Your profile could not be loaded.
      </Typography>
      <Typography textAlign="center" mb={4}>
        Your jobs are chosen by your specialty, so they cannot be shown until it loads.
      </Typography>
      <PrimaryButton onPress={onRetry} testID="profile-load-retry" accessibilityLabel="profile-load-retry">
        Try again
      </PrimaryButton>
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(32, 24)};
`;
