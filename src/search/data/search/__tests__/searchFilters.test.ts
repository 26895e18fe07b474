/*
 * Guards the clean filter templates against shared references and drifting defaults. A walk over
 * the templates reports any object that can be reached by two paths, and the other tests check
 * that editing a copy stays local and that values match their defaults.
 */
import cloneDeep from "lodash/cloneDeep";

import {
  cleanAttrWeeklyPay,
  cleanFilters,
  cleanJobQuantity,
  cleanRadius,
  cleanSectionExposedFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
  cleanStartDate,
} from "../searchFilters";

/** Every list and record reachable from the values, with the path where it was met first. */
function objectsIn(values: Record<string, unknown>) {
  const seen = new Map<object, string>();
  const shared: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value !== "object" || value === null) return;
    // The map compares by identity, so equal but separate objects pass. If a section were reused,
    // the list would gain an entry such as "cleanSectionSecondary is cleanFilters.secondary".
    const first = seen.get(value);
    if (first !== undefined) {
      shared.push(`${path} is ${first}`);
      return;
    }
    // Recorded before descending, so a cyclic reference ends as a reported repeat instead of
    // endless recursion.
    seen.set(value, path);
    for (const [key, member] of Object.entries(value)) walk(member, `${path}.${key}`);
  };
  for (const [name, value] of Object.entries(values)) walk(value, name);
  return shared;
}

describe("filter templates", () => {
  it("share no list or record, within the filter template or between templates", () => {
    expect(
      objectsIn({
        cleanFilters,
        cleanSectionSecondary,
        cleanSectionExposedFilters,
        cleanSectionJobAttributes,
        cleanSectionLocation,
        cleanAttrWeeklyPay,
        cleanStartDate,
        cleanJobQuantity,
        cleanRadius,
      }),
    ).toEqual([]);
  });

  it("a fresh copy's pay value changes without its default or the template", () => {
    const filters = cloneDeep(cleanFilters);
    // cloneDeep preserves sharing inside the copied tree. If value and default were one object in
    // the template, this write would turn the default's 0 into 1500 as well.
    filters.jobAttributes.estimatedWeeklyPay.value.min = 1500;
    filters.main.division.hideSections.agencies.push("main");

    expect(filters.jobAttributes.estimatedWeeklyPay.default.min).toBe(0);
    expect(cleanFilters.jobAttributes.estimatedWeeklyPay.value.min).toBe(0);
    expect(filters.main.division.hideSections.recruiters).not.toContain("main");
  });

  it("every entry but the sort starts at its default, and the clean sections equal the template's", () => {
    // The sort is taken out because its entry has no default to compare with.
    const { sort, ...sections } = cleanFilters;
    for (const [sectionName, section] of Object.entries(sections)) {
      if (typeof section !== "object") continue;
      for (const [name, entry] of Object.entries(section)) {
        if (name === "order") continue;
        // The names are part of both arrays so that a mismatch shows which entry it belongs to.
        expect([sectionName, name, entry.value]).toEqual([sectionName, name, entry.default]);
      }
    }
    expect(sort.sortBy).not.toHaveProperty("default");
    expect(cleanSectionSecondary).toEqual(cleanFilters.secondary);
    expect(cleanSectionExposedFilters).toEqual(cleanFilters.exposedFilters);
    expect(cleanSectionJobAttributes).toEqual(cleanFilters.jobAttributes);
    expect(cleanSectionLocation).toEqual(cleanFilters.location);
  });
});
