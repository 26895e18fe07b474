/*
 * Builds the panel's sections and rows from the stored filters. It walks the filters as plain
 * records, leaves out the sections that current values hide, sorts what remains, and gives each
 * row a title, a summary and a disabled flag. Because the walk is generic, a category added to the
 * filters becomes a row without a change here, with the default summary until summaryOf has a case
 * for it. Names for ids come from the lookups passed in, and no state is kept, so the rows must be
 * rebuilt when any input changes.
 */
import startCase from "lodash/startCase";

import type { SearchFilters } from "@/search/data";

import type { FilterRow, FilterSection, FilterSectionKey } from "./filterInput";
import { formatFilterDate } from "./formatFilterDate";

/**
 * All but getSortOptionText are handed straight to map, so they must work without `this`, and an
 * optional second parameter would receive the index.
 */
export type RowLookups = {
  getAgencyName: (uId: string) => string;
  getDepartmentName: (uId: string) => string;
  getSpecialtyName: (uId: string) => string;
  getJobTypeName: (uId: string) => string;
  getSortOptionText: (value: string) => string;
  getStateName: (abbreviation: string) => string;
};

/**
 * A section holds its own `order` number beside its categories, which is why the row builder skips
 * that key.
 */
type Leaf = Record<string, unknown> & { order?: number; value?: unknown };
type Section = Record<string, unknown> & { order?: number };

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A missing order counts as 0. Equal orders keep the sequence of the object's keys, since the sort
 * is stable.
 */
const byOrder = (first: [string, { order?: number }], second: [string, { order?: number }]) =>
  (first[1].order ?? 0) - (second[1].order ?? 0);

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Sorts after the lookup, so the order follows the shown names and not the ids.
 */
const sortedNames = (value: unknown, lookup: (uId: string) => string) =>
  texts(value)
    .map(lookup)
    .sort((first, second) => first.localeCompare(second))
    .join(", ");

/**
 * Zero is not blank: a job quantity of 0 to 5 is summarized as "0 - 5".
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === "";

/** Every leaf with a `hideSections` table hides the list for its current value. */
function hiddenSections(filters: SearchFilters): Set<string> {
  const hidden = new Set<string>();
  for (const section of Object.values(filters)) {
    if (!isRecord(section)) continue;
    for (const leaf of Object.values(section)) {
      if (!isRecord(leaf) || !isRecord(leaf.hideSections)) continue;
      // The table is keyed by the value as text, so a flag that is true reads the entry "true".
      // The lists add up: one leaf naming a section is enough to hide it.
      const list = leaf.hideSections[String(leaf.value)];
      if (Array.isArray(list)) list.forEach((name) => hidden.add(String(name)));
    }
  }
  return hidden;
}

function summaryOf(categoryKey: string, value: unknown, lookups: RowLookups): string | undefined {
  switch (categoryKey) {
    case "sortBy":
      return lookups.getSortOptionText(String(value));
    case "division":
      return startCase(String(value ?? ""));
    case "agency":
      return sortedNames(value, lookups.getAgencyName);
    case "preferences":
      return texts(value).length > 0 ? "My Preferences" : undefined;
    case "category":
      return sortedNames(value, lookups.getDepartmentName);
    case "specialty":
      return sortedNames(value, lookups.getSpecialtyName);
    case "multipleJobs":
      return undefined;
    case "shift":
    case "facilityType":
    case "region":
      return texts(value).join(", ");
    case "jobType":
      return texts(value).map(lookups.getJobTypeName).join(", ");
    case "state":
      return texts(value).map(lookups.getStateName).join(", ");
    case "city":
      // "Denver_CO" becomes "Denver, CO". Cities are joined with semicolons because each one now
      // contains a comma.
      return texts(value)
        .map((city) => city.replace(/_/g, ", "))
        .join("; ");
    case "estimatedWeeklyPay": {
      const { min, max } = (isRecord(value) ? value : {}) as { min?: number; max?: number };
      // Unlike the job quantity, a pay range of 0 to 0 counts as unset. Otherwise both ends are
      // rounded: 1500.4 and 2200.6 give "$1500 - $2201".
      if (!min && !max) return "";
      return `$${Math.round(min ?? 0)} - $${Math.round(max ?? 0)}`;
    }
    case "startDate": {
      const { date, asapStart } = (isRecord(value) ? value : {}) as {
        date?: string | null;
        asapStart?: boolean;
      };
      // A date wins over the ASAP flag when both are set.
      if (date) return formatFilterDate(date);
      return asapStart ? "ASAP" : undefined;
    }
    case "jobQuantity": {
      const { min, max } = (isRecord(value) ? value : {}) as { min?: number | null; max?: number | null };
      if (isBlank(min) && isBlank(max)) return "";
      return `${Math.round(min ?? 0)} - ${Math.round(max ?? 0)}`;
    }
    case "radius": {
      const { radius, cityState, currentLocation } = (isRecord(value) ? value : {}) as {
        radius?: number | "";
        cityState?: string;
        currentLocation?: boolean;
      };
      if (!radius) return "";
      // A distance needs a place to be shown. 25 with the current location and no city reads
      // "Within 25 miles of you"; a city, when there is one, is named instead.
      return currentLocation || cityState ? `Within ${radius} miles of ${cityState || "you"}` : "";
    }
    default:
      return Array.isArray(value) ? texts(value).join(", ") : startCase(String(value ?? ""));
  }
}

/**
 * These rows depend on another choice: agency on a division, specialty on at least one department,
 * city on at least one state and on the cities having loaded.
 */
function isDisabled(categoryKey: string, filters: SearchFilters, isCitiesLoading: boolean): boolean {
  switch (categoryKey) {
    case "agency":
      return !filters.main.division.value;
    case "specialty":
      return filters.secondary.category.value.length === 0;
    case "city":
      return isCitiesLoading || filters.location.state.value.length === 0;
    default:
      return false;
  }
}

/** The panel's sections and rows: what the division shows, each in its `order`. */
export function buildFilterSections(
  filters: SearchFilters,
  lookups: RowLookups,
  isCitiesLoading: boolean,
): FilterSection[] {
  // Gathered over all sections first, because a leaf in one section can hide another that comes
  // before it.
  const hidden = hiddenSections(filters);
  return Object.entries(filters as unknown as Record<string, unknown>)
    .filter((entry): entry is [FilterSectionKey, Section] => isRecord(entry[1]) && !hidden.has(entry[0]))
    .sort(byOrder)
    .map(([sectionKey, section]) => ({
      name: sectionKey,
      data: Object.entries(section)
        .filter((entry): entry is [string, Leaf] => entry[0] !== "order" && isRecord(entry[1]))
        .sort(byOrder)
        .map(([categoryKey, leaf]): FilterRow => ({
          sectionKey,
          categoryKey,
          text: startCase(categoryKey),
          filtering: summaryOf(categoryKey, leaf.value, lookups),
          disabled: isDisabled(categoryKey, filters, isCitiesLoading),
          value: leaf.value,
        })),
    }));
}
