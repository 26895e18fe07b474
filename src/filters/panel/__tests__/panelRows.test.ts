/*
 * Checks the two pure builders behind the panel: one turns stored filters into sections of rows
 * with a summary and a disabled flag, the other turns filters and reference data into the options
 * of each list input. `filtersWith` makes the filters for a division plus one edit, and the small
 * helpers `rows`, `rowOf` and `lists` run a builder on them. Expected texts come from the
 * reference fixture, so changing names there changes results here.
 */
import cloneDeep from "lodash/cloneDeep";

import { sortOptions } from "@/core/constants";
import { getStateName, getStateOptions, regionList } from "@/core/usStates";
import type { SearchFilters } from "@/search/data";
import { cleanFilters } from "@/search/data";
import { agencyUId, departmentUId, filterReference, specialtyUId } from "@test/fixtures/filterReference";

import { buildFilterOptionLists, cityOptions } from "../filterOptionLists";
import { buildFilterSections, type RowLookups } from "../panelRows";

const NURSING = departmentUId("Nursing");
const THERAPY = departmentUId("Therapy");
/**
 * Takes the map first and returns the lookup, so one helper serves the four reference maps. An
 * unknown id gives an empty string.
 */
const nameIn = (map: Record<string, { name: string }>) => (uId: string) => map[uId]?.name ?? "";
const lookups: RowLookups = {
  getAgencyName: nameIn(filterReference.agencies),
  getDepartmentName: nameIn(filterReference.departments),
  getSpecialtyName: nameIn(filterReference.specialties),
  getJobTypeName: nameIn(filterReference.jobTypes),
  // The stored sort value is a query term such as "WeeklyGross desc"; the row shows the matching
  // option's text, or an empty string when no option has that value.
  getSortOptionText: (value) => sortOptions.find((option) => option.value === value)?.text ?? "",
  getStateName,
};

/**
 * The edit runs after the division is set and on a fresh deep copy, so cases cannot affect each
 * other through `cleanFilters`.
 */
const filtersWith = (
  division: SearchFilters["main"]["division"]["value"],
  edit: (f: SearchFilters) => void = () => {},
) => {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = division;
  edit(filters);
  return filters;
};

const rows = (filters: SearchFilters, isCitiesLoading = false) =>
  buildFilterSections(filters, lookups, isCitiesLoading).flatMap((section) => section.data);
/**
 * The assertion hides a missing row from the type checker; a test that asks for one fails when it
 * reads a property of undefined.
 */
const rowOf = (filters: SearchFilters, categoryKey: string, isCitiesLoading = false) =>
  rows(filters, isCitiesLoading).find((row) => row.categoryKey === categoryKey)!;

describe("panel rows", () => {
  it("the mixed division shows sort, division and a disabled agency row", () => {
    // `toEqual` on the whole array also fixes the number and order of the rows, while
    // `objectContaining` leaves their other properties open.
    expect(rows(filtersWith(""))).toEqual([
      expect.objectContaining({
        categoryKey: "sortBy",
        text: "Sort By",
        filtering: "Best Match",
        disabled: false,
      }),
      expect.objectContaining({ categoryKey: "division", text: "Division", filtering: "", disabled: false }),
      expect.objectContaining({ categoryKey: "agency", text: "Agency", filtering: "", disabled: true }),
    ]);
  });

  it("jobs show seventeen rows in section and leaf order", () => {
    // The sections hold 1, 2, 3, 1, 6 and 4 rows in this order, which makes the seventeen.
    const sections = buildFilterSections(filtersWith("jobs"), lookups, false);
    expect(sections.map((section) => section.name)).toEqual([
      "sort",
      "main",
      "secondary",
      "exposedFilters",
      "jobAttributes",
      "location",
    ]);
    expect(sections.flatMap((section) => section.data.map((row) => row.categoryKey))).toEqual([
      "sortBy",
      "division",
      "agency",
      "preferences",
      "category",
      "specialty",
      "multipleJobs",
      "shift",
      "estimatedWeeklyPay",
      "jobType",
      "facilityType",
      "startDate",
      "jobQuantity",
      "region",
      "state",
      "city",
      "radius",
    ]);
    expect(rowOf(filtersWith("jobs"), "estimatedWeeklyPay").text).toBe("Estimated Weekly Pay");
  });

  // Each case gives a title, the row's category, an edit and the expected summary. Agencies and
  // departments are stored in reverse to prove they are sorted by name, whereas shifts and states
  // keep their stored order. Pay is rounded to the nearest dollar, so 1999.6 becomes $2000 and
  // 2500.4 becomes $2500.
  it.each<[string, string, (f: SearchFilters) => void, string | undefined]>([
    [
      "agencies by name",
      "agency",
      (f) =>
        (f.main.agency.value = [agencyUId("Vantor Medical Staffing"), agencyUId("Aurora Travel Nursing")]),
      "Aurora Travel Nursing, Vantor Medical Staffing",
    ],
    [
      "departments by name",
      "category",
      (f) => (f.secondary.category.value = [THERAPY, NURSING]),
      "Nursing, Therapy",
    ],
    [
      "preferences ticked",
      "preferences",
      (f) => (f.secondary.preferences.value = ["location_state_TX"]),
      "My Preferences",
    ],
    ["no preferences", "preferences", () => {}, undefined],
    [
      "shifts in stored order",
      "shift",
      (f) => (f.jobAttributes.shift.value = ["Nights", "Days"]),
      "Nights, Days",
    ],
    [
      "pay rounded",
      "estimatedWeeklyPay",
      (f) => (f.jobAttributes.estimatedWeeklyPay.value = { min: 1999.6, max: 2500.4, includeNoPay: true }),
      "$2000 - $2500",
    ],
    ["no pay", "estimatedWeeklyPay", () => {}, ""],
    [
      "a plain start day",
      "startDate",
      (f) => (f.jobAttributes.startDate.value = { date: "2025-06-03", asapStart: false }),
      "June 3, 2025",
    ],
    ["ASAP", "startDate", (f) => (f.jobAttributes.startDate.value = { date: null, asapStart: true }), "ASAP"],
    ["no start date", "startDate", () => {}, undefined],
    ["no job quantity", "jobQuantity", () => {}, ""],
    [
      "a job quantity",
      "jobQuantity",
      (f) => (f.jobAttributes.jobQuantity.value = { min: 5, max: 20 }),
      "5 - 20",
    ],
    ["states in stored order", "state", (f) => (f.location.state.value = ["TX", "CO"]), "Texas, Colorado"],
    [
      "cities",
      "city",
      (f) => {
        // City labels contain a comma themselves, so their summary separates cities with a
        // semicolon, where states use a comma.
        f.location.state.value = ["TX"];
        f.location.city.value = ["Austin_TX", "El_Paso_TX"];
      },
      "Austin, TX; El, Paso, TX",
    ],
    [
      "a radius around a place",
      "radius",
      (f) => (f.location.radius.value = { ...f.location.radius.value, radius: 50, cityState: "Austin, TX" }),
      "Within 50 miles of Austin, TX",
    ],
    [
      "a radius around the traveler",
      "radius",
      (f) => (f.location.radius.value = { ...f.location.radius.value, radius: 50, currentLocation: true }),
      "Within 50 miles of you",
    ],
    [
      "a radius around nothing",
      "radius",
      (f) => (f.location.radius.value = { ...f.location.radius.value, radius: 50 }),
      "",
    ],
  ])("summary of %s", (_name, categoryKey, edit, summary) => {
    // `toBe` keeps undefined and the empty string apart: unset preferences and start date give
    // undefined, unset pay and job quantity give an empty string.
    expect(rowOf(filtersWith("jobs", edit), categoryKey).filtering).toBe(summary);
  });

  // The two booleans are, in order, whether cities are loading and whether the row should be
  // disabled. The city row needs both a chosen state and finished loading, so the same state "TX"
  // appears once with each loading flag.
  it.each<[string, string, (f: SearchFilters) => void, boolean, boolean]>([
    ["agency without a division", "agency", () => {}, false, false],
    ["specialty without a department", "specialty", () => {}, false, true],
    [
      "specialty with a department",
      "specialty",
      (f) => (f.secondary.category.value = [NURSING]),
      false,
      false,
    ],
    ["city without a state", "city", () => {}, false, true],
    ["city while its cities load", "city", (f) => (f.location.state.value = ["TX"]), true, true],
    ["city with a state loaded", "city", (f) => (f.location.state.value = ["TX"]), false, false],
  ])("%s", (_name, categoryKey, edit, isCitiesLoading, disabled) => {
    expect(rowOf(filtersWith("jobs", edit), categoryKey, isCitiesLoading).disabled).toBe(disabled);
  });
});

describe("panel option lists", () => {
  // The fixture supplies the reference maps and the rest is added here. Recruiters are included on
  // purpose, since the builder has to drop them, and cities are empty unless a test passes some.
  const lists = (filters: SearchFilters, cities = {}) =>
    buildFilterOptionLists(filters, {
      ...filterReference,
      searchFor: {
        jobs: { uId: "jobs", name: "Jobs" },
        agencies: { uId: "agencies", name: "Agencies" },
        recruiters: { uId: "recruiters", name: "Recruiters" },
      },
      sortOptions,
      regions: regionList,
      states: getStateOptions(),
      cities,
    });
  // The cast holds for plain lists only; grouped specialties are an object without `map`, so this
  // would throw on them.
  const texts = (options: unknown) => (options as { text: string }[]).map((option) => option.text);

  it.each([
    ["", ["Best Match"]],
    ["agencies", ["Best Match"]],
    ["jobs", ["Recently Added", "Pay: Highest", "Pay: Lowest", "Start Date"]],
  ] as const)("sort options of the division %j", (division, expected) => {
    // The jobs options are not alphabetical: they follow the order of the sort table.
    expect(texts(lists(filtersWith(division)).sortBy)).toEqual(expected);
  });

  it("offers the divisions but recruiters, departments with Other last and job types Z to A", () => {
    const options = lists(filtersWith("jobs"));
    // Jobs come before agencies in the source above, so this order shows the sorting by name.
    expect(options.division).toEqual([
      { value: "agencies", text: "Agencies" },
      { value: "jobs", text: "Jobs" },
    ]);
    // Plain alphabetical order would put "Other" between "Nursing" and "Therapy".
    expect(texts(options.category)).toEqual(["Allied Health", "Corporate", "Nursing", "Therapy", "Other"]);
    expect(texts(options.jobType)).toEqual([
      "Travel",
      "Strike",
      "Rapid Response",
      "Permanent",
      "Per Diem",
      "Local Contract",
    ]);
    expect(texts(options.region)).toEqual(["Midwest", "Northeast", "Southeast", "Southwest", "West"]);
  });

  it("specialties come as one list for one department and grouped by department for two", () => {
    const one = lists(filtersWith("jobs", (f) => (f.secondary.category.value = [THERAPY]))).specialty;
    // One department gives a flat array, ordered by specialty name.
    expect(texts(one)).toEqual([
      "Certified Occupational Therapy Assistant",
      "Occupational Therapist",
      "Physical Therapist",
      "Physical Therapy Assistant",
      "Speech Language Pathologist",
    ]);
    // Therapy is chosen first, yet Nursing leads the groups, because they follow department names
    // and not the order of choice.
    const two = lists(
      filtersWith("jobs", (f) => (f.secondary.category.value = [THERAPY, NURSING])),
    ).specialty;
    expect(Object.keys(two)).toEqual(["Nursing", "Therapy"]);
    // Index 7 is the eighth Nursing specialty by name, so adding one to the fixture that sorts
    // before "ICU" moves it.
    expect((two as Record<string, { value: string }[]>).Nursing[7]).toEqual({
      value: specialtyUId("ICU"),
      text: "ICU",
    });
    // With no department chosen the result is an empty list, not every specialty.
    expect(lists(filtersWith("jobs")).specialty).toEqual([]);
  });

  it("cities carry name and state joined by an underscore, sorted by what they show", () => {
    // Texas is passed first, but sorting by text mixes the states: Aurora, CO lands before Austin,
    // TX.
    expect(cityOptions({ TX: ["Austin", "Dallas"], CO: ["Denver", "Aurora"] })).toEqual([
      { value: "Aurora_CO", text: "Aurora, CO" },
      { value: "Austin_TX", text: "Austin, TX" },
      { value: "Dallas_TX", text: "Dallas, TX" },
      { value: "Denver_CO", text: "Denver, CO" },
    ]);
  });
});
