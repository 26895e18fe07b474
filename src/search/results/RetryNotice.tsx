/*
 * Lays out a title, a hint and a retry button in a centred column. The wording, test IDs and retry
 * action come from the caller, so different failures share one look.
 */
import styled from "styled-components/native";

import { PrimaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export type RetryNoticeProps = {
  title: string;
  hint: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  titleGap: 2 | 3;
  /**
   * Left out, the column has no accessibility role; set, it takes the "alert" role.
   */
  isAlert?: boolean;
};

/** Stands in place of results that could not be loaded: what failed, why it matters, and a retry. */
export function RetryNotice({
  title,
  hint,
  retryLabel,
  onRetry,
  testID,
  retryTestID,
  titleGap,
  isAlert,
}: RetryNoticeProps) {
  // The test IDs double as accessibility labels, so renaming one changes both.
  return (
    <Column testID={testID} accessibilityLabel={testID} accessibilityRole={isAlert ? "alert" : undefined}>
      <Typography size="large" weight="bold" color="red" textAlign="center" mb={titleGap}>
        {title}
      </Typography>
      <Typography textAlign="center" mb={4}>
        {hint}
      </Typography>
      <PrimaryButton onPress={onRetry} testID={retryTestID} accessibilityLabel={retryTestID}>
        {retryLabel}
      </PrimaryButton>
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(32, 24)};
`;
