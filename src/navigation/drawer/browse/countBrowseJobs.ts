import type { ReferenceMap } from "@/core/constants";
import type { FacetCount } from "@/search/data";

import type { BrowseCounts } from "./browseTypes";

const add = (counts: Map<string, number>, key: string, count: number) =>
  counts.set(key, (counts.get(key) ?? 0) + count);

/**
 * Sums the specialty facet into counts per specialty and per department. A specialty the
 * reference data does not know belongs to no department and is left out of both.
 */
export function countBrowseJobs(facetCount: readonly FacetCount[], specialties: ReferenceMap): BrowseCounts {
  const departments = new Map<string, number>();
  const bySpecialty = new Map<string, number>();
  for (const { value, count } of facetCount) {
    if (typeof value !== "string" || !Object.prototype.hasOwnProperty.call(specialties, value)) continue;
    if (typeof count !== "number" || !Number.isFinite(count)) continue;
    const specialty = specialties[value];
    if (specialty.departmentUId !== undefined && specialty.departmentUId !== null) {
      add(departments, String(specialty.departmentUId), count);
    }
    add(bySpecialty, String(specialty.uId), count);
  }
  return { departments: Object.fromEntries(departments), specialties: Object.fromEntries(bySpecialty) };
}
