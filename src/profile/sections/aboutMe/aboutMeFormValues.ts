import cloneDeep from "lodash/cloneDeep";

import type { SelectOption } from "@/core/constants";
import type { PersonalDetail } from "@/profile/data";

export type AboutMeFormValues = PersonalDetail;

/** What the server writes for a traveler who gave no date of birth. */
export const NO_DATE_OF_BIRTH = "0001-01-01T00:00:00";

/** The whole record, fields without a control included, so a save sends them back as they were. */
export function aboutMeFormDefaults(record: PersonalDetail): AboutMeFormValues {
  const values = cloneDeep(record);
  if (values.dateOfBirth === NO_DATE_OF_BIRTH) values.dateOfBirth = null;
  return values;
}

/**
 * A number of nine digits goes back as the traveler sees it, dashes and all; anything else,
 * a partial number included, is sent as none.
 */
export function ssnForSave(ssn: unknown): string | null {
  return typeof ssn === "string" && ssn.replace(/-/g, "").length === 9 ? ssn : null;
}

type SpecialtyItem = { uId: string | number; name: string };

export function primarySpecialtyOptions(specialties: readonly SpecialtyItem[] | null): SelectOption[] {
  return (specialties ?? []).map(({ uId, name }) => ({ value: uId, text: name }));
}

/** Only a department with a choice beyond the primary specialty offers others. */
export function otherSpecialtyOptions(
  primaryOptions: readonly SelectOption[],
  primary: unknown,
): SelectOption[] {
  if (primaryOptions.length <= 1) return [];
  return primaryOptions.filter(({ value }) => value !== "" && String(value) !== String(primary ?? ""));
}

/** The record to save: the form's values, with who the traveler is taken from the store. */
export function aboutMeSaveData(values: AboutMeFormValues, stored: PersonalDetail): PersonalDetail {
  return { ...values, email: stored.email, uId: stored.uId, ssn: ssnForSave(values.ssn) };
}

const ZIP_CODE_MESSAGE = "Enter the zip code's five digits.";

/** Five digits and nothing else: "1e+04" reads as a number of five characters, but is no zip. */
export function zipCodeRule(value: unknown): true | string {
  if (value === undefined || value === null || value === "") return true;
  return /^\d{5}$/.test(String(value).trim()) ? true : ZIP_CODE_MESSAGE;
}
