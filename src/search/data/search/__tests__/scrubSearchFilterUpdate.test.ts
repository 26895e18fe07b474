/*
 * Checks how a filter update is tidied against the filters before it: which sort a division ends
 * with, which sections it clears, and which specialties and cities stay once their department or
 * state is gone. Each test builds a previous and a next filter object, passes both with the
 * reference data, and compares the result. The previous object and the clean templates are frozen,
 * so code that wrote to them would fail the test.
 */
import cloneDeep from "lodash/cloneDeep";

import { deepFreeze } from "@test/deepFreeze";

import * as sample from "../../../../../devserver/data/reference";
import { scrubSearchFilterUpdate } from "../scrubSearchFilterUpdate";
import type { SearchDivision, SearchFilters } from "../searchFilters";
import {
  cleanFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
} from "../searchFilters";

/**
 * The `!` only silences the type check: a name missing from the sample data throws while this
 * module loads, before any test runs.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
/**
 * Keyed by uId; the specialty tests below need it to tell which department a chosen specialty
 * belongs to.
 */
const constants = {
  specialties: Object.fromEntries(sample.specialties.map((specialty) => [specialty.uId, specialty])),
};
const NURSING = uIdOf(sample.departments, "Nursing");
const THERAPY = uIdOf(sample.departments, "Therapy");
const ICU = uIdOf(sample.specialties, "ICU");
const NICU = uIdOf(sample.specialties, "NICU");
const PHYSICAL_THERAPIST = uIdOf(sample.specialties, "Physical Therapist");

/** A filter object of one division with everything below it chosen. */
function busyFilters(division: SearchDivision, sort: string): SearchFilters {
  // The template is shared by all tests and frozen below, so it has to be copied before it is
  // filled in.
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = division;
  filters.sort.sortBy.value = sort;
  filters.main.agency.value = ["ag-1"];
  filters.secondary.category.value = [NURSING];
  filters.secondary.specialty.value = [ICU];
  filters.exposedFilters.multipleJobs.value = true;
  filters.jobAttributes.shift.value = ["Nights"];
  filters.location.state.value = ["TX"];
  filters.location.city.value = ["Austin_TX"];
  return filters;
}

// Freezing the shared templates makes a stray write throw at once, where it would otherwise change
// the starting point of later tests.
beforeAll(() => {
  deepFreeze(cleanFilters);
  deepFreeze(cleanSectionSecondary);
  deepFreeze(cleanSectionJobAttributes);
  deepFreeze(cleanSectionLocation);
});

describe("scrubSearchFilterUpdate: division and sort", () => {
  // The columns are the old division, the new division, the sort asked for and the sort expected.
  // In the first row the mixed division "" turns into jobs, so the requested "WeeklyGross desc"
  // gives way to "RowNumber asc".
  it.each<[string, SearchDivision, SearchDivision, string, string]>([
    ["a new division takes its default sort", "", "jobs", "WeeklyGross desc", "RowNumber asc"],
    ["recruiters always start with their own default", "", "recruiters", "Created desc", "RecruiterName asc"],
    [
      "recruiters keep their default once there",
      "recruiters",
      "recruiters",
      "RecruiterName asc",
      "RecruiterName asc",
    ],
    ["recruiters may pick Best Match", "recruiters", "recruiters", "Created desc", "Created desc"],
    [
      "a jobs sort is not offered to recruiters",
      "recruiters",
      "recruiters",
      "WeeklyGross desc",
      "RecruiterName asc",
    ],
    ["jobs keep a jobs sort", "jobs", "jobs", "JobStartDate asc", "JobStartDate asc"],
    ["jobs do not offer Best Match", "jobs", "jobs", "Created desc", "RowNumber asc"],
    ["the mixed division falls back to Best Match", "", "", "WeeklyGross asc", "Created desc"],
    ["jobs to agencies", "jobs", "agencies", "WeeklyGross desc", "Created desc"],
  ])("%s", (_label, from, to, sort, expected) => {
    // The old filters carry "RowNumber asc" for jobs and "Created desc" for the other divisions,
    // so in most rows the requested sort differs from the stored one.
    const previous = deepFreeze(busyFilters(from, from === "jobs" ? "RowNumber asc" : "Created desc"));
    const next = busyFilters(to, sort);
    expect(scrubSearchFilterUpdate(previous, next, constants).sort.sortBy.value).toBe(expected);
  });

  it("jobs to agencies clears every section the agencies panel hides, multiple pay packages too", () => {
    const previous = deepFreeze(busyFilters("jobs", "RowNumber asc"));
    const next = scrubSearchFilterUpdate(previous, busyFilters("agencies", "WeeklyGross desc"), constants);

    expect(next.secondary).toEqual(cleanFilters.secondary);
    expect(next.jobAttributes).toEqual(cleanFilters.jobAttributes);
    expect(next.location).toEqual(cleanFilters.location);
    expect(next.exposedFilters.multipleJobs.value).toBe(false);
    // The chosen agency is kept, as it sits in `main` and still applies to the agencies search.
    expect(next.main.agency.value).toEqual(["ag-1"]);
    // The cleared section has to be a copy: handing out the template itself would let a later edit
    // of the filters reach every other user of it.
    expect(next.secondary).not.toBe(cleanSectionSecondary);
  });

  it("the mixed division to jobs resets nothing below the sort", () => {
    const previous = deepFreeze(busyFilters("", "Created desc"));
    const next = scrubSearchFilterUpdate(previous, busyFilters("jobs", "Created desc"), constants);
    // "Created desc" is not offered for jobs, so the sort changes, while the specialty, shift,
    // state, city and multiple pay packages all stay as chosen.
    expect(next).toEqual(busyFilters("jobs", "RowNumber asc"));
  });

  it("a division no template knows still gets a sort", () => {
    const previous = deepFreeze(cloneDeep(cleanFilters));
    const next = cloneDeep(cleanFilters);
    // Every plain object inherits a `constructor` property, so a bare lookup by this name would
    // find a function instead of nothing. The cast is needed because the type does not allow the
    // value.
    next.main.division.value = "constructor" as SearchDivision;
    expect(scrubSearchFilterUpdate(previous, next, constants).sort.sortBy.value).toBe("Created desc");
  });
});

describe("scrubSearchFilterUpdate: specialties and cities", () => {
  // The columns are the departments before, the departments after and the specialties expected.
  // Swapping Therapy for Nursing drops Physical Therapist and keeps ICU and NICU in their stored
  // order.
  it.each<[string, string[], string[], string[]]>([
    [
      "a department swapped for another keeps only the new one's specialties",
      [THERAPY],
      [NURSING],
      [ICU, NICU],
    ],
    ["the other department's specialties go", [NURSING, THERAPY], [THERAPY], [PHYSICAL_THERAPIST]],
    ["no category left, no specialty left", [NURSING, THERAPY], [], []],
  ])("%s", (_label, before, after, expected) => {
    const previous = cloneDeep(cleanFilters);
    previous.main.division.value = "jobs";
    previous.secondary.category.value = before;
    // The list mixes both departments in every row, even where only one was chosen before, so each
    // row shows what the new departments alone let through.
    previous.secondary.specialty.value = [ICU, PHYSICAL_THERAPIST, NICU];
    const next = cloneDeep(previous);
    next.secondary.category.value = after;

    expect(scrubSearchFilterUpdate(deepFreeze(previous), next, constants).secondary.specialty.value).toEqual(
      expected,
    );
  });

  it("unchanged categories keep every specialty, and so does a change before the reference data has loaded", () => {
    const previous = cloneDeep(cleanFilters);
    previous.secondary.category.value = [NURSING];
    previous.secondary.specialty.value = [ICU, PHYSICAL_THERAPIST];
    deepFreeze(previous);

    // Equal content counts as unchanged although the object is a copy, so Physical Therapist stays
    // even without Therapy chosen.
    expect(
      scrubSearchFilterUpdate(previous, cloneDeep(previous), constants).secondary.specialty.value,
    ).toEqual([ICU, PHYSICAL_THERAPIST]);
    const changed = cloneDeep(previous);
    changed.secondary.category.value = [NURSING, THERAPY];
    // With no reference data, no specialty can be matched to a department; filtering anyway would
    // empty the list.
    expect(scrubSearchFilterUpdate(previous, changed, {}).secondary.specialty.value).toEqual([
      ICU,
      PHYSICAL_THERAPIST,
    ]);
    // An empty specialties record is treated like a missing one.
    expect(scrubSearchFilterUpdate(previous, changed, { specialties: {} }).secondary.specialty.value).toEqual(
      [ICU, PHYSICAL_THERAPIST],
    );
  });

  // The columns are the states before, the states after and the cities expected. A city carries
  // its state after the underscore: when TX goes and CO stays, only "Denver_CO" is left of the
  // three. The last row keeps that city although CO is not chosen, since the state list did not
  // change.
  it.each<[string, string[], string[], string[]]>([
    ["a state removed takes its cities along", ["TX", "CO"], ["CO"], ["Denver_CO"]],
    ["a state added keeps every city", ["TX"], ["TX", "CO"], ["Austin_TX", "Denver_CO", "el paso_tx"]],
    ["no state left, no city left", ["TX", "CO"], [], []],
    ["unchanged states leave the cities alone", ["TX"], ["TX"], ["Austin_TX", "Denver_CO", "el paso_tx"]],
  ])("%s", (_label, before, after, expected) => {
    const previous = cloneDeep(cleanFilters);
    previous.location.state.value = before;
    previous.location.city.value = ["Austin_TX", "Denver_CO", "el paso_tx"];
    const next = cloneDeep(previous);
    next.location.state.value = after;

    expect(scrubSearchFilterUpdate(deepFreeze(previous), next, constants).location.city.value).toEqual(
      expected,
    );
  });
});
