/*
 * Renders one license as a pressable card: state name as title, number beneath it, expiry month,
 * and a check mark when it is compact. The record is only read here; a press goes to the caller's
 * handler. Missing values still leave a card, with a bare "#" for an absent number and "Exp " with
 * nothing after it for an absent date.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import styled from "styled-components/native";

import { useCityStateFunctions } from "@/core/facilityCities";
import type { LicenseRecord } from "@/profile/data";

import { ProfileItemCard } from "../sectionKit";

export type LicenseCardProps = {
  data: LicenseRecord;
  onPress: () => void;
};

function expiryText(stored: string | null | undefined): string {
  if (!stored) return "";
  // parseISO reads a date without a time as local midnight, so "2027-03-01" gives "03/2027" in
  // every time zone; new Date() would take it as UTC and show "02/2027" west of it.
  const date = parseISO(stored);
  // format throws a RangeError on an invalid date, so without this check one unreadable stored
  // value would break the render.
  return isValid(date) ? format(date, "MM/yyyy") : "";
}

export function LicenseCard({ data, onPress }: LicenseCardProps) {
  const { getStateName } = useCityStateFunctions();
  return (
    <ProfileItemCard
      testID="license-card"
      headerTitleText={getStateName(data.state)}
      headerDescriptionText={`#${data.licenseNumber ?? ""}`}
      headerDescriptionSubText={
        <ExpirationLabel>
          {"Exp "}
          <ExpirationText>{expiryText(data.expirationDate)}</ExpirationText>
        </ExpirationLabel>
      }
      headerDescriptionSubTextRight={
        data.compact ? (
          <CompactText>
            <ChargeCheckmarkStyled name="check" />
            {"  Compact"}
          </CompactText>
        ) : undefined
      }
      onPress={onPress}
    />
  );
}

const ExpirationLabel = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  text-transform: uppercase;
  margin-right: ${({ theme }) => theme.rem(7)};
`;

const ExpirationText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(20)};
`;

const CompactText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-size: ${({ theme }) => theme.rem(16)};
  text-align: right;
`;

/**
 * The icon takes its color and size as props, so they are set in attrs; only the margin goes
 * through the style.
 */
const ChargeCheckmarkStyled = styled(FontAwesome5).attrs(({ theme }) => ({
  color: theme.colors.confirm,
  size: theme.remNumber(9),
}))`
  margin-right: ${({ theme }) => theme.rem(6)};
`;
