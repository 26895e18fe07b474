/*
 * Turns a certification record into the texts of a profile card and hands them to the shared
 * ProfileItemCard. The two text functions depend on nothing but the record's fields, so they can
 * be called without rendering. The card keeps no state: a press goes straight to the caller's
 * onPress, and the caller decides what opens.
 */
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import styled from "styled-components/native";

import type { CertificationRecord } from "@/profile/data";

import { ProfileItemCard } from "../sectionKit";

export type CertificationCardProps = {
  data: CertificationRecord;
  onPress: () => void;
};

/** A typed-in certificate has no abbreviation and stands by its name alone. */
export function certificationTitle({
  abbreviation,
  name,
}: Pick<CertificationRecord, "abbreviation" | "name">) {
  // Null alone counts as missing: an empty abbreviation still takes the second branch and gives "
  // (Basic Life Support)".
  return abbreviation === null ? name : `${abbreviation} (${name})`;
}

/** "MM/yyyy" of the expiry, or "Present" for a certification that does not expire. */
export function expirationText({ expirationDate }: Pick<CertificationRecord, "expirationDate">): string {
  if (typeof expirationDate !== "string" || expirationDate === "") return "Present";
  // parseISO reads a date without an offset as local time, so "2027-06-01" stays 06/2027 west of
  // Greenwich, where new Date would land in May.
  const date = parseISO(expirationDate);
  // format throws on an invalid date, so unreadable text must be caught here; it shows as nothing
  // rather than as "Present".
  return isValid(date) ? format(date, "MM/yyyy") : "";
}

/** One certification of the traveler's profile. */
export function CertificationCard({ data, onPress }: CertificationCardProps) {
  return (
    <ProfileItemCard
      testID="certification-card"
      headerTitleText={certificationTitle(data)}
      headerDescriptionText={data.departmentName}
      headerTitleSubText={
        <>
          <ExpirationLabel>{"Exp "}</ExpirationLabel>
          <ExpirationText>{expirationText(data)}</ExpirationText>
        </>
      }
      onPress={onPress}
    />
  );
}

/**
 * The uppercase transform is what turns the "Exp " passed in by the card into "EXP".
 */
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
