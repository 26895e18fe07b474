/*
 * Checks the plain functions behind the preferences form without rendering anything: the start
 * values made from a stored record, the way back to the names the API stores, the city options and
 * the pay rules. Ids are looked up by name in the reference data, and small lookup functions are
 * handed in where the code under test needs them. Where one rule has several inputs, the cases are
 * table rows, so another case is another row.
 */
import { emptyJobPreferences, type JobPreferencesRecord } from "@/profile/data";

import { departments, specialties } from "../../../../../devserver/data/reference";
import {
  checkPayCeiling,
  checkPayFloor,
  cityOptions,
  type JobPreferencesFormValues,
  startValues,
  toSavedPreferences,
  toWholeAmount,
} from "../jobPreferencesValues";

/**
 * The `!` promises a match: a name that is not in the list throws while the file loads, before a
 * test has run.
 */
const uIdOf = (list: readonly { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const NURSING = uIdOf(departments, "Nursing");
const THERAPY = uIdOf(departments, "Therapy");
const ICU = uIdOf(specialties, "ICU");
const PHYSICAL_THERAPIST = uIdOf(specialties, "Physical Therapist");
/**
 * Gives `undefined` for an unknown specialty, which `startValues` treats as belonging to no
 * department and drops.
 */
const departmentOf = (uId: string) => specialties.find((specialty) => specialty.uId === uId)?.departmentUId;

const names: Record<string, string> = {
  [NURSING]: "Nursing",
  [ICU]: "ICU",
  "job-type-travel": "Travel",
};
/**
 * An unknown key gives the empty text and not an error, so entries such as "gone" and "ZZ" keep
 * their place in the saved lists.
 */
const lookups = {
  getDepartmentName: (uId: string) => names[uId] ?? "",
  getSpecialtyName: (uId: string) => names[uId] ?? "",
  getJobTypeName: (uId: string) => names[uId] ?? "",
  getStateName: (abbreviation = "") => ({ CO: "Colorado", DC: "District Of Columbia" })[abbreviation] ?? "",
};

/**
 * Starts from an empty form, so a row names only the fields it is about. With no traveler data
 * there is nothing to fall back on, and departments and specialties stay empty.
 */
const formValues = (values: Partial<JobPreferencesFormValues>): JobPreferencesFormValues => ({
  ...startValues(emptyJobPreferences, {}, () => null),
  ...values,
});

describe("the values saved", () => {
  it.each<[string, Partial<JobPreferencesFormValues>, Record<string, unknown>]>([
    [
      "reference uIds become their names, an unknown one the empty text",
      { departmentList: [NURSING, "gone"], specialtyList: [ICU], jobTypeList: ["job-type-travel", "gone"] },
      { departmentList: ["Nursing", ""], specialtyList: ["ICU"], jobTypeList: ["Travel", ""] },
    ],
    [
      "state abbreviations become state names, an unknown one the empty text",
      { stateList: ["CO", "DC", "ZZ"] },
      { stateList: ["Colorado", "District Of Columbia", ""] },
    ],
    [
      "a city's first underscore becomes a comma and space, a comma in its name stays",
      { citiesList: ["Denver_CO", "Winston, Salem_NC", "Lake_Ridge_VA"] },
      { citiesList: ["Denver, CO", "Winston, Salem, NC", "Lake, Ridge_VA"] },
    ],
    [
      "shifts, amounts, dates, flags and the fields travelling along go unchanged",
      {
        shiftTypeList: ["Nights"],
        payRangeFloor: 0,
        payRangeCeiling: "3400",
        startDateBegin: "2025-09-01",
        isAsapStart: false,
        optIn: true,
        startDateEnd: "2025-12-01T00:00:00",
      },
      {
        shiftTypeList: ["Nights"],
        payRangeFloor: 0,
        payRangeCeiling: "3400",
        startDateBegin: "2025-09-01",
        isAsapStart: false,
        optIn: true,
        startDateEnd: "2025-12-01T00:00:00",
      },
    ],
  ])("%s", (_case, values, saved) => {
    // `toMatchObject` looks only at the fields a row names, but a list inside must match in full,
    // in length and order.
    expect(toSavedPreferences(formValues(values), lookups)).toMatchObject(saved);
  });
});

describe("the form's start", () => {
  const stored = (record: Partial<JobPreferencesRecord>): JobPreferencesRecord => ({
    ...emptyJobPreferences,
    ...record,
  });
  // ICU belongs to Nursing in the reference data, so the pair passes the department filter when
  // nothing is stored.
  const nurse = { departmentUId: NURSING, specialtyUId: ICU };

  // Departments and specialties fall back separately, and the filter runs afterwards. With Therapy
  // stored and no specialty, the fallback offers ICU, whose department is Nursing; Therapy is the
  // only starting department, so ICU is dropped and the list ends up empty.
  it.each<[string, JobPreferencesRecord, typeof nurse | Record<string, null>, string[], string[]]>([
    [
      "the stored departments and specialties",
      stored({ departmentList: [THERAPY], specialtyList: [PHYSICAL_THERAPIST] }),
      nurse,
      [THERAPY],
      [PHYSICAL_THERAPIST],
    ],
    [
      "with none stored, the traveler's own department and primary specialty",
      stored({}),
      nurse,
      [NURSING],
      [ICU],
    ],
    [
      "a stored specialty outside the starting departments starts unchosen",
      stored({ departmentList: [THERAPY], specialtyList: [ICU, PHYSICAL_THERAPIST] }),
      nurse,
      [THERAPY],
      [PHYSICAL_THERAPIST],
    ],
    [
      "the primary specialty outside the stored departments starts unchosen",
      stored({ departmentList: [THERAPY] }),
      nurse,
      [THERAPY],
      [],
    ],
    [
      "a traveler without a department or specialty starts with neither",
      stored({}),
      { departmentUId: null, specialtyUId: null },
      [],
      [],
    ],
  ])("%s", (_case, record, traveler, departmentList, specialtyList) => {
    expect(startValues(record, traveler, departmentOf)).toMatchObject({ departmentList, specialtyList });
  });

  it("takes everything else as stored, the flags false when absent", () => {
    const record = stored({ stateList: ["CO"], citiesList: ["Denver_CO"], payRangeFloor: 2200 });
    expect(startValues(record, nurse, departmentOf)).toMatchObject({
      stateList: ["CO"],
      citiesList: ["Denver_CO"],
      payRangeFloor: 2200,
      payRangeCeiling: null,
      startDateBegin: null,
      isAsapStart: false,
      optIn: false,
    });
  });
});

describe("the city options", () => {
  it("offers every loaded city of the chosen states, ordered by its text across states", () => {
    // Texas is given first, yet Aurora leads and Denver ends the list, so the sorting runs over
    // all states together and not within each one.
    expect(cityOptions({ TX: ["Austin", "Dallas"], CO: ["Denver", "Aurora"] })).toEqual([
      { value: "Aurora_CO", text: "Aurora, CO" },
      { value: "Austin_TX", text: "Austin, TX" },
      { value: "Dallas_TX", text: "Dallas, TX" },
      { value: "Denver_CO", text: "Denver, CO" },
    ]);
  });

  it.each([
    ["no state", {}],
    ["states whose lists are empty", { WY: [] }],
  ])("offers only a disabled hint with %s loaded", (_case, cities) => {
    // A state with an empty list adds no option, so the hint depends on the number of cities and
    // not on the number of states.
    expect(cityOptions(cities)).toEqual([
      { value: "", text: "Please select at least one state", disabled: true },
    ]);
  });
});

describe("the pay checks", () => {
  // Amounts arrive as numbers from a thumb and as text from a field, so they are compared as
  // numbers. 0 counts as filled: with Min 2000 and Max 0 the ceiling is too low, and with Min
  // missing and Max 0 a min amount is asked for. Equal amounts pass.
  it.each<[unknown, unknown, true | string, true | string]>([
    ["", "", true, true],
    [null, undefined, true, true],
    ["", "3000", "Enter a min amount.", true],
    ["2000", "", true, "Enter a max amount."],
    ["2000", "1500", true, "Must be greater than min."],
    ["2000", "2000", true, true],
    [2200, "3400", true, true],
    [0, 3400, true, true],
    ["0", 3400, true, true],
    [2000, 0, true, "Must be greater than min."],
    [0, 0, true, true],
    [null, 0, "Enter a min amount.", true],
  ])("Min %p and Max %p: %p under Min, %p under Max", (floor, ceiling, floorMessage, ceilingMessage) => {
    // Each check takes its own field first, so the arguments swap places between these two calls.
    // A pair never gets both messages: the one under Min needs an empty Min, those under Max a
    // filled one.
    expect(checkPayFloor(floor, ceiling)).toBe(floorMessage);
    expect(checkPayCeiling(ceiling, floor)).toBe(ceilingMessage);
  });

  // Missing values and text without leading digits parse to `NaN`, which becomes 0. Only the
  // slider treats a missing amount as 0; the pay checks keep the two apart.
  it.each([
    [2200, 2200],
    ["3400", 3400],
    ["", 0],
    [null, 0],
    [undefined, 0],
    ["abc", 0],
  ])("the slider places %p at %p", (amount, position) => {
    expect(toWholeAmount(amount)).toBe(position);
  });
});
