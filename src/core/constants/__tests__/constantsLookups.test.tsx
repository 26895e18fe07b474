/*
 * Renders the constants hooks over a test store and checks the lookups, the option lists and what
 * stays identical between renders. No saga or network takes part: load dispatches a finished
 * payload straight to the reducer, by default one built from the sample answers. Tests read the
 * lookups from result.current after loading, because a lookup is tied to the data of the render it
 * came from.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { ConstantsPayload, ReferenceItem } from "@/core/constants";
import {
  constantsActions,
  constantsReducer,
  useConstantsGlobalDispatch,
  useConstantsGlobalHelpers,
  useConstantsGlobalStore,
} from "@/core/constants";
import type { HttpResponse } from "@/core/http";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

import * as sample from "../../../../devserver/data/reference";
import { buildConstantsPayload } from "../constantsEffects";
import { META_LIST_NAMES } from "../metaService";

/**
 * Only data is set and the cast lets it pass for a response, so a builder that read another field
 * would get undefined.
 */
const answer = <T,>(data: T) => ({ data }) as HttpResponse<T>;

/**
 * The builder receives agencies that already carry an href, so one is added by hand. Its form is
 * unimportant here, as no test in this suite compares it.
 */
const agencies = sample.agencyListAnswer().map((agency) => ({ ...agency, href: `/agencies/${agency.uId}/` }));

/** The payload the load builds from the dev server's own answers. */
const loadedPayload: ConstantsPayload = buildConstantsPayload(
  answer(sample.metaAnswer(META_LIST_NAMES)) as never,
  answer(agencies),
);

/**
 * A uId may be a number in the lists, while the lookups return and compare texts, hence the String
 * call.
 */
const uIdOf = (list: ReferenceItem[], name: string) => String(list.find((entry) => entry.name === name)!.uId);
const NURSING = uIdOf(sample.departments, "Nursing");
const THERAPY = uIdOf(sample.departments, "Therapy");
const ICU = uIdOf(sample.specialties, "ICU");

/**
 * All three hooks run in one component, so result.current always shows them from the same render.
 */
async function renderLookups() {
  const harness = makeTestStore({ reducers: { constants: constantsReducer } });
  const hook = await renderHook(
    () => ({
      store: useConstantsGlobalStore(),
      helpers: useConstantsGlobalHelpers(),
      dispatch: useConstantsGlobalDispatch(),
    }),
    { wrapper: withStore(harness.store) },
  );
  // Returns the promise of act, which callers must await; until then result.current may still hold
  // the lookups from before the dispatch.
  const load = (payload: ConstantsPayload = loadedPayload) =>
    act(() => {
      harness.store.dispatch(constantsActions.getConstantsSuccess_Reducer(payload));
    });
  return { ...harness, ...hook, load };
}

describe("before the reference data has loaded", () => {
  it("every lookup answers its empty value", async () => {
    const { result } = await renderLookups();
    const helpers = result.current.helpers;
    expect(result.current.store.notInitialized).toBe(true);
    expect(helpers.getAgencyName("a")).toBe("");
    expect(helpers.getDepartmentName(NURSING)).toBe("");
    expect(helpers.getSpecialtyName(ICU)).toBe("");
    expect(helpers.getJobTypeName("j")).toBe("");
    expect(helpers.getDepartmentUIdFromUrl("nursing")).toBe("");
    // Null says that no specialties are loaded yet; after a load, a department without any gives
    // an empty list instead.
    expect(helpers.getSpecialtiesInDepartment(NURSING)).toBeNull();
    expect(helpers.getSpecialtyDepartmentInfo(ICU)).toEqual({
      departmentName: null,
      departmentUId: null,
      specialtyName: null,
    });
    // The blank row comes first by default, even with no departments, and passing false removes
    // it.
    expect(helpers.getDepartmentOptions()).toEqual([{ value: "", text: "" }]);
    expect(helpers.getDepartmentOptions(false)).toEqual([]);
    expect(helpers.getSpecialtyOptionsGrouped([NURSING])).toEqual([]);
    // This name is available without a load, since its table is part of the slice's initial state.
    expect(helpers.getSearchForName("recruiters")).toBe("Recruiters");
  });
});

describe("after the reference data has loaded", () => {
  it("turns uIds into names, and unknown or prototype keys into the empty text", async () => {
    const { result, load } = await renderLookups();
    await load();
    const { helpers } = result.current;
    const pinecrest = sample.agencies.find((agency) => !agency.canAcceptApplications)!;
    expect(helpers.getAgencyName(pinecrest.uId)).toBe("Pinecrest Medical Travel");
    expect(helpers.getDepartmentName(THERAPY)).toBe("Therapy");
    expect(helpers.getSpecialtyName(ICU)).toBe("ICU");
    expect(helpers.getJobTypeName(uIdOf(sample.jobTypes, "Per Diem"))).toBe("Per Diem");
    expect(helpers.getSearchForName("jobs")).toBe("Jobs");
    // The first three keys exist on every plain object through its prototype. Joining the two
    // answers as text also catches a lookup that returns undefined, which would read "undefined"
    // rather than the empty text.
    for (const key of ["constructor", "__proto__", "toString", "nope"]) {
      expect(helpers.getDepartmentName(key) + helpers.getAgencyName(key)).toBe("");
    }
    expect(helpers.getSearchForName("hasOwnProperty")).toBe("");
  });

  // Case, hyphens, underscores, outer spaces and punctuation make no difference. Percent codes are
  // not decoded, so "Allied%20Health" finds nothing although "Allied Health" is a department. With
  // the list loaded, a miss is undefined; before the load it is the empty text.
  it.each([
    ["allied-health", "Allied Health"],
    ["ALLIED_HEALTH", "Allied Health"],
    ["Allied%20Health", undefined],
    ["  nursing!", "Nursing"],
    ["other", "Other"],
    ["dentistry", undefined],
  ])("getDepartmentUIdFromUrl(%j) finds %j", async (text, name) => {
    const { result, load } = await renderLookups();
    await load();
    const found = result.current.helpers.getDepartmentUIdFromUrl(text);
    expect(found).toBe(name === undefined ? undefined : uIdOf(sample.departments, name));
  });

  // The ampersand and spaces of "Labor & Delivery" are ignored as well, so "labor-delivery"
  // matches it, while the undecoded %26 form does not.
  it.each([
    ["labor-delivery", "Labor & Delivery"],
    ["Labor%26Delivery", undefined],
    ["cvicu", "CVICU"],
    ["speech_language-pathologist", "Speech Language Pathologist"],
    ["step-down-unit", undefined],
  ])("getSpecialtyUIdFromUrl(%j) finds %j", async (text, name) => {
    const { result, load } = await renderLookups();
    await load();
    const found = result.current.helpers.getSpecialtyUIdFromUrl(text);
    expect(found).toBe(name === undefined ? undefined : uIdOf(sample.specialties, name));
  });

  it("drops accented letters rather than matching them to plain ones", async () => {
    const { result, load } = await renderLookups();
    // The accented letter is removed from the stored name, which leaves "fisioterapa"; the
    // spelling with a plain i keeps one letter more and misses.
    await load({ departments: { x: { uId: "x", name: "Fisioterapía" } } });
    expect(result.current.helpers.getDepartmentUIdFromUrl("fisioterapa")).toBe("x");
    expect(result.current.helpers.getDepartmentUIdFromUrl("fisioterapia")).toBeUndefined();
  });

  it("lists the departments by name with Other last, however the list arrives", async () => {
    const { result, load } = await renderLookups();
    const names = ["Other", "Therapy", "Allied Health", "Nursing", "Behavioral Health"];
    // Both orders are tried so that the result cannot simply mirror the order of arrival. Each uId
    // equals its name, so the values compared below read as names.
    for (const order of [names, [...names].reverse()]) {
      await load({ departments: Object.fromEntries(order.map((name) => [name, { uId: name, name }])) });
      expect(result.current.helpers.getDepartmentOptions(false, false).map((option) => option.value)).toEqual(
        ["Allied Health", "Behavioral Health", "Nursing", "Therapy", "Other"],
      );
    }
    expect(result.current.helpers.getDepartmentOptions()[0]).toEqual({ value: "", text: "" });
    expect(result.current.helpers.getDepartmentOptions()[1]).toEqual({
      value: "Allied Health",
      text: "Allied Health",
    });
  });

  it("gives the specialties of a department as sorted copies, matched as texts", async () => {
    const { result, load, store } = await renderLookups();
    await load();
    const therapy = result.current.helpers.getSpecialtiesInDepartment(THERAPY)!;
    expect(therapy.map((specialty) => specialty.name)).toEqual([
      "Certified Occupational Therapy Assistant",
      "Occupational Therapist",
      "Physical Therapist",
      "Physical Therapy Assistant",
      "Speech Language Pathologist",
    ]);
    // Changes a returned entry on purpose: the store must keep its own name, or callers could
    // alter shared state without an action.
    therapy[0].name = "changed";
    expect(store.getState().constants.specialties?.[String(therapy[0].uId)].name).not.toBe("changed");

    await load({
      specialties: {
        "1": { uId: 1, name: "Numbered", departmentUId: 5 },
        "2": { uId: 2, name: "Loose" },
      },
    });
    // The stored department 5 is compared as the text "5", but the argument is not converted, so
    // the number 5 finds nothing and "5" finds the entry.
    expect(result.current.helpers.getSpecialtiesInDepartment(5)).toEqual([]);
    expect(result.current.helpers.getSpecialtiesInDepartment("5")).toEqual([
      { uId: 1, name: "Numbered", departmentUId: 5 },
    ]);
    // The second specialty has no department; turning its missing uId into text would wrongly
    // match "undefined".
    expect(result.current.helpers.getSpecialtiesInDepartment("undefined")).toEqual([]);
  });

  it("answers a specialty's department, or three nulls without one", async () => {
    const { result, load } = await renderLookups();
    await load();
    expect(result.current.helpers.getSpecialtyDepartmentInfo(ICU)).toEqual({
      departmentName: "Nursing",
      departmentUId: NURSING,
      specialtyName: "ICU",
    });
    // An unknown uId gives the same three nulls as a lookup made before the load.
    expect(result.current.helpers.getSpecialtyDepartmentInfo("missing")).toEqual({
      departmentName: null,
      departmentUId: null,
      specialtyName: null,
    });
  });

  it.each([
    [true, true],
    [false, true],
    [true, false],
  ])(
    "groups the chosen departments' specialties (subheaders %s, uIds %s)",
    async (subheaders, valueIsUId) => {
      const { result, load } = await renderLookups();
      // No departments are loaded, only specialties, so the heading names have to come from each
      // specialty's own department field.
      await load({
        specialties: {
          s1: { uId: "s1", name: "PACU", departmentUId: "n", department: "Nursing" },
          s2: { uId: "s2", name: "Physical Therapist", departmentUId: "t", department: "Therapy" },
          s3: { uId: "s3", name: "ICU", departmentUId: "n", department: "Nursing" },
          s4: { uId: "s4", name: "Pharmacist", departmentUId: "a", department: "Allied Health" },
        },
      });
      // Therapy is asked for first, yet Nursing leads: groups are ordered by department name and
      // their rows by specialty name. The pharmacist is left out because "a" was not chosen.
      const rows = result.current.helpers.getSpecialtyOptionsGrouped(["t", "n"], valueIsUId, subheaders);
      const option = (uId: string, text: string) => ({ value: valueIsUId ? uId : text, text });
      // Spreading the empty list adds no row, so one expectation serves with and without headings.
      const heading = (name: string) => (subheaders ? [{ subheader: name, value: `subheader_${name}` }] : []);
      expect(rows).toEqual([
        ...heading("Nursing"),
        option("s3", "ICU"),
        option("s1", "PACU"),
        ...heading("Therapy"),
        option("s2", "Physical Therapist"),
      ]);
    },
  );

  it("answers the sort options by value and the empty text outside the table", async () => {
    // Nothing is loaded, as the sort options are present from the start.
    const { result } = await renderLookups();
    const { helpers } = result.current;
    expect(result.current.store.sortOptions.map((option) => option.text)).toEqual([
      "Best Match",
      "Recently Added",
      "Pay: Highest",
      "Pay: Lowest",
      "Start Date",
    ]);
    expect(helpers.getSortOptionDescription("WeeklyGross desc")).toBe("Sort: Pay High");
    expect(helpers.getSortOptionText("JobStartDate asc")).toBe("Start Date");
    expect(helpers.getSortOptionDescription("Name asc")).toBe("");
    expect(helpers.getSortOptionText("")).toBe("");
  });
});

describe("memoisation", () => {
  it("keeps the store record and each lookup while nothing they read changes", async () => {
    const { result, load, store } = await renderLookups();
    await load();
    const first = result.current;

    // Neither an unrelated action nor the same payload sent again may cause new objects, or
    // components that depend on them would render and recompute for nothing.
    await act(() => {
      store.dispatch({ type: "@KDW-redux/general/open-modal" });
      store.dispatch(constantsActions.getConstantsSuccess_Reducer(loadedPayload));
    });
    expect(result.current.store).toBe(first.store);
    expect(result.current.helpers).toBe(first.helpers);

    await act(() => {
      store.dispatch(constantsActions.getCountriesSuccess_Reducer([{ id: 238, name: "United States" }]));
    });
    // New countries replace the store record, but no lookup reads them, so the helpers stay
    // identical.
    expect(result.current.store).not.toBe(first.store);
    expect(result.current.store.countriesList).toEqual([{ id: 238, name: "United States" }]);
    expect(result.current.helpers.getDepartmentName).toBe(first.helpers.getDepartmentName);
    expect(result.current.helpers).toBe(first.helpers);

    // The other lists keep their references and only jobTypes is a new object, which is enough to
    // rebuild the lookup that reads it.
    await load({ ...loadedPayload, jobTypes: {} });
    expect(result.current.helpers.getJobTypeName).not.toBe(first.helpers.getJobTypeName);
  });

  it("the dispatch functions keep their identity and send the two start actions", async () => {
    const { result, types, rerender } = await renderLookups();
    const first = result.current.dispatch;
    await rerender({});
    // A stable identity lets effects list these functions as dependencies without running again on
    // every render.
    expect(result.current.dispatch).toBe(first);
    await act(() => {
      first.getConstants();
      first.getCountries();
    });
    // With no saga in this store, the two start actions are all that can appear.
    expect(types()).toEqual([
      "@KDW-redux/constants/get-all-START",
      "@KDW-redux/constants/get-countries-START",
    ]);
  });
});
