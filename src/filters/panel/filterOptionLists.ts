/*
 * Turns the reference data and the current filters into the choices that the list inputs offer, as
 * value and text pairs keyed by category. One call to buildFilterOptionLists makes the whole
 * record, and optionsFor then reads one category from it. Only the sort and specialty lists depend
 * on the filters, through the division and the chosen departments; the others change with their
 * sources alone. Nothing is kept between calls, and sorting is done on new arrays, so the sources
 * stay in their own order.
 */
import type { ReferenceMap, SearchForKey, SelectOption, SortOption } from "@/core/constants";
import { sortOptionToBottom } from "@/core/constants";
import type { CitiesByState } from "@/core/facilityCities";
import type { StateOption, UsRegion } from "@/core/usStates";
import type { SearchFilters } from "@/search/data";

import type { FilterOptions, GroupedFilterOptions } from "./filterInput";

/**
 * An optional member may be undefined and then gives an empty list; the required ones are read
 * without a guard.
 */
export type OptionSources = {
  agencies?: ReferenceMap;
  departments?: ReferenceMap;
  facilityTypes?: string[];
  jobTypes?: ReferenceMap;
  searchFor: Record<SearchForKey, { uId: SearchForKey; name: string }>;
  shifts?: ReferenceMap;
  sortOptions: readonly SortOption[];
  specialties?: ReferenceMap;
  regions: readonly UsRegion[];
  /** The US states, sorted by name, keyed by abbreviation. */
  states: StateOption[];
  /** The panel's own loaded cities. */
  cities: CitiesByState;
};

const compare = (first: string, second: string) => first.localeCompare(second);
const byText = (first: SelectOption, second: SelectOption) => compare(first.text, second.text);

/**
 * Ids become text here, so an id of 12 is offered as "12". The result is in the map's own order,
 * and the callers sort it.
 */
const referenceOptions = (map: ReferenceMap | undefined): SelectOption[] =>
  Object.values(map ?? {}).map((entry) => ({ value: String(entry.uId), text: entry.name }));

/** The sort options a division offers, in the sort table's order. */
function sortByOptions(sortOptions: readonly SortOption[], division: string): SelectOption[] {
  // The cast only widens the type, so that includes accepts a plain string. A division that no
  // option names gives an empty list.
  return sortOptions
    .filter((option) => (option.divisions as readonly string[]).includes(division))
    .map((option) => ({ value: option.value, text: option.text }));
}

/**
 * The specialties of the committed departments, by department then name. Two or more
 * departments come grouped, so the input can head each with its department.
 */
export function specialtyOptions(
  specialties: ReferenceMap | undefined,
  departments: string[],
): FilterOptions {
  // Sorting has to come before grouping: the groups are created and filled in this order, which is
  // what puts the departments, and the names within each, in sequence.
  const chosen = Object.values(specialties ?? {})
    .filter((specialty) => departments.includes(String(specialty.departmentUId ?? "")))
    .sort(
      (first, second) =>
        compare(first.department ?? "", second.department ?? "") || compare(first.name, second.name),
    );
  const groups: GroupedFilterOptions = {};
  for (const specialty of chosen) {
    const department = specialty.department ?? "";
    (groups[department] ??= []).push({ value: String(specialty.uId), text: specialty.name });
  }
  // The count is of departments that have specialties, not of those chosen. With "1" and "2"
  // chosen but specialties only under "1", there is one group and its plain list is returned.
  const names = Object.keys(groups);
  if (names.length <= 1) return names.length === 1 ? groups[names[0]] : [];
  return groups;
}

export function cityOptions(cities: CitiesByState): SelectOption[] {
  // The state is part of the value, so cities of the same name in two states stay distinct: Denver
  // under CO becomes "Denver_CO", shown as "Denver, CO".
  return Object.entries(cities)
    .flatMap(([state, names]) =>
      names.map((city) => ({ value: `${city}_${state}`, text: `${city}, ${state}` })),
    )
    .sort(byText);
}

/** What each list input offers, keyed by category. */
export function buildFilterOptionLists(
  filters: SearchFilters,
  sources: OptionSources,
): Record<string, FilterOptions> {
  // Shift, facility type and region use the name itself as the value, while department, specialty,
  // agency and job type use ids. The row summaries rely on this: they join the former as they
  // stand and look the latter up.
  return {
    sortBy: sortByOptions(sources.sortOptions, filters.main.division.value),
    division: Object.values(sources.searchFor)
      .filter((entry) => entry.uId !== "recruiters")
      .map((entry) => ({ value: entry.uId, text: entry.name }))
      .sort(byText),
    category: referenceOptions(sources.departments).sort((first, second) =>
      sortOptionToBottom(first.text, second.text, "Other"),
    ),
    specialty: specialtyOptions(sources.specialties, filters.secondary.category.value.map(String)),
    agency: referenceOptions(sources.agencies).sort(byText),
    shift: Object.values(sources.shifts ?? {})
      .map((shift) => ({ value: shift.name, text: shift.name }))
      .sort(byText),
    // Z to A: the checkbox input sorts what it shows on its own.
    jobType: referenceOptions(sources.jobTypes).sort((first, second) => byText(second, first)),
    facilityType: [...(sources.facilityTypes ?? [])]
      .sort(compare)
      .map((name) => ({ value: name, text: name })),
    region: [...sources.regions].sort(compare).map((region) => ({ value: region, text: region })),
    state: sources.states.map((state) => ({ value: state.value, text: state.text })),
    city: cityOptions(sources.cities),
  };
}

/**
 * The own-property check keeps a key such as "constructor" from finding an inherited member. A
 * category without a list gets an empty one.
 */
export const optionsFor = (lists: Record<string, FilterOptions>, categoryKey: string): FilterOptions =>
  Object.prototype.hasOwnProperty.call(lists, categoryKey) ? lists[categoryKey] : [];
