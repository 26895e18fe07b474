/*
 * Clears filter values by comparing each chip with every entry of every section, since a chip
 * carries a value but not the section it came from. A match in a list removes that element, while
 * a match on a single value restores its default. Dependent choices follow: cities go with their
 * state, specialties with their department, and the sections below main with the division.
 * Preference keys are matched by their text, so they have to be dropped alongside the values they
 * name.
 */
import cloneDeep from "lodash/cloneDeep";

import { isDeepEqual } from "@/core/store";

import { cityStateOf, divisionDefaultSort } from "./scrubSearchFilterUpdate";
import type { FilterEntry, SearchFilters } from "./searchFilters";
import {
  cleanSectionExposedFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
} from "./searchFilters";

/** What a filter chip stands for: a list element, a text, true, or a copy of a record value. */
export type FilterChipValue = string | number | boolean | null | Record<string, unknown>;

/** The one boolean chip; any other boolean chip clears nothing. */
export const MULTIPLE_JOBS_LABEL = "Multiple Pay Packages Only";

/** The department uId of a specialty, "" when the reference data knows none. */
export type DepartmentOf = (specialtyUId: string) => string;

type AnyEntry = FilterEntry<unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isUnset = (value: unknown) =>
  value === "" || value === false || value === 0 || value === null || value === undefined;

/**
 * A record becomes JSON text, so its member order has to match the preference key:
 * {"date":null,"asapStart":true} does not match the same members swapped.
 */
const chipText = (chip: FilterChipValue) => (isRecord(chip) ? JSON.stringify(chip) : String(chip));

/**
 * Looks up the secondary section on each call, so it edits the current one even after a division
 * reset has replaced it.
 */
function dropPreferences(filters: SearchFilters, drop: (key: string) => boolean) {
  const preferences = filters.secondary.preferences;
  preferences.value = preferences.value.filter((key) => !drop(key));
}

/**
 * The clean sections are shared templates; without the deep copies, a later edit of these filters
 * would change the templates too.
 */
function resetBelowMain(filters: SearchFilters) {
  filters.main.agency.value = cloneDeep(filters.main.agency.default);
  filters.secondary = cloneDeep(cleanSectionSecondary);
  filters.exposedFilters = cloneDeep(cleanSectionExposedFilters);
  filters.jobAttributes = cloneDeep(cleanSectionJobAttributes);
  filters.location = cloneDeep(cleanSectionLocation);
}

function clearFromList(
  filters: SearchFilters,
  section: Record<string, unknown>,
  name: string,
  entry: FilterEntry<unknown[]>,
  chip: FilterChipValue,
  departmentOf: DepartmentOf,
) {
  entry.value = entry.value.filter((element) => !isDeepEqual(element, chip));

  if (name === "state" && isRecord(section.city)) {
    const cityEntry = section.city as FilterEntry<string[]>;
    const states = entry.value;
    const cities = [...cityEntry.value];
    // Walks backwards so that a splice does not shift the cities still to be checked. With TX
    // removed and NV kept, Austin_TX goes and Reno_NV stays.
    for (let index = cities.length - 1; index >= 0; index -= 1) {
      const letters = cityStateOf(cities[index]);
      if (states.includes(letters)) continue;
      cities.splice(index, 1);
      dropPreferences(filters, (key) => key.startsWith("location_city_") && key.endsWith(`_${letters}`));
    }
    cityEntry.value = cities;
  }

  if (name === "category" && isRecord(section.specialty)) {
    const specialtyEntry = section.specialty as FilterEntry<string[]>;
    // Compared as text, because departmentOf returns text.
    const categories = entry.value.map(String);
    specialtyEntry.value = specialtyEntry.value.filter((uId) => {
      if (categories.includes(departmentOf(uId))) return true;
      dropPreferences(filters, (key) => key === `secondary_specialty_${uId}`);
      return false;
    });
  }
}

function clearEntry(
  filters: SearchFilters,
  section: Record<string, unknown>,
  name: string,
  entry: AnyEntry,
  chip: FilterChipValue,
  label: string,
  departmentOf: DepartmentOf,
) {
  if (typeof chip === "boolean") {
    if (name === "multipleJobs" && label === MULTIPLE_JOBS_LABEL) entry.value = cloneDeep(entry.default);
    return;
  }
  // Without this stop, an empty-text chip would equal an unset division and reset everything below
  // main.
  if (isUnset(entry.value)) return;

  // For example, "TX" under state gives "_state_TX", which drops "location_state_TX".
  const suffix = `_${name}_${chipText(chip)}`;
  dropPreferences(filters, (key) => key.endsWith(suffix));

  if (Array.isArray(entry.value)) {
    clearFromList(filters, section, name, entry as FilterEntry<unknown[]>, chip, departmentOf);
  } else if (typeof chip === "string" && chip === entry.value) {
    // The sort entry has no single default, only one for each division.
    if (name === "sortBy") {
      entry.value = divisionDefaultSort(filters, filters.main.division.value);
    } else {
      entry.value = cloneDeep(entry.default);
      if (name === "division") resetBelowMain(filters);
    }
  } else if (isRecord(chip) && isDeepEqual(chip, entry.value)) {
    entry.value = cloneDeep(entry.default);
  }
}

/**
 * Removes what the given chips stand for from `filters` (the caller's own copy), with the cities
 * of a removed state, the specialties of a removed department and the preference keys that chose
 * them. Each chip walks the sections as they stood when its walk began.
 */
export function removeFilterValues(
  filters: SearchFilters,
  values: FilterChipValue | FilterChipValue[],
  label: string,
  departmentOf: DepartmentOf,
): SearchFilters {
  const chips = Array.isArray(values) ? values : [values];
  for (const chip of chips) {
    // Filters out autoSuggestTerm, which is not a section. After a division reset the rest of this
    // walk still visits the replaced sections; the next chip sees the new ones.
    const sections = (Object.values(filters) as unknown[]).filter(isRecord);
    for (const section of sections) {
      for (const [name, entry] of Object.entries(section)) {
        if (name === "order" || !isRecord(entry)) continue;
        clearEntry(filters, section, name, entry as AnyEntry, chip, label, departmentOf);
      }
    }
  }
  return filters;
}
