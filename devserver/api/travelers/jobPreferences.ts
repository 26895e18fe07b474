import type { TravelerJobPreferences } from "../../data/travelerRecords";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import { fail, isRecord, readDate, readText, readWholeNumber } from "./checks";

const emptyPreferences: TravelerJobPreferences = {
  citiesList: [],
  departmentList: [],
  jobTypeList: [],
  shiftTypeList: [],
  specialtyList: [],
  stateList: [],
  payRangeFloor: null,
  payRangeCeiling: null,
  startDateBegin: null,
  startDateEnd: null,
  isAsapStart: false,
  optIn: false,
  notificationFrequencyTypeName: "",
  notificationTypeName: "",
};

function readNames(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || value.length > 200) fail(`${field} must be a list of at most 200 names.`);
  return (value as unknown[]).map((entry) => readText(entry, field, { max: 200 }));
}

function readFlag(value: unknown, field: string): boolean {
  if (typeof value !== "boolean") fail(`${field} must be true or false.`);
  return value;
}

/** A start date is kept as the instant the app sent. */
function readInstant(value: unknown, field: string): string | null {
  if (value === null) return null;
  readDate(value, field, { required: true });
  const instant = new Date(String(value));
  if (Number.isNaN(instant.getTime())) fail(`${field} is not a date.`);
  return String(value);
}

const preferenceFields: Record<keyof TravelerJobPreferences, (value: unknown, field: string) => unknown> = {
  citiesList: readNames,
  departmentList: readNames,
  jobTypeList: readNames,
  shiftTypeList: readNames,
  specialtyList: readNames,
  stateList: readNames,
  payRangeFloor: (value, field) => readWholeNumber(value, field, 0, 100_000),
  payRangeCeiling: (value, field) => readWholeNumber(value, field, 0, 100_000),
  startDateBegin: readInstant,
  startDateEnd: readInstant,
  isAsapStart: readFlag,
  optIn: readFlag,
  notificationFrequencyTypeName: (value, field) => readText(value, field),
  notificationTypeName: (value, field) => readText(value, field),
};

/** Fields the body leaves out keep their stored values; a field it does not know is refused. */
function readPreferences(body: unknown, current: TravelerJobPreferences): TravelerJobPreferences {
  if (!isRecord(body)) fail("Send the preferences as a JSON record.");
  const given: Fields = body;
  const next = structuredClone(current) as Record<string, unknown>;
  for (const [field, value] of Object.entries(given)) {
    if (!Object.prototype.hasOwnProperty.call(preferenceFields, field))
      fail(`The preferences have no field ${field}.`);
    next[field] = preferenceFields[field as keyof TravelerJobPreferences](value, field);
  }
  const { payRangeFloor, payRangeCeiling } = next as TravelerJobPreferences;
  if (payRangeFloor !== null && payRangeCeiling !== null && payRangeFloor > payRangeCeiling) {
    fail("payRangeFloor cannot exceed payRangeCeiling.");
  }
  return next as TravelerJobPreferences;
}

export function registerJobPreferenceRoutes(route: TravelerRoute): void {
  /** A traveler who never saved preferences gets an empty body, as the API answers them. */
  route("get", "/v1/travelers/:id/job-preferences", ({ res, traveler }) => {
    if (traveler.jobPreferences) res.json(traveler.jobPreferences);
    else res.status(200).end();
  });

  route("put", "/v1/travelers/:id/job-preferences", ({ req, res, traveler }) => {
    traveler.jobPreferences = readPreferences(req.body, traveler.jobPreferences ?? emptyPreferences);
    res.json(traveler.jobPreferences);
  });
}
