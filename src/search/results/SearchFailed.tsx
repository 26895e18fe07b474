import styled from "styled-components/native";

import { PrimaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export const SEARCH_FAILED_TEXT = "We couldn’t load the results.";
export const SEARCH_FAILED_HINT = "Check your connection, then try again. Your filters are kept.";

export type SearchFailedProps = { onRetry: () => void };

/** A search that failed says so, in place of the "no matches" page it would otherwise look like. */
export function SearchFailed({ onRetry }: SearchFailedProps) {
  return (
    <Column testID="search-failed" accessibilityLabel="search-failed" accessibilityRole="alert">
      <Typography size="large" weight="bold" color="red" textAlign="center" mb={2}>
        {SEARCH_FAILED_TEXT}
      </Typography>
      <Typography textAlign="center" mb={4}>
        {SEARCH_FAILED_HINT}
      </Typography>
      <PrimaryButton onPress={onRetry} testID="search-retry" accessibilityLabel="search-retry">
        Try Again
      </PrimaryButton>
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(32, 24)};
`;
