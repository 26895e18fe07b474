import cloneDeep from "lodash/cloneDeep";

import type { SearchFilters } from "@/search/data";
import { cleanFilters } from "@/search/data";

/** A clean jobs search of the traveler's department and specialties, the primary one first. */
export function profileDefaultFilters(
  departmentUId: string,
  specialtyUId: string,
  otherSpecialties: readonly string[] = [],
): SearchFilters {
  const filters = cloneDeep(cleanFilters);
  filters.sort.sortBy.value = filters.sort.sortBy.defaults.jobs;
  filters.main.division.value = "jobs";
  filters.secondary.category.value = [departmentUId];
  filters.secondary.specialty.value = [specialtyUId, ...otherSpecialties];
  return filters;
}
