/*
 * Serves and updates one job preferences record per traveler. A PUT is a merge: readPreferences
 * copies the stored record, or the empty defaults, runs each field sent through its reader in
 * preferenceFields, then checks the pay range on the merged result. Only a fully accepted copy
 * replaces the stored one.
 */
import { departments, jobTypes, shifts, specialties } from "../../data/reference";
import type { TravelerJobPreferences } from "../../data/travelerRecords";
import { findUsState, usStates } from "../../data/usStates";
import type { TravelerRoute } from "./access";
import type { Fields } from "./checks";
import { fail, isRecord, readDate, readText, readWholeNumber } from "./checks";

/**
 * Shared by all travelers as the starting point of a first save, so it must not be changed in
 * place; readPreferences clones it.
 */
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

/**
 * The length is checked before any entry is read, and repeated entries count towards the limit.
 */
function readList(value: unknown, field: string, max: number): unknown[] {
  if (!Array.isArray(value)) fail(`${field} must be a list.`);
  if (value.length > max) fail(`${field} holds at most ${max} entries.`);
  return value;
}

/** Names the reference data knows, no more of them than the app lets a traveler choose. */
function knownNames(known: readonly { name: string }[], max: number) {
  // Built once per field when the preferenceFields table is created, not on each request. Matching
  // is exact, including letter case.
  const names = new Set(known.map((entry) => entry.name));
  return (value: unknown, field: string): string[] =>
    readList(value, field, max).map((entry) => {
      const name = readText(entry, field, { max: 200 });
      if (!names.has(name))
        fail(`${field} holds ${JSON.stringify(name).slice(0, 80)}, which is not a known name.`);
      return name;
    });
}

const CITY = /^(.+), ([A-Za-z]{2})$/;

/** Each city as "City, ST", with the abbreviation of a US state. */
function readCities(value: unknown, field: string): string[] {
  return readList(value, field, 10).map((entry) => {
    const city = readText(entry, field, { max: 200 });
    // "Austin, TX" splits into "Austin" and "TX". The first group is greedy, so with several
    // commas the last ", " is the separator. The trim below refuses a city made only of spaces.
    const match = CITY.exec(city);
    if (!match || match[1].trim() === "" || !findUsState(match[2])) {
      fail(`${field} holds ${JSON.stringify(city).slice(0, 80)}: write each city as "City, ST".`);
    }
    return city;
  });
}

function readExactly(allowed: string) {
  return (value: unknown, field: string): string => {
    if (value !== allowed) fail(`${field} must be "${allowed}".`);
    return allowed;
  };
}

function readFlag(value: unknown, field: string): boolean {
  if (typeof value !== "boolean") fail(`${field} must be true or false.`);
  return value;
}

/** A start date is kept as the instant the app sent. */
function readInstant(value: unknown, field: string): string | null {
  if (value === null) return null;
  // Called only for its checks; its result is dropped because the text as sent is what gets
  // stored.
  readDate(value, field, { required: true });
  const instant = new Date(String(value));
  if (Number.isNaN(instant.getTime())) fail(`${field} is not a date.`);
  return String(value);
}

/**
 * Keyed by every field of TravelerJobPreferences, so adding a field to the type without a reader
 * here fails to compile. It also decides which field names a body may hold.
 */
const preferenceFields: Record<keyof TravelerJobPreferences, (value: unknown, field: string) => unknown> = {
  citiesList: readCities,
  departmentList: knownNames(departments, departments.length),
  jobTypeList: knownNames(jobTypes, 3),
  shiftTypeList: knownNames(shifts, 3),
  specialtyList: knownNames(specialties, 15),
  stateList: knownNames(usStates, 5),
  payRangeFloor: (value, field) => readWholeNumber(value, field, 0, 100_000),
  payRangeCeiling: (value, field) => readWholeNumber(value, field, 0, 100_000),
  startDateBegin: readInstant,
  startDateEnd: readInstant,
  isAsapStart: readFlag,
  optIn: readFlag,
  notificationFrequencyTypeName: readExactly("Weekly"),
  notificationTypeName: readExactly("Email"),
};

/** Fields the body leaves out keep their stored values; a field it does not know is refused. */
function readPreferences(body: unknown, current: TravelerJobPreferences): TravelerJobPreferences {
  if (!isRecord(body)) fail("Send the preferences as a JSON record.");
  const given: Fields = body;
  // Work happens on a deep copy, so a refusal halfway through the loop leaves the stored
  // preferences and the shared defaults untouched.
  const next = structuredClone(current) as Record<string, unknown>;
  for (const [field, value] of Object.entries(given)) {
    // An own-property check keeps inherited names such as "toString" from passing as fields.
    if (!Object.prototype.hasOwnProperty.call(preferenceFields, field))
      fail(`The preferences have no field ${field}.`);
    next[field] = preferenceFields[field as keyof TravelerJobPreferences](value, field);
  }
  const { payRangeFloor, payRangeCeiling } = next as TravelerJobPreferences;
  // Checked after the merge because a body may send one bound only: with a stored ceiling of 2000,
  // a floor of 2500 alone is refused. Equal bounds pass, and a null bound skips the check.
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
