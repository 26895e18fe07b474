/*
 * Checks the personal detail model and reducer as plain functions, without a store or network. The
 * model half turns a loosely typed record into a full PUT body or a single-field patch. The
 * reducer half builds its states by running actions through the reducer itself, then checks what
 * loads, saves, failures and clears leave behind. Strict equality is used where an extra or
 * undefined key would matter, and identity where an action must not produce a new state object.
 */
import type { UnknownAction } from "redux";

import { generalActions } from "@/core/general";
import { userActions } from "@/core/user";

import { experiencedTravelerSeed } from "../../../../devserver/data/experiencedTraveler";
import type { PersonalDetail } from "../personalDetail";
import {
  personalDetailActions,
  personalDetailModel,
  personalDetailReducer,
  personalDetailTypes,
} from "../personalDetail";

const profile = experiencedTravelerSeed.profile;

describe("personalDetailModel", () => {
  // Form values arrive as text, so the model converts them: "8" becomes the number 8 and an empty
  // ssn becomes null. Strict equality makes any additional key, such as uId or a department field,
  // fail the test.
  it("a full save sends the main fields in order, then the address, and never the uId or department", () => {
    const body = personalDetailModel.getPutModel({ ...profile, yearsOfExperience: "8", ssn: "" });

    expect(body).toStrictEqual({
      biography: profile.biography,
      dateOfBirth: "1990-04-16T00:00:00",
      ssn: null,
      email: profile.email,
      firstName: "Dana",
      lastName: "Whitaker",
      mobileNumber: "(720) 555-0164",
      specialtyUId: profile.specialtyUId,
      otherSpecialties: profile.otherSpecialties,
      travelHealthCareExperience: true,
      yearsOfExperience: 8,
      address: profile.address,
    });
    // Object equality ignores key order, so the order of the fields needs this separate check.
    expect(Object.keys(body)).toEqual([
      "biography",
      "dateOfBirth",
      "ssn",
      "email",
      "firstName",
      "lastName",
      "mobileNumber",
      "specialtyUId",
      "otherSpecialties",
      "travelHealthCareExperience",
      "yearsOfExperience",
      "address",
    ]);
  });

  // Missing fields get a default of their own kind: empty text for the date, an empty list, null
  // for the years, and an address whose five parts are all present but empty.
  it("a record without an address or a date of birth sends an empty address and an empty text", () => {
    expect(personalDetailModel.getPutModel({ uId: "t-1", ssn: "900-45-6789" })).toMatchObject({
      dateOfBirth: "",
      ssn: "900-45-6789",
      otherSpecialties: [],
      yearsOfExperience: null,
      address: { address1: "", address2: "", city: "", state: "", zipCode: "" },
    });
  });

  // The last column holds what is added to op and path. Zero is a real value and stays 0, while
  // empty years become null; a lone specialty id is wrapped in a list, 1 becomes true and the
  // number 80202 becomes text. An empty object means the patch has no value key at all, which is
  // the case for an empty city and for fields that may not be patched.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["yearsOfExperience", 0, { value: 0 }],
    ["yearsOfExperience", "12", { value: 12 }],
    ["yearsOfExperience", "", { value: null }],
    ["otherSpecialties", "spec-er", { value: ["spec-er"] }],
    ["specialtyUId", null, { value: "" }],
    ["ssn", "", { value: null }],
    ["travelHealthCareExperience", 1, { value: true }],
    ["city", "Denver", { value: "Denver" }],
    ["zipCode", 80202, { value: "80202" }],
    ["city", "", {}],
    ["uId", "other-traveler", {}],
    ["departmentUId", "dept-1", {}],
  ])("a patch of %s with %p", (type, value, expected) => {
    // toStrictEqual tells a missing value key from one set to undefined, which toEqual would let
    // pass.
    expect(personalDetailModel.getPatchModel(type, value)).toStrictEqual({
      op: "replace",
      path: `/${type}`,
      ...expected,
    });
  });
});

/**
 * An undefined state with an action the reducer does not handle makes it return its initial state.
 */
const start = () => personalDetailReducer(undefined, { type: "@@init" });
/**
 * Goes through the load action instead of writing a state by hand, so the tests start from
 * something the reducer can really produce.
 */
const loaded = (record: Partial<PersonalDetail>) =>
  personalDetailReducer(start(), personalDetailActions.getProfilePersonalDetailsSuccess_Reducer(record));

/**
 * The emptied record has no marker and no specialty keys. Its address has four parts, without the
 * address2 that the PUT body fills in.
 */
const resetState = {
  uId: "",
  firstName: "",
  lastName: "",
  email: "",
  address: { address1: "", city: "", state: "", zipCode: "" },
};

describe("personalDetailReducer", () => {
  // notInitialized tells a record that was never asked for from one that was emptied later; apart
  // from it the two are equal.
  it("starts marked and without a specialty at all", () => {
    expect(start()).toStrictEqual({ notInitialized: true, ...resetState });
  });

  // The cut lies between 1900 and 1901: 1900-12-31 is stored as null and 1901-01-01 is kept
  // unchanged. This also turns the API's year 1 date, its way of saying none, into null.
  it.each<[string, string | null, string | null]>([
    ["the API's none", "0001-01-01T00:00:00", null],
    ["the last day of 1900", "1900-12-31T00:00:00", null],
    ["the first day of 1901", "1901-01-01T00:00:00", "1901-01-01T00:00:00"],
    ["a real birthday", "1990-04-16T00:00:00", "1990-04-16T00:00:00"],
    ["none", null, null],
  ])("a load of %s keeps the date of birth %p", (_case, dateOfBirth, stored) => {
    const state = loaded({ ...profile, dateOfBirth });
    expect(state.dateOfBirth).toBe(stored);
    expect(state).not.toHaveProperty("notInitialized");
  });

  // The date rule belongs to loads. Both kinds of save merge their answer unfiltered, so the same
  // year 1 date that a load turns into null is stored as it is here.
  it.each([
    personalDetailActions.editProfilePersonalDetailsSuccess_Reducer,
    personalDetailActions.patchProfilePersonalDetailsSuccess_Reducer,
  ])("a save lays its answer over the record as it comes, an old date of birth too", (creator) => {
    const state = personalDetailReducer(
      loaded({ ...profile }),
      creator({ dateOfBirth: "0001-01-01T00:00:00", biography: "New" }),
    );
    expect(state).toMatchObject({ dateOfBirth: "0001-01-01T00:00:00", biography: "New", firstName: "Dana" });
  });

  // Fields absent from the answer survive, so a partial answer changes firstName and leaves the
  // held phone number alone.
  it("a load lays the answer over what is held", () => {
    const state = personalDetailReducer(
      loaded({ ...profile, mobileNumber: "(720) 555-0000" }),
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ uId: profile.uId, firstName: "Dee" }),
    );
    expect(state).toMatchObject({ firstName: "Dee", mobileNumber: "(720) 555-0000" });
  });

  it.each<[string, UnknownAction, object]>([
    [
      "a failed load",
      personalDetailActions.getProfilePersonalDetailsFailure_Reducer({ message: "Network Error" }),
      { ...resetState, loadFailed: true },
    ],
    ["sign-out", userActions.userLogoutSuccess_Reducer(), resetState],
    ["its clear", { type: personalDetailTypes.CLEAR_STORE_PERSONAL_DETAILS }, resetState],
  ])("%s empties the record, without the marker and without a specialty", (_case, action, expected) => {
    // Strict equality also rejects specialty keys that are present but undefined, which is what
    // "without a specialty" means here.
    expect(personalDetailReducer(loaded({ ...profile }), action)).toStrictEqual(expected);
  });

  it("a failed load before any other drops the marker too, and marks the load failed until the next", () => {
    const failed = personalDetailReducer(
      start(),
      personalDetailActions.getProfilePersonalDetailsFailure_Reducer({ message: "x" }),
    );
    expect(failed).toStrictEqual({ ...resetState, loadFailed: true });

    // The same failed state is used for both ways out: starting a new load removes loadFailed at
    // once, and so does a successful answer.
    const retrying = personalDetailReducer(
      failed,
      personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: profile.uId }),
    );
    expect(retrying).toStrictEqual(resetState);
    const loadedAgain = personalDetailReducer(
      failed,
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...profile }),
    );
    expect(loadedAgain).not.toHaveProperty("loadFailed");
  });

  // These actions must return the very same object, even when a load or edit brings a fresh copy
  // with equal content. Code that compares state by reference then sees no change. The general
  // profile clear is in the table because this slice does not react to it.
  it.each<[string, UnknownAction]>([
    [
      "a load of the same record",
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...profile }),
    ],
    [
      "an edit answering the same record",
      personalDetailActions.editProfilePersonalDetailsSuccess_Reducer({ ...profile }),
    ],
    [
      "a failed edit",
      personalDetailActions.editProfilePersonalDetailsFailure_Reducer({ message: "x", status: 400 }),
    ],
    ["a failed patch", personalDetailActions.patchProfilePersonalDetailsFailure_Reducer({ message: "x" })],
    ["the profile clear", generalActions.clearStoreProfileOther_Reducer()],
  ])("%s keeps the state object", (_case, action) => {
    const state = loaded({ ...profile });
    expect(personalDetailReducer(state, action)).toBe(state);
  });

  // The strings are written out because other tests and reducers match on the exact text. The
  // logout type carries the user prefix, as this slice merely listens to it.
  it("spells its types", () => {
    const P = "@KDW-redux/profile/personal-detail/";
    expect(personalDetailTypes).toStrictEqual({
      CLEAR_STORE_PERSONAL_DETAILS: `${P}clear`,
      GET_PERSONAL_DETAILS_START: `${P}get-START`,
      GET_PERSONAL_DETAILS_SUCCESS: `${P}get-SUCCESS`,
      GET_PERSONAL_DETAILS_FAILURE: `${P}get-FAIL`,
      EDIT_PERSONAL_DETAILS_START: `${P}edit-START`,
      EDIT_PERSONAL_DETAILS_SUCCESS: `${P}edit-SUCCESS`,
      EDIT_PERSONAL_DETAILS_FAILURE: `${P}edit-FAIL`,
      PATCH_PERSONAL_DETAILS_START: `${P}patch-START`,
      PATCH_PERSONAL_DETAILS_SUCCESS: `${P}patch-SUCCESS`,
      PATCH_PERSONAL_DETAILS_FAILURE: `${P}patch-FAIL`,
      USER_LOGOUT_SUCCESS: "@KDW-redux/user/logout-SUCCESS",
    });
  });
});
