/*
 * Links the traveler's job preferences to the search filters through text keys that name a
 * section, a category and a value. `buildPreferenceOptions` offers the preferences as keyed rows,
 * `applyPreferenceSelection` writes the ticked keys into a copy of the filters, and
 * `syncPreferencesWithCategory` goes the other way, ticking keys to match a category's value. Both
 * directions compare exact key text, so a key must be built the same way everywhere. The list of
 * ticked keys is itself stored in the filters, under `secondary.preferences`.
 */
import cloneDeep from "lodash/cloneDeep";

import type { SearchFilters } from "@/search/data";
import { startDateKeyText } from "@/search/data";

import { cityLabel } from "../filterBar/filterChips";
import { formatFilterDate } from "../panel/formatFilterDate";

/** Section key, "_", category key, "_", value text (a list element or a record's compact JSON). */
export type PreferenceOptionKey = string;

export type PreferenceSubheader = { subheader: string };
export type PreferenceOption = { value: PreferenceOptionKey; text: string };
export type PreferenceOptionRow = PreferenceSubheader | PreferenceOption;

/**
 * Tells the two row kinds apart by the presence of `value`, so a subheader row must not gain a
 * member of that name.
 */
export const isPreferenceOption = (row: PreferenceOptionRow): row is PreferenceOption => "value" in row;

/** The traveler's job preferences, with their names already turned into filter values. */
export type PreferenceSources = {
  departmentList: string[];
  specialtyList: string[];
  jobTypeList: string[];
  shiftTypeList: string[];
  stateList: string[];
  citiesList: string[];
  startDateBegin?: string | null;
  isAsapStart?: boolean;
  payRangeFloor?: number | null;
  payRangeCeiling?: number | null;
};

/**
 * `departmentUId` may be a number, so it goes through `textOf` before it is compared or put in a
 * key.
 */
export type ProfileSources = { departmentUId?: string | number | null; specialtyUId?: string | null };

export type PreferenceLookups = {
  getDepartmentName: (uId: string) => string;
  getSpecialtyName: (uId: string) => string;
  getJobTypeName: (uId: string) => string;
  getStateName: (abbreviation: string) => string;
  /** A specialty's department uId as text, "" when unknown. */
  departmentOf: (specialtyUId: string) => string;
};

/**
 * `default` is what a record value goes back to when its preference is taken out.
 */
type Entry = { value: unknown; default?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isEmptyValue = (value: unknown) =>
  value === "" || value === false || value === null || value === undefined || value === 0;

/** A start date without a day is keyed like the ASAP preference, however the row staged it. */
const recordKeyText = (category: string, value: unknown) =>
  category === "startDate" ? startDateKeyText(value) : JSON.stringify(value);

/**
 * Only null and undefined become "". A uId of 0 becomes "0", which still counts as present in the
 * checks below.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** Splits at the first two "_" only: city values carry one of their own. */
function splitPreferenceKey(key: string) {
  // "location_city_Austin_TX" splits into "location", "city" and "Austin_TX". A key with fewer
  // than two "_" gives null, and callers skip it.
  const first = key.indexOf("_");
  const second = first < 0 ? -1 : key.indexOf("_", first + 1);
  if (second < 0) return null;
  return {
    section: key.slice(0, first),
    category: key.slice(first + 1, second),
    valueText: key.slice(second + 1),
  };
}

/**
 * Returns the entry object itself, not a copy, so assigning to its `value` changes the filters
 * passed in. An unknown section or category gives null.
 */
function entryOf(filters: SearchFilters, section: string, category: string): Entry | null {
  const holder = (filters as unknown as Record<string, unknown>)[section];
  if (!isRecord(holder) || category === "order") return null;
  const entry = holder[category];
  return isRecord(entry) && "value" in entry ? (entry as Entry) : null;
}

function specialtyGroup(
  preferences: PreferenceSources,
  profile: ProfileSources,
  departmentOf: (uId: string) => string,
) {
  const departments = preferences.departmentList.map(String);
  if (preferences.specialtyList.length > 0) {
    // One specialty in a preferred department is enough to offer the whole list; the others are
    // not filtered out one by one.
    const belongs = preferences.specialtyList.some((uId) => departments.includes(departmentOf(uId)));
    return belongs ? preferences.specialtyList : [];
  }
  const profileDepartment = textOf(profile.departmentUId);
  const primary = textOf(profile.specialtyUId);
  // With no preferred specialties, the profile's own one may stand in, but only if the profile
  // names both department and specialty.
  if (!profileDepartment || !primary) return [];
  if (departments.length === 0) return [primary];
  // The profile's department must be a preferred one and must also be the department the specialty
  // belongs to.
  return departments.includes(profileDepartment) && departmentOf(primary) === profileDepartment
    ? [primary]
    : [];
}

/** The ticking options of the traveler's preferences, in groups under their subheaders. */
export function buildPreferenceOptions(
  preferences: PreferenceSources,
  profile: ProfileSources,
  lookups: PreferenceLookups,
): PreferenceOptionRow[] {
  const rows: PreferenceOptionRow[] = [];
  const group = (subheader: string, options: PreferenceOption[]) => {
    // An empty group adds nothing, so a subheader is always followed by at least one option.
    if (options.length > 0) rows.push({ subheader }, ...options);
  };
  const listGroup = (subheader: string, prefix: string, values: string[], label: (value: string) => string) =>
    group(
      subheader,
      values.map((value) => ({ value: `${prefix}${value}`, text: label(value) })),
    );

  const profileDepartment = textOf(profile.departmentUId);
  // The profile's department is only a fallback; any preferred department replaces it.
  const departments =
    preferences.departmentList.length > 0
      ? preferences.departmentList
      : profileDepartment
        ? [profileDepartment]
        : [];
  // The prefixes are paths into the filters: "secondary_category_" leads `entryOf` to
  // `filters.secondary.category`. Renaming a filter member means changing its prefix here too.
  listGroup("Departments", "secondary_category_", departments, lookups.getDepartmentName);
  listGroup(
    "Specialties",
    "secondary_specialty_",
    specialtyGroup(preferences, profile, lookups.departmentOf),
    lookups.getSpecialtyName,
  );
  listGroup("Job Type", "jobAttributes_jobType_", preferences.jobTypeList, lookups.getJobTypeName);
  listGroup("Shift Type", "jobAttributes_shift_", preferences.shiftTypeList, (shift) => shift);
  listGroup("States", "location_state_", preferences.stateList, lookups.getStateName);
  listGroup("Cities", "location_city_", preferences.citiesList, cityLabel);

  // Member order matters: a record matches a key only by its exact JSON text.
  if (preferences.startDateBegin) {
    // A begin date takes precedence over the ASAP flag, so at most one start date option is
    // offered.
    const record = { date: preferences.startDateBegin, asapStart: false };
    group("Start Date", [
      {
        value: `jobAttributes_startDate_${JSON.stringify(record)}`,
        text: formatFilterDate(preferences.startDateBegin),
      },
    ]);
  } else if (preferences.isAsapStart) {
    group("Start Date", [
      {
        value: `jobAttributes_startDate_${JSON.stringify({ date: null, asapStart: true })}`,
        text: "Start ASAP",
      },
    ]);
  }

  const floor = preferences.payRangeFloor;
  const ceiling = preferences.payRangeCeiling;
  // Both bounds must be set and not zero. A floor of 2000 and a ceiling of 3000 read "$2000 -
  // $3000", and `includeNoPay` is part of the key text that a stored record has to match.
  if (floor && ceiling) {
    const record = { min: floor, max: ceiling, includeNoPay: true };
    group("Pay Range", [
      {
        value: `jobAttributes_estimatedWeeklyPay_${JSON.stringify(record)}`,
        text: `$${floor} - $${ceiling}`,
      },
    ]);
  }
  return rows;
}

const offeredKeys = (options: PreferenceOptionRow[]) =>
  options.filter(isPreferenceOption).map((option) => option.value);

/**
 * Pushes into the given list, so callers pass one they own.
 */
const addOnce = (list: string[], value: string) => {
  if (!list.includes(value)) list.push(value);
};

/**
 * Text that is not valid JSON, or that parses to a list or a plain value, gives null.
 */
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A copy of `filters` whose preference-derived values follow `selectedKeys`: whatever any offered
 * preference could have put in comes out first, then what is ticked goes in.
 */
export function applyPreferenceSelection(
  filters: SearchFilters,
  selectedKeys: PreferenceOptionKey[],
  options: PreferenceOptionRow[],
  departmentOf: (specialtyUId: string) => string,
): SearchFilters {
  // The deep copy lets the steps below assign and push freely without changing the caller's
  // filters.
  const copy = cloneDeep(filters);
  const preferenceList = [...selectedKeys];
  // The copy holds this same array, so keys added to `preferenceList` further down also land in
  // the filters.
  copy.secondary.preferences.value = preferenceList;

  for (const key of offeredKeys(options)) {
    const parts = splitPreferenceKey(key);
    const entry = parts && entryOf(copy, parts.section, parts.category);
    if (!parts || !entry) continue;
    if (Array.isArray(entry.value)) {
      // List elements may be numbers, so they are compared as text. Values that no offered key
      // names stay in the list.
      entry.value = entry.value.filter((element) => String(element) !== parts.valueText);
    } else if (recordKeyText(parts.category, entry.value) === parts.valueText) {
      // A record is reset only if it equals the offered one, so a pay range set by hand survives.
      // Cloning keeps the value from sharing an object with `default`.
      entry.value = cloneDeep(entry.default);
    }
  }

  for (const key of selectedKeys) {
    const parts = splitPreferenceKey(key);
    const entry = parts && entryOf(copy, parts.section, parts.category);
    if (!parts || !entry) continue;
    if (!Array.isArray(entry.value)) {
      // A key stored by an older build, or edited by hand, must not take the panel down.
      const record = parseRecord(parts.valueText);
      if (record) entry.value = record;
      continue;
    }
    // Turning all elements into text first keeps a stored 7 and a ticked "7" from both ending up
    // in the list.
    const list = entry.value.map(String);
    addOnce(list, parts.valueText);
    entry.value = list;
    // A city brings its state along: "Austin_TX" adds "TX" to the states and ticks
    // "location_state_TX".
    if (parts.category === "city") {
      const abbreviation = parts.valueText.slice(parts.valueText.lastIndexOf("_") + 1);
      // `cloneDeep` keeps references shared within the filters, so a new array is made before the
      // push; otherwise another member holding the same array would change with it.
      copy.location.state.value = [...copy.location.state.value];
      addOnce(copy.location.state.value, abbreviation);
      addOnce(preferenceList, `location_state_${abbreviation}`);
    } else if (parts.category === "specialty") {
      // A specialty brings its department along in the same way; an unknown department is "" and
      // adds nothing.
      const department = departmentOf(parts.valueText);
      if (department) {
        copy.secondary.category.value = [...copy.secondary.category.value];
        addOnce(copy.secondary.category.value, department);
        addOnce(preferenceList, `secondary_category_${department}`);
      }
    }
  }
  return copy;
}

/**
 * Brings the copy's preference list in line with one category's value, in place: its keys are
 * dropped, then every offered key that the value now holds is ticked again.
 */
export function syncPreferencesWithCategory(
  filters: SearchFilters,
  section: string,
  category: string,
  options: PreferenceOptionRow[],
): SearchFilters {
  const offered = offeredKeys(options);
  const prefix = `${section}_${category}_`;
  // `filter` makes a new list, so the pushes below do not reach the old one. Keys of other
  // categories stay ticked.
  const list = filters.secondary.preferences.value.filter((key) => !key.startsWith(prefix));
  const entry = entryOf(filters, section, category);
  const value = entry?.value;
  const candidates = Array.isArray(value)
    ? value.map((element) => `${prefix}${String(element)}`)
    : isEmptyValue(value)
      ? []
      : [`${prefix}${recordKeyText(category, value)}`];
  for (const key of candidates) {
    // Values the preferences do not offer get no key: with "7" and "9" in the category and only 7
    // offered, only the key for 7 is ticked.
    if (offered.includes(key)) addOnce(list, key);
  }
  filters.secondary.preferences.value = list;
  return filters;
}
