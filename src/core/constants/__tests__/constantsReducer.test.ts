/*
 * Takes the constants reducer through the default state, a full load, a countries load, a failure
 * and an action it does not handle. States come mostly from real actions, so the action creators
 * are exercised too. Besides contents, the cases check whether the start-up marker key is gone and
 * whether the very same object comes back.
 */
import type { ConstantsState } from "@/core/constants";
import { constantsActions, constantsReducer, INITIAL_STATE } from "@/core/constants";

const departments = { "d-1": { uId: "d-1", name: "Nursing" } };
const countries = [{ id: 238, name: "United States" }];

/**
 * Passing undefined makes the reducer fall back to its default state, as Redux does when a store
 * is created.
 */
const initial = () => constantsReducer(undefined, { type: "@@INIT" });

describe("constants reducer", () => {
  it("starts with the start-up marker before the divisions, company details and no countries", () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(["notInitialized", "searchFor", "companyInformation", "countries"]);
    expect(state.notInitialized).toBe(true);
    expect(state.searchFor).toEqual({
      jobs: { uId: "jobs", name: "Jobs" },
      agencies: { uId: "agencies", name: "Agencies" },
      recruiters: { uId: "recruiters", name: "Recruiters" },
    });
  });

  it("a load replaces every list and empties countries loaded earlier", () => {
    const withCountries = constantsReducer(
      initial(),
      constantsActions.getCountriesSuccess_Reducer(countries),
    );
    // jobTypes is added by hand because a list the load does not carry must be there first for its
    // removal to show.
    const loaded = constantsReducer(
      { ...withCountries, jobTypes: { "j-1": { uId: "j-1", name: "Travel" } } },
      constantsActions.getConstantsSuccess_Reducer({ departments }),
    );
    expect(loaded).toEqual({ ...INITIAL_STATE, departments });
    // toEqual ignores keys that hold undefined, so this check is what proves the key itself was
    // removed.
    expect(loaded).not.toHaveProperty("notInitialized");
    expect(loaded).not.toHaveProperty("jobTypes");
  });

  it("a load without a payload only drops the marker", () => {
    const state = constantsReducer(initial(), constantsActions.getConstantsSuccess_Reducer());
    expect(state).toEqual(INITIAL_STATE);
    expect(state).not.toHaveProperty("notInitialized");
  });

  it("a countries load also removes the marker and keeps the other lists", () => {
    const loaded = constantsReducer(initial(), constantsActions.getConstantsSuccess_Reducer({ departments }));
    // The earlier load already dropped the marker, so it is put back for this one to remove.
    const next = constantsReducer(
      { ...loaded, notInitialized: true },
      constantsActions.getCountriesSuccess_Reducer(countries),
    );
    expect(next).toEqual({ ...INITIAL_STATE, departments, countries });
    expect(next.departments).toBe(loaded.departments);
  });

  it("a failure returns to the initial record itself, without marker or lists", () => {
    const loaded = constantsReducer(initial(), constantsActions.getConstantsSuccess_Reducer({ departments }));
    expect(constantsReducer(loaded, constantsActions.getConstantsFailure_Reducer(new Error("down")))).toBe(
      INITIAL_STATE,
    );
  });

  it("keeps the previous object when a load changes nothing, and for unrelated actions", () => {
    const loaded = constantsReducer(initial(), constantsActions.getConstantsSuccess_Reducer({ departments }));
    const again: ConstantsState = constantsReducer(
      loaded,
      constantsActions.getConstantsSuccess_Reducer({
        departments: { "d-1": { uId: "d-1", name: "Nursing" } },
      }),
    );
    // The departments are a fresh but equal object, so getting the same state back shows that
    // contents are compared, not references.
    expect(again).toBe(loaded);
    expect(constantsReducer(loaded, { type: "@KDW-redux/general/open-modal" })).toBe(loaded);
  });
});
