import styled from "styled-components/native";

import { Box, Button, Typography } from "@/ui";

import {
  type EmploymentEntry,
  type EmploymentGapInfo,
  gapNoticeText,
  type TimeAwayPrefill,
  timeAwayPrefill,
} from "./employmentHistory";

export type EmploymentGapNoticeProps = {
  data: EmploymentEntry;
  employmentGap: EmploymentGapInfo;
  /** The notice about the time since the newest entry ended, rather than a gap before an entry. */
  currentItem?: boolean;
  onPress?: (prefill: TimeAwayPrefill) => void;
};

/** Invites the traveler to account for a gap, with a time between jobs that already spans it. */
export function EmploymentGapNotice({
  data,
  employmentGap,
  currentItem = false,
  onPress,
}: EmploymentGapNoticeProps) {
  // The prefill is taken at the press, so the top notice's span ends on the day it is used.
  const add = () => onPress?.(timeAwayPrefill(data, employmentGap.gap, currentItem, new Date()));
  return (
    <ContentItemContainer testID="employment-gap-notice" mt={3} p={3}>
      <Typography color="darkGrey" textAlign="center">
        {gapNoticeText(employmentGap.gap)}
      </Typography>
      <ItemAction mode="text" onPress={add}>
        Add Time Between Jobs
      </ItemAction>
    </ContentItemContainer>
  );
}

const ContentItemContainer = styled(Box)`
  border: 1px solid ${({ theme }) => theme.colors.grey50};
  border-radius: ${({ theme }) => theme.radii.normal};
`;

const ItemAction = styled(Button).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.brandContrast, fontFamily: theme.fonts.openSansSemiBold },
}))`
  margin-top: ${({ theme }) => theme.rem(8)};
`;
