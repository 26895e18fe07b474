import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { ModelValues } from "@/profile/data";
import { type CountryOption, isEmptyChoice, isWholeNumber } from "@/ui";

import type { EmploymentEntry } from "./employmentHistory";
import { type FacilityOption, isOtherFacility } from "./facilityOption";

/** The position a form opens with: a listed record, or {} or {currentPosition: true} for a new one. */
export type EmploymentFormData = Partial<EmploymentEntry>;

export type EmploymentFormValues = Record<string, unknown> & {
  facility: FacilityOption;
  otherFacilityName: unknown;
  otherFacilityCity: unknown;
  otherFacilityState: unknown;
  otherFacilityCountry: CountryOption | undefined;
  departmentUId: unknown;
  specialtyUId: unknown;
  hoursPerWeek: unknown;
  unitAmount: unknown;
  chartingSystems: unknown;
  jobSettings: unknown;
  currentPosition?: unknown;
  startDate?: unknown;
  endDate?: unknown;
};

export const UNITED_STATES_ID = 238;
const END_DATE_MESSAGE = "The end date must be after the start date.";

const isBlank = (value: unknown) => value === undefined || value === null || value === "";

const firstGiven = (...values: unknown[]) => values.find((value) => !isBlank(value)) ?? "";

const uIdsOf = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((entry: { uId?: unknown }) => entry?.uId) : [];

/**
 * The form's starting values. The API lists charting systems, settings and the specialty as
 * records, the form picks them by uId; a hand-entered facility (no facilityUId) stands as "Other"
 * with its texts in the "other" fields.
 */
export function employmentFormDefaults(
  data: EmploymentFormData,
  defaultCountry: CountryOption | undefined,
): EmploymentFormValues {
  const { chartingSystems, hoursPerWeek, hoursPerWeeks, specialties, jobSettings, ...carried } = data;
  const specialty = Array.isArray(specialties) ? specialties[0] : undefined;
  return {
    ...carried,
    hoursPerWeek: firstGiven(hoursPerWeeks, hoursPerWeek),
    chartingSystems: uIdsOf(chartingSystems),
    jobSettings: Array.isArray(jobSettings) ? uIdsOf(jobSettings) : jobSettings,
    specialtyUId: specialty?.uId ?? "",
    departmentUId: specialty?.departmentUId ?? "",
    facility: {
      city: data.facilityCity,
      name: data.facilityName,
      state: data.facilityState,
      uId: data.facilityUId === null ? "Other" : data.facilityUId,
    },
    otherFacilityName: data.facilityName,
    otherFacilityCity: data.facilityCity,
    otherFacilityState: data.facilityState,
    otherFacilityCountry: defaultCountry,
    unitAmount: firstGiven(data.unitAmount),
    // A current position has no end, whatever the record held.
    ...(data.currentPosition ? { endDate: null } : {}),
  };
}

/**
 * What `editEmployment` is handed. The state of a hand-entered facility goes only with the
 * United States, so a state picked before the country changed is not sent with another country.
 */
export function employmentSaveData(values: EmploymentFormValues, data: EmploymentFormData): ModelValues {
  const { facility, otherFacilityCountry, specialtyUId, ...rest } = values;
  const isOther = isOtherFacility(facility);
  const countryId = isEmptyChoice(otherFacilityCountry?.value)
    ? UNITED_STATES_ID
    : otherFacilityCountry?.value;
  return {
    ...rest,
    specialties: [specialtyUId],
    uId: data.uId ?? "",
    facilityUId: isOther ? null : (facility?.uId ?? null),
    otherFacility: isOther,
    otherFacilityCountryId: countryId,
    otherFacilityState: Number(countryId) === UNITED_STATES_ID ? rest.otherFacilityState : "",
  };
}

const readDate = (value: unknown) => {
  if (typeof value !== "string" || value === "") return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
};

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * A current period has no end; otherwise the end's month comes after the start's. Months are
 * compared, not instants: a stored start reads as midnight and a newly picked month as noon, so
 * an end picked in the start's month would otherwise pass.
 */
export function endDateRule(value: unknown, values: Record<string, unknown>): true | string {
  if (values.currentPosition) return true;
  const start = readDate(values.startDate);
  const end = readDate(value);
  // A missing date is its own field's "required" error, not this one.
  if (!start || !end) return true;
  return monthIndex(end) > monthIndex(start) ? true : END_DATE_MESSAGE;
}

export function unitAmountRule(value: unknown, values: Record<string, unknown>): true | string {
  if (isBlank(value) && !isBlank(values.unitType)) return "Enter the number of units.";
  return isWholeNumber(value);
}

/** Hours and the patient ratio are counts: "-3" or "1.5" would be refused by the server. */
export const wholeNumberRule = (value: unknown): true | string => isWholeNumber(value);

export function unitTypeRule(value: unknown, values: Record<string, unknown>): true | string {
  return isBlank(value) && !isBlank(values.unitAmount) ? "Select the type of units." : true;
}
