/*
 * Checks the three steps of the job preferences filter: building the offered rows from saved
 * preferences and a profile, applying ticked keys to the filters, and bringing the ticked keys
 * back in line after a filter was changed in its own row. The steps share one text key per option,
 * made of section, category and value joined by underscores, where a date or pay value is written
 * as JSON. Names and the department of a specialty come from the reference fixture through
 * lookups.
 */
import cloneDeep from "lodash/cloneDeep";

import { getStateName } from "@/core/usStates";
import type { SearchFilters } from "@/search/data";
import { cleanFilters } from "@/search/data";
import { deepFreeze } from "@test/deepFreeze";
import { departmentUId, filterReference, jobTypeUId, specialtyUId } from "@test/fixtures/filterReference";

import {
  applyPreferenceSelection,
  buildPreferenceOptions,
  isPreferenceOption,
  type PreferenceLookups,
  type PreferenceOptionRow,
  type PreferenceSources,
  syncPreferencesWithCategory,
} from "../preferenceOptions";

const NURSING = departmentUId("Nursing");
const THERAPY = departmentUId("Therapy");
const ICU = specialtyUId("ICU");
const MED_SURG = specialtyUId("Med Surg");
const PHYSICAL_THERAPIST = specialtyUId("Physical Therapist");
const TRAVEL = jobTypeUId("Travel");

/**
 * An id the map lacks gives an empty name instead of an error.
 */
const nameIn = (map: Record<string, { name: string }>) => (uId: string) => map[uId]?.name ?? "";
const lookups: PreferenceLookups = {
  getDepartmentName: nameIn(filterReference.departments),
  getSpecialtyName: nameIn(filterReference.specialties),
  getJobTypeName: nameIn(filterReference.jobTypes),
  getStateName,
  // Yields an empty string for a specialty that is unknown or has no department.
  departmentOf: (uId) => String(filterReference.specialties[uId]?.departmentUId ?? ""),
};

/**
 * The baseline has the lists empty and leaves out start date, ASAP and pay; preferencesWith lays a
 * case's own members over it.
 */
const noPreferences: PreferenceSources = {
  departmentList: [],
  specialtyList: [],
  jobTypeList: [],
  shiftTypeList: [],
  stateList: [],
  citiesList: [],
};
const preferencesWith = (extra: Partial<PreferenceSources>) => ({ ...noPreferences, ...extra });

/** Each group as "Subheader: label, label". */
const groups = (rows: PreferenceOptionRow[]) => {
  // An option is added to the last line, so a subheader has to come first; a leading option would
  // throw here. After "Departments:" the first label follows a blank, later ones a comma:
  // "Departments: Therapy, Nursing".
  const lines: string[] = [];
  for (const row of rows) {
    if (isPreferenceOption(row))
      lines[lines.length - 1] += `${lines[lines.length - 1].endsWith(":") ? " " : ", "}${row.text}`;
    else lines.push(`${row.subheader}:`);
  }
  return lines;
};

const keys = (rows: PreferenceOptionRow[]) => rows.filter(isPreferenceOption).map((row) => row.value);

describe("buildPreferenceOptions", () => {
  // The two profiles differ in department, so the same department list can contain one profile's
  // department and lack the other's.
  const nurse = { departmentUId: NURSING, specialtyUId: ICU };
  const therapist = { departmentUId: THERAPY, specialtyUId: PHYSICAL_THERAPIST };

  // An empty department list falls back to the profile's department. Specialties are stricter: the
  // profile's own one is offered when its department is offered and no specialties are saved, and
  // saved ones need a saved department that one of them belongs to. With Nursing saved, Physical
  // Therapist and Med Surg both appear; with Therapy saved, Med Surg does not. A pay floor of 0
  // hides the range even with a ceiling of 3000.
  it.each<[string, Partial<PreferenceSources>, { departmentUId?: string; specialtyUId?: string }, string[]]>([
    ["no preferences and no department", {}, {}, []],
    [
      "no preferences: the profile's department and specialty",
      {},
      nurse,
      ["Departments: Nursing", "Specialties: ICU"],
    ],
    [
      "specialties without departments offer no specialties",
      { specialtyList: [MED_SURG] },
      nurse,
      ["Departments: Nursing"],
    ],
    [
      "departments with the profile's one: its primary specialty",
      { departmentList: [THERAPY, NURSING] },
      nurse,
      ["Departments: Therapy, Nursing", "Specialties: ICU"],
    ],
    [
      "departments without the profile's one: no specialties",
      { departmentList: [NURSING] },
      therapist,
      ["Departments: Nursing"],
    ],
    [
      "specialties of a listed department: all of them",
      { departmentList: [NURSING], specialtyList: [PHYSICAL_THERAPIST, MED_SURG] },
      nurse,
      ["Departments: Nursing", "Specialties: Physical Therapist, Med Surg"],
    ],
    [
      "specialties of no listed department: none",
      { departmentList: [THERAPY], specialtyList: [MED_SURG] },
      nurse,
      ["Departments: Therapy"],
    ],
    ["a pay floor of 0 offers no pay range", { payRangeFloor: 0, payRangeCeiling: 3000 }, {}, []],
    ["no start date but ASAP", { isAsapStart: true }, {}, ["Start Date: Start ASAP"]],
  ])("%s", (_name, preferences, profile, expected) => {
    expect(groups(buildPreferenceOptions(preferencesWith(preferences), profile, lookups))).toEqual(expected);
  });

  // A begin date and ASAP are both given here: the date wins, so the row reads "June 3, 2025" and
  // its key says asapStart false.
  it("offers every group in its order, records as compact JSON in a fixed member order", () => {
    const rows = buildPreferenceOptions(
      preferencesWith({
        departmentList: [NURSING],
        specialtyList: [ICU],
        jobTypeList: [TRAVEL],
        shiftTypeList: ["Nights"],
        stateList: ["TX"],
        citiesList: ["Austin_TX"],
        startDateBegin: "2025-06-03",
        isAsapStart: true,
        payRangeFloor: 2000,
        payRangeCeiling: 3000,
      }),
      {},
      lookups,
    );
    expect(groups(rows)).toEqual([
      "Departments: Nursing",
      "Specialties: ICU",
      "Job Type: Travel",
      "Shift Type: Nights",
      "States: Texas",
      "Cities: Austin, TX",
      "Start Date: June 3, 2025",
      "Pay Range: $2000 - $3000",
    ]);
    // Keys are compared as exact text, so a changed member order or a blank inside the JSON would
    // make a different key.
    expect(keys(rows)).toEqual([
      `secondary_category_${NURSING}`,
      `secondary_specialty_${ICU}`,
      `jobAttributes_jobType_${TRAVEL}`,
      "jobAttributes_shift_Nights",
      "location_state_TX",
      "location_city_Austin_TX",
      'jobAttributes_startDate_{"date":"2025-06-03","asapStart":false}',
      'jobAttributes_estimatedWeeklyPay_{"min":2000,"max":3000,"includeNoPay":true}',
    ]);
  });
});

describe("applyPreferenceSelection", () => {
  // Therapy is the one saved department, so Nursing, to which ICU belongs, has no row of its own.
  // No states are saved either, so Texas is not offered although Austin is.
  const options = buildPreferenceOptions(
    preferencesWith({
      specialtyList: [ICU],
      departmentList: [THERAPY],
      citiesList: ["Austin_TX"],
      shiftTypeList: ["Nights"],
      payRangeFloor: 2000,
      payRangeCeiling: 3000,
    }),
    {},
    lookups,
  );
  // The edit runs before the freeze. Afterwards a write into the stored filters would throw, so
  // these cases also prove that applying a selection builds a new object.
  const stored = (edit: (filters: SearchFilters) => void = () => undefined) => {
    const filters = cloneDeep(cleanFilters);
    filters.main.division.value = "jobs";
    edit(filters);
    return deepFreeze(filters);
  };
  const apply = (filters: SearchFilters, selected: string[]) =>
    applyPreferenceSelection(filters, selected, options, lookups.departmentOf);

  // The state is the part after the underscore, "TX" in "Austin_TX". Its key is added even though
  // no state row is offered.
  it("ticking a city adds its state and the state's key", () => {
    const result = apply(stored(), ["location_city_Austin_TX"]);
    expect(result.location.city.value).toEqual(["Austin_TX"]);
    expect(result.location.state.value).toEqual(["TX"]);
    expect(result.secondary.preferences.value).toEqual(["location_city_Austin_TX", "location_state_TX"]);
  });

  // The department comes from departmentOf, not from the offered rows, so ICU brings Nursing along
  // with its key.
  it("ticking a specialty adds its department and key, though the department is not offered", () => {
    const result = apply(stored(), [`secondary_specialty_${ICU}`]);
    expect(result.secondary.specialty.value).toEqual([ICU]);
    expect(result.secondary.category.value).toEqual([NURSING]);
    expect(result.secondary.preferences.value).toEqual([
      `secondary_specialty_${ICU}`,
      `secondary_category_${NURSING}`,
    ]);
  });

  it("ticking the pay range sets the pay filter from its record", () => {
    // The pay range is the last group, so the last option is its row; the assertion relies on the
    // options above containing one.
    const result = apply(stored(), [options.filter(isPreferenceOption).at(-1)!.value]);
    expect(result.jobAttributes.estimatedWeeklyPay.value).toEqual({
      min: 2000,
      max: 3000,
      includeNoPay: true,
    });
  });

  // Nights is the only preference recorded as ticked, yet Austin and the pay range go as well,
  // because they match offered options. Days and Dallas are not offered and therefore stay.
  it("unticking everything removes every preference value, also those chosen directly", () => {
    const result = apply(
      stored((filters) => {
        filters.secondary.preferences.value = ["jobAttributes_shift_Nights"];
        filters.jobAttributes.shift.value = ["Days", "Nights"];
        filters.location.city.value = ["Austin_TX", "Dallas_TX"];
        filters.location.state.value = ["TX"];
        filters.jobAttributes.estimatedWeeklyPay.value = { min: 2000, max: 3000, includeNoPay: true };
      }),
      [],
    );
    expect(result.jobAttributes.shift.value).toEqual(["Days"]);
    expect(result.location.city.value).toEqual(["Dallas_TX"]);
    // The state came with the city but is no option of its own, so it stays.
    expect(result.location.state.value).toEqual(["TX"]);
    // Removing the pay range writes the cleared record with 0 to 0 and includeNoPay true, rather
    // than null.
    expect(result.jobAttributes.estimatedWeeklyPay.value).toEqual({ min: 0, max: 0, includeNoPay: true });
    expect(result.secondary.preferences.value).toEqual([]);
  });

  // The valid Nights key comes after the bad one, so finding Nights set shows that a bad key is
  // passed over without ending the run. The start date must equal the clean one, since two of the
  // bad keys name that category.
  it.each([
    ["a record key that is not JSON", "jobAttributes_startDate_{date:2025"],
    ["a record key that is JSON but no record", "jobAttributes_startDate_42"],
    ["a key naming no category", "location_planet_Mars"],
    ["a key without a value part", "location_city"],
  ])("skips %s and keeps the rest", (_name, badKey) => {
    const result = apply(stored(), [badKey, "jobAttributes_shift_Nights"]);
    expect(result.jobAttributes.startDate.value).toEqual(cleanFilters.jobAttributes.startDate.value);
    expect(result.jobAttributes.shift.value).toEqual(["Nights"]);
  });
});

describe("syncPreferencesWithCategory", () => {
  // Offers Texas, Colorado and one start date. Nights is not offered, which matters for the key
  // that synced puts in beforehand.
  const options = buildPreferenceOptions(
    preferencesWith({ stateList: ["TX", "CO"], startDateBegin: "2025-06-03" }),
    {},
    lookups,
  );
  // Starts with one ticked state and one ticked shift, then reports a change in a single category.
  // Keys of that category are worked out anew from the filter's value, while those of other
  // categories are left alone.
  const synced = (edit: (filters: SearchFilters) => void, section: string, category: string) => {
    const filters = cloneDeep(cleanFilters);
    filters.secondary.preferences.value = ["location_state_TX", "jobAttributes_shift_Nights"];
    edit(filters);
    return syncPreferencesWithCategory(filters, section, category, options).secondary.preferences.value;
  };

  // New Mexico is a chosen state but no offered option, so it never gets a key. With Colorado and
  // Texas chosen, the keys follow in that order.
  it.each<[string, (filters: SearchFilters) => void, string[]]>([
    [
      "keeping a preferred state keeps its key",
      (f) => (f.location.state.value = ["TX", "NM"]),
      ["location_state_TX"],
    ],
    ["dropping it unticks it", (f) => (f.location.state.value = ["NM"]), []],
    [
      "adding a preferred state ticks it",
      (f) => (f.location.state.value = ["CO", "TX"]),
      ["location_state_CO", "location_state_TX"],
    ],
  ])("%s", (_name, edit, stateKeys) => {
    // The shift key survives although the shift filter itself is empty, because shift is not the
    // category that changed; the state keys are put after it.
    expect(synced(edit, "location", "state")).toEqual(["jobAttributes_shift_Nights", ...stateKeys]);
  });

  // The chosen date is matched through its JSON text. The same date with asapStart written first
  // gives another text and so does not tick the option.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the option's exact record", { date: "2025-06-03", asapStart: false }, true],
    ["the same members in another order", { asapStart: false, date: "2025-06-03" }, false],
    ["another day", { date: "2025-06-04", asapStart: false }, false],
  ])("a start date chosen in its row: %s", (_name, record, isTicked) => {
    const keysAfter = synced(
      (f) =>
        (f.jobAttributes.startDate.value = record as SearchFilters["jobAttributes"]["startDate"]["value"]),
      "jobAttributes",
      "startDate",
    );
    // Looks for the key by its prefix, so a key with a different record would count as ticked too.
    expect(keysAfter.some((key) => key.startsWith("jobAttributes_startDate_"))).toBe(isTicked);
  });

  // A missing day and a day of null both match the option's key, which holds "date":null, so the
  // missing member is filled in before the texts are compared. Without ASAP there is no match and
  // no key.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "ASAP staged with no day at all",
      { asapStart: true },
      ['jobAttributes_startDate_{"date":null,"asapStart":true}'],
    ],
    [
      "ASAP with a cleared day",
      { date: null, asapStart: true },
      ['jobAttributes_startDate_{"date":null,"asapStart":true}'],
    ],
    ["no day and no ASAP", { asapStart: false }, []],
  ])("the ASAP preference against a start date chosen in its row: %s", (_name, record, keys) => {
    // These cases need their own options, as the shared ones carry a begin date, and that takes
    // the place of ASAP.
    const asapOptions = buildPreferenceOptions(preferencesWith({ isAsapStart: true }), {}, lookups);
    const filters = cloneDeep(cleanFilters);
    filters.jobAttributes.startDate.value = record as SearchFilters["jobAttributes"]["startDate"]["value"];
    const synced = syncPreferencesWithCategory(filters, "jobAttributes", "startDate", asapOptions);
    expect(synced.secondary.preferences.value).toEqual(keys);
  });
});
