import type { SelectOption } from "@/core/constants";
import type { CitiesByState } from "@/core/facilityCities";
import type { JobPreferencesRecord } from "@/profile/data";

/** The form's values: reference uIds and state abbreviations where the API stores names. */
export type JobPreferencesFormValues = {
  departmentList: string[];
  specialtyList: string[];
  stateList: string[];
  /** Each city's name, "_" and its state abbreviation: the value of the city options. */
  citiesList: string[];
  shiftTypeList: string[];
  jobTypeList: string[];
  /** A number when a thumb set it, the text as typed when the field did. */
  payRangeFloor: number | string | null;
  payRangeCeiling: number | string | null;
  startDateBegin: string | null;
  isAsapStart: boolean;
  optIn: boolean;
  startDateEnd?: string | null;
  notificationFrequencyTypeName?: string;
  notificationTypeName?: string;
};

export type TravelerSpecialty = {
  departmentUId?: string | number | null;
  specialtyUId?: string | null;
};

export type NameLookups = {
  getDepartmentName: (uId: string) => string;
  getSpecialtyName: (uId: string) => string;
  getJobTypeName: (uId: string) => string;
  getStateName: (abbreviation?: string) => string;
};

export const PAY_RANGE_MIN = 0;
export const PAY_RANGE_MAX = 5500;
const NO_STATE_CHOSEN = "Please select at least one state";

const isPresent = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== "";

/**
 * The form's start, from the preferences as the option lists read them. A traveler who never
 * chose departments or specialties starts from their own department and primary specialty; a
 * specialty outside the starting departments would be dropped by its list at once, so it starts
 * unchosen.
 */
export function startValues(
  stored: JobPreferencesRecord,
  traveler: TravelerSpecialty,
  departmentOfSpecialty: (uId: string) => string | number | null | undefined,
): JobPreferencesFormValues {
  const departmentList =
    stored.departmentList.length > 0
      ? stored.departmentList
      : [traveler.departmentUId].filter(isPresent).map(String);
  const specialties =
    stored.specialtyList.length > 0
      ? stored.specialtyList
      : [traveler.specialtyUId].filter(isPresent).map(String);
  const specialtyList = specialties.filter((uId) => {
    const departmentUId = departmentOfSpecialty(uId);
    return isPresent(departmentUId) && departmentList.includes(String(departmentUId));
  });
  return {
    departmentList,
    specialtyList,
    stateList: stored.stateList,
    citiesList: stored.citiesList,
    shiftTypeList: stored.shiftTypeList,
    jobTypeList: stored.jobTypeList,
    payRangeFloor: stored.payRangeFloor ?? null,
    payRangeCeiling: stored.payRangeCeiling ?? null,
    startDateBegin: stored.startDateBegin ?? null,
    isAsapStart: Boolean(stored.isAsapStart),
    optIn: Boolean(stored.optIn),
    startDateEnd: stored.startDateEnd ?? null,
    notificationFrequencyTypeName: stored.notificationFrequencyTypeName,
    notificationTypeName: stored.notificationTypeName,
  };
}

/** Back to the names the API stores; only the first "_" of a city joined its name and state. */
export function toSavedPreferences(
  values: JobPreferencesFormValues,
  lookups: NameLookups,
): Record<string, unknown> {
  return {
    ...values,
    departmentList: values.departmentList.map((uId) => lookups.getDepartmentName(String(uId))),
    specialtyList: values.specialtyList.map((uId) => lookups.getSpecialtyName(String(uId))),
    jobTypeList: values.jobTypeList.map((uId) => lookups.getJobTypeName(String(uId))),
    stateList: values.stateList.map((abbreviation) => lookups.getStateName(abbreviation)),
    citiesList: values.citiesList.map((city) => city.replace("_", ", ")),
  };
}

/** Every loaded city of the chosen states, by its shown text; a hint while there is none. */
export function cityOptions(cities: CitiesByState): SelectOption[] {
  const options = Object.entries(cities)
    .flatMap(([state, names]) =>
      names.map((city): SelectOption => ({ value: `${city}_${state}`, text: `${city}, ${state}` })),
    )
    .sort((first, second) => first.text.localeCompare(second.text));
  return options.length > 0 ? options : [{ value: "", text: NO_STATE_CHOSEN, disabled: true }];
}

/** A thumb's position: a missing or unreadable amount sits at the bottom. */
export function toWholeAmount(value: unknown): number {
  const amount = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(amount) ? 0 : amount;
}

/** The number 0 that a thumb writes is an amount like any other. */
const isFilledAmount = (value: unknown) => value !== undefined && value !== null && value !== "";

export function checkPayFloor(floor: unknown, ceiling: unknown): true | string {
  return !isFilledAmount(floor) && isFilledAmount(ceiling) ? "Enter a min amount." : true;
}

export function checkPayCeiling(ceiling: unknown, floor: unknown): true | string {
  if (!isFilledAmount(ceiling)) return isFilledAmount(floor) ? "Enter a max amount." : true;
  if (isFilledAmount(floor) && Number(ceiling) < Number(floor)) return "Must be greater than min.";
  return true;
}
