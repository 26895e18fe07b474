import Ionicons from "@expo/vector-icons/Ionicons";
import styled, { css, useTheme } from "styled-components/native";

import { weeklyPayText } from "../postings";
import type { QuickApplyJobSummary } from "./quickApplyJobSummary";

export type QuickApplyJobCardProps = { data: QuickApplyJobSummary };

/** A figure counts only when it is a positive number; a numeric text counts as the number. */
function countedFigure(value: number | string | "" | null | undefined): number | null {
  const amount = typeof value === "number" ? value : parseFloat(value ?? "");
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

const LONG_TITLE_LENGTH = 12;

export function QuickApplyJobCard({ data }: QuickApplyJobCardProps) {
  const theme = useTheme();
  const hours = countedFigure(data.hours);
  const pay = countedFigure(data.pay);
  const isLongTitle = data.title.length > LONG_TITLE_LENGTH;

  return (
    <CardPanel testID="quick-apply-job-card" accessibilityLabel="quick-apply-job-card">
      <Title $isLong={isLongTitle} $isSpaced={isLongTitle && pay !== null} testID="quick-apply-job-title">
        {data.title}
      </Title>
      <LocationRow>
        <Ionicons name="location-sharp" size={12} color={theme.colors.brandPrimary} />
        <LocationText testID="quick-apply-job-location">{data.location}</LocationText>
      </LocationRow>
      {hours === null && pay === null ? (
        <ContactText>Contact for Pay/Hours</ContactText>
      ) : (
        <>
          {hours === null ? (
            <HoursText testID="quick-apply-job-hours">Contact for Hours</HoursText>
          ) : (
            <HoursText $bold testID="quick-apply-job-hours">
              {`${hours} hrs`}
              <HoursText> / week</HoursText>
            </HoursText>
          )}
          {pay === null ? (
            <PayText testID="quick-apply-job-pay">Contact for Pay</PayText>
          ) : (
            <PayText $bold testID="quick-apply-job-pay">
              {weeklyPayText(pay)}
              <PayText> / week</PayText>
            </PayText>
          )}
        </>
      )}
    </CardPanel>
  );
}

const CardPanel = styled.View`
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.rem(10)};
  background-color: ${({ theme }) => theme.colors.lightGrey50};
`;

const CardText = styled.Text.attrs({ allowFontScaling: false })<{ $bold?: boolean }>`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansBold : theme.fonts.openSans)};
`;

const Title = styled(CardText).attrs({ $bold: true })<{ $isLong: boolean; $isSpaced: boolean }>`
  font-size: ${({ theme, $isLong }) => theme.rem($isLong ? 18 : 28)};
  line-height: ${({ theme, $isLong }) => theme.rem($isLong ? 22 : 34)};
  ${({ theme, $isSpaced }) =>
    $isSpaced &&
    css`
      margin-bottom: ${theme.rem(10)};
    `}
`;

const LocationRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

const LocationText = styled(CardText)`
  margin-left: 4px;
  font-size: ${({ theme }) => theme.rem(16)};
`;

const ContactText = styled(CardText)`
  font-size: ${({ theme }) => theme.rem(14)};
`;

const HoursText = styled(CardText)`
  font-size: ${({ theme }) => theme.rem(16)};
`;

const PayText = styled(CardText)`
  font-size: ${({ theme }) => theme.rem(24)};
`;
