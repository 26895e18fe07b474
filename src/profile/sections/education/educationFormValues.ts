import type { EducationRecord, ModelValues } from "@/profile/data";
import { type CountryOption, isEmptyChoice, type SelectOption } from "@/ui";

/** A listed record, or {} for a new entry. */
export type EducationFormData = Partial<EducationRecord>;

export type EducationFormValues = Record<string, unknown> & {
  otherCountry: CountryOption | undefined;
  state?: unknown;
  currentStudent?: unknown;
  graduationDate?: unknown;
};

export const UNITED_STATES_ID = 238;

export const DEGREE_OPTIONS: SelectOption[] = [
  "",
  "Associate",
  "Bachelor",
  "Certificate",
  "Doctorate",
  "GED",
  "High School Diploma",
  "Master",
  "On the Job Training",
  "Ph.D.",
  "RN Diploma",
].map((degree) => ({ value: degree, text: degree }));

export const isUnitedStates = (country: CountryOption | undefined) =>
  Number(country?.value) === UNITED_STATES_ID;

/** The form's starting values: a school abroad has no state, a current student no graduation. */
export function educationFormDefaults(
  data: EducationFormData,
  defaultCountry: CountryOption | undefined,
): EducationFormValues {
  return {
    ...data,
    otherCountry: defaultCountry,
    ...(isUnitedStates(defaultCountry) ? {} : { state: null }),
    ...(data.currentStudent ? { graduationDate: null } : {}),
  };
}

/** What `editEducation` is handed; with no country chosen the school counts as in the United States. */
export function educationSaveData(values: EducationFormValues, data: EducationFormData): ModelValues {
  const { otherCountry, ...rest } = values;
  return {
    ...rest,
    uId: data.uId,
    countryName: otherCountry?.text ?? "",
    countryId: isEmptyChoice(otherCountry?.value) ? UNITED_STATES_ID : otherCountry?.value,
  };
}
