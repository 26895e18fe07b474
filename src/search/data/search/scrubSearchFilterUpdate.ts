import cloneDeep from "lodash/cloneDeep";

import type { ReferenceMap, SortOption } from "@/core/constants";
import { sortOptions as fixedSortOptions } from "@/core/constants";
import { isDeepEqual } from "@/core/store";

import type { SearchDivision, SearchFilters } from "./searchFilters";
import {
  cleanFilters,
  cleanSectionExposedFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
} from "./searchFilters";

/** The part of the reference-data record that keeps an update consistent. */
export type FilterUpdateConstants = {
  specialties?: ReferenceMap;
  sortOptions?: readonly SortOption[];
};

// A section the panel hides for a division is reset with it: a filter the user cannot see (and so
// cannot remove) must not narrow the search.
const resettableSections = {
  secondary: cleanSectionSecondary,
  exposedFilters: cleanSectionExposedFilters,
  jobAttributes: cleanSectionJobAttributes,
  location: cleanSectionLocation,
} as const;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A division that no template knows (one handed in by a link, say) sorts like the mixed search,
 * so the stored sort is never left without a value.
 */
export function divisionDefaultSort(filters: SearchFilters, division: string): string {
  const defaults = filters.sort?.sortBy?.defaults ?? cleanFilters.sort.sortBy.defaults;
  if (hasOwn(defaults, division)) return defaults[division as SearchDivision];
  return defaults[""] ?? cleanFilters.sort.sortBy.defaults[""];
}

/** A specialty's department in the text form of uIds; "" when the reference data lacks it. */
export function specialtyDepartment(specialties: ReferenceMap | undefined, uId: string): string {
  if (!specialties || !hasOwn(specialties, uId)) return "";
  const department = specialties[uId].departmentUId;
  return department === undefined || department === null ? "" : String(department);
}

/** A city key ends in its state's two letters ("Austin_TX"). */
export const cityStateOf = (city: string) => String(city).slice(-2).toUpperCase();

/**
 * Makes a filter update consistent with what it changed: the sort with the division, the hidden
 * sections with a new division, the specialties with the departments and the cities with the
 * states. It changes `next`, the caller's own record, and returns it.
 */
export function scrubSearchFilterUpdate(
  previous: SearchFilters,
  next: SearchFilters,
  constants?: FilterUpdateConstants,
): SearchFilters {
  const division = next.main.division.value;
  const options = constants?.sortOptions ?? fixedSortOptions;

  if (division !== previous.main.division.value) {
    next.sort.sortBy.value = divisionDefaultSort(next, division);
    const hideSections = next.main.division.hideSections ?? {};
    const hidden = hasOwn(hideSections, division) ? hideSections[division] : [];
    for (const name of hidden) {
      if (hasOwn(resettableSections, name)) {
        const key = name as keyof typeof resettableSections;
        (next as Record<typeof key, unknown>)[key] = cloneDeep(resettableSections[key]);
      }
    }
  }

  const sort = next.sort.sortBy.value;
  const offered = options.some(
    (option) => option.value === sort && (option.divisions as readonly string[]).includes(division),
  );
  if (!offered) next.sort.sortBy.value = divisionDefaultSort(next, division);

  const categories = next.secondary.category.value;
  // Before the reference data has loaded no specialty can be placed; they are kept as chosen.
  const canPlaceSpecialties = Object.keys(constants?.specialties ?? {}).length > 0;
  if (canPlaceSpecialties && !isDeepEqual(categories, previous.secondary.category.value)) {
    const chosen = categories.map(String);
    next.secondary.specialty.value = next.secondary.specialty.value.filter((uId) =>
      chosen.includes(specialtyDepartment(constants?.specialties, uId)),
    );
  }

  const states = next.location.state.value;
  const cities = next.location.city.value;
  if (!isDeepEqual(states, previous.location.state.value) && cities.length > 0) {
    next.location.city.value = cities.filter((city) => states.includes(cityStateOf(city)));
  }

  return next;
}
