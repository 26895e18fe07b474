import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { PersonalDetail } from "@/profile/data";

/** The fields an agency cannot do without; the address, SSN and experience are not among them. */
const KEY_FIELDS = [
  "biography",
  "departmentUId",
  "dateOfBirth",
  "email",
  "firstName",
  "lastName",
  "mobileNumber",
  "specialtyUId",
] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === "";

/** The date is judged as stored, so the server's "no date" still counts as given here. */
export const isMissingInfo = (record: Partial<PersonalDetail>): boolean =>
  KEY_FIELDS.some((field) => isBlank(record[field]));

/** The server writes year 1 for "none", which must not show as a birthday. */
export function dateOfBirthText(dateOfBirth: unknown): string {
  if (typeof dateOfBirth !== "string" || dateOfBirth === "") return "";
  const date = parseISO(dateOfBirth);
  return isValid(date) && date.getFullYear() > 1 ? format(date, "M/d/yyyy") : "";
}

/** One name a line, in stored order; a specialty the reference data lacks keeps its empty line. */
export function otherSpecialtiesText(uIds: unknown, getSpecialtyName: (uId: string) => string): string {
  if (!Array.isArray(uIds)) return "";
  return uIds.map((uId) => getSpecialtyName(String(uId))).join("\n");
}

/** The street line and the city line, or none while there is no street. */
export function mailingAddressLines(
  address: Partial<PersonalDetail["address"]> | undefined,
): string[] | null {
  const { address1, address2, city, state, zipCode } = address ?? {};
  if (isBlank(address1)) return null;
  const text = (value: unknown) => (isBlank(value) ? "" : String(value));
  return [
    `${text(address1)} ${text(address2)}`.trim(),
    `${text(city)}, ${text(state)} ${text(zipCode)}`.trim(),
  ];
}
