/*
 * Exercises loading, patching and retrying the traveler's record through a real store, with the
 * network answered by a mock. Each test dispatches an action, waits until the state or the action
 * list shows the work is done, then compares the state, the action types and the logged requests.
 * The store, the request log and the mock's answers start afresh for each test, so the order of
 * tests does not matter. Held answers let a test decide which of two overlapping requests finishes
 * first.
 */
import { act, renderHook } from "@testing-library/react-native";
import { type AxiosRequestConfig } from "axios";

import { constantsActions } from "@/core/constants";
import { accessStorageKey } from "@/core/session";
import { userActions } from "@/core/user";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";
import { withStore } from "@test/store/withStore";

import { experiencedTravelerSeed } from "../../../../devserver/data/experiencedTraveler";
import { demoTravelerProfile } from "../../../../devserver/data/traveler";
import { personalDetailActions, usePersonalDetailDispatch } from "../personalDetail";

/**
 * The list of cities in this seed must not be empty: the first load test waits for one to appear
 * in the store.
 */
const seededJobPreferences = experiencedTravelerSeed.jobPreferences;

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();

const travelerId = demoTravelerProfile.uId;
const travelerUrl = `https://api.example.test/v1/travelers/${travelerId}/`;
const preferencesUrl = `${travelerUrl}job-preferences`;
/**
 * Patches go to the address without the trailing slash, loads to the one with it; the mock is
 * given a separate answer for each.
 */
const patchUrl = `https://api.example.test/v1/travelers/${travelerId}`;

const specialties = {
  "spec-icu": { uId: "spec-icu", name: "ICU", departmentUId: "dept-nursing", department: "Nursing" },
};

let log: ReturnType<typeof requestLog>;
/**
 * `log` is read when a request arrives, not when this function is made, so requests land in the
 * log of the running test.
 */
const record = (config: AxiosRequestConfig) => log.record(config);

/**
 * Puts the specialties in the store before the load, as the department names are looked up there.
 * The action list is then emptied in place, so that the setup's own action does not show up in the
 * sequences the tests compare.
 */
function startWithReferenceData() {
  const harness = makeAppStore();
  harness.store.dispatch(constantsActions.getConstantsSuccess_Reducer({ specialties }));
  harness.actions.length = 0;
  return harness;
}

// The reset drops every answer set by the previous test, so the job preferences answer has to be
// registered after it. The stored token is what the requests later carry as "Bearer access-abc".
beforeEach(() => {
  log = requestLog();
  network.reset();
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-abc" }));
  network.onGet(preferencesUrl).reply((config) => {
    record(config);
    return [200, seededJobPreferences];
  });
});

describe("loading the traveler", () => {
  it("lays the specialty's department over the record, then loads the job preferences for the same id", async () => {
    network.onGet(travelerUrl).reply((config) => {
      record(config);
      // The answer names the specialty by id only; the name and department expected below come
      // from the reference data.
      return [200, { ...demoTravelerProfile, specialtyUId: "spec-icu" }];
    });
    const { store, types, sagaErrors } = startWithReferenceData();

    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
    // The job preferences arrive after the record, so waiting for them covers both reads; the
    // loading flag is awaited separately because it may drop later.
    await until(() => store.getState().profile.preferences.jobPreferences.citiesList.length > 0);
    await until(() => !store.getState().general.loading);

    expect(store.getState().profile.personalDetail).toEqual({
      ...demoTravelerProfile,
      // The API's "none" for a date of birth.
      dateOfBirth: null,
      specialtyUId: "spec-icu",
      specialtyName: "ICU",
      departmentUId: "dept-nursing",
      departmentName: "Nursing",
    });
    expect(store.getState().profile.preferences).toMatchObject({
      jobPreferences: seededJobPreferences,
      loading: false,
    });
    // The marker for preferences that were never loaded has to be gone, and `toMatchObject` above
    // would not notice it.
    expect(store.getState().profile.preferences).not.toHaveProperty("notInitialized");
    // The general loading actions are left out, so the check pins down only the order of the two
    // reads: the preferences start after the record has succeeded.
    expect(types().filter((type) => !type.includes("general/loading"))).toEqual([
      "@KDW-redux/profile/personal-detail/get-START",
      "@KDW-redux/profile/personal-detail/get-SUCCESS",
      "@KDW-redux/profile/preferences/get-START",
      "@KDW-redux/profile/preferences/loading",
      "@KDW-redux/profile/preferences/get-SUCCESS",
      "@KDW-redux/profile/preferences/loading",
    ]);
    expect(log.sent.map(({ method, url, authorization }) => [method, url, authorization])).toEqual([
      ["get", travelerUrl, "Bearer access-abc"],
      ["get", preferencesUrl, "Bearer access-abc"],
    ]);
    expect(sagaErrors).toEqual([]);
  });

  it("a second load cancels the first: its read is aborted, resolves empty and is never reported", async () => {
    const first = heldAnswer();
    let calls = 0;
    network.onGet(travelerUrl).reply(async (config) => {
      record(config);
      calls += 1;
      // Only the first read is held back. It carries the name "Stale", so that its answer would be
      // visible if it ever reached the store.
      if (calls === 1) {
        await first.released;
        return [200, { ...demoTravelerProfile, firstName: "Stale" }];
      }
      return [200, demoTravelerProfile];
    });
    const { store, types, sagaErrors } = startWithReferenceData();

    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
    // The first request must be on its way before the second load is dispatched, or there would be
    // no read to abort.
    await until(() => log.sent.length === 1);
    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
    await until(() => types().includes("@KDW-redux/profile/preferences/get-SUCCESS"));
    first.release();
    // The stale answer is released after the second load has finished, and one timer turn gives it
    // the chance to do harm before the checks run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log.sent[0].signal?.aborted).toBe(true);
    expect(store.getState().profile.personalDetail.firstName).toBe(demoTravelerProfile.firstName);
    expect(types().filter((type) => type.endsWith("personal-detail/get-SUCCESS"))).toHaveLength(1);
    expect(types().some((type) => type.endsWith("-FAIL"))).toBe(false);
    expect(store.getState().error.showErrorModal).toBe(false);
    expect(sagaErrors).toEqual([]);
  });

  // The status code must reach the error slice unchanged, and the record is compared in full, so
  // any field left over from an earlier traveler would fail the test.
  it.each([500, 404])(
    "a load answered %i fills the error slice with that code and resets the record",
    async (status) => {
      jest.spyOn(console, "warn").mockImplementation(() => {});
      network.onGet(travelerUrl).reply(status, { message: "no" });
      const { store, types } = startWithReferenceData();

      store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
      await until(() => types().includes("@KDW-redux/general/loading-STOP"));

      expect(store.getState().error).toMatchObject({ showErrorModal: true, errorCode: status });
      expect(store.getState().profile.personalDetail).toEqual({
        uId: "",
        firstName: "",
        lastName: "",
        email: "",
        address: { address1: "", city: "", state: "", zipCode: "" },
        loadFailed: true,
      });
      // The preferences read depends on a loaded record, so a failed load must end the chain here.
      expect(types()).not.toContain("@KDW-redux/profile/preferences/get-START");
    },
  );

  // These bodies come with status 200, so the failure has to come from their shape: none is a
  // record with a `uId`. The list holds an id, but inside its first entry.
  it.each<[string, unknown]>([
    ["{}", {}],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>"],
    ["a list", [{ uId: travelerId }]],
    ["a record without a uId", { firstName: "Dee" }],
  ])("an answer of %s fails the load instead of leaving it pending", async (_label, body) => {
    network.onGet(travelerUrl).reply(200, body);
    const { store, types } = startWithReferenceData();

    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
    await until(() => types().includes("@KDW-redux/general/loading-STOP"));

    expect(types()).toContain("@KDW-redux/profile/personal-detail/get-FAIL");
    expect(store.getState().profile.personalDetail.loadFailed).toBe(true);
    expect(types()).not.toContain("@KDW-redux/profile/preferences/get-START");
  });

  // An empty id ends in the same `loadFailed` state as a refused request, so a screen waiting on
  // the record is not left pending.
  it("a load for an account that names no traveler record fails at once, sending nothing", async () => {
    const { store, types } = startWithReferenceData();
    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: "" }));
    await until(() => types().includes("@KDW-redux/profile/personal-detail/get-FAIL"));
    expect(log.sent).toEqual([]);
    expect(store.getState().profile.personalDetail.loadFailed).toBe(true);
  });
});

describe("patching the traveler", () => {
  // The form's values are texts. In the request, the single specialty "spec-er" becomes the list
  // ["spec-er"] and "0" becomes the number 0, while "spec-icu" is sent as it is.
  const specialtyPatch = [
    { uId: travelerId, type: "specialtyUId", value: "spec-icu" },
    { uId: travelerId, type: "otherSpecialties", value: "spec-er" },
    { uId: travelerId, type: "yearsOfExperience", value: "0" },
  ];

  // Unlike a second load, a second patch does not cancel the first: both requests are out before
  // either is answered, and both answers are kept.
  it("sends each patch at once, side by side, and folds both answers in the order they come", async () => {
    const first = heldAnswer();
    let calls = 0;
    network.onPatch(patchUrl).reply(async (config) => {
      record(config);
      calls += 1;
      const isFirst = calls === 1;
      if (isFirst) await first.released;
      const answer = isFirst ? { mobileNumber: "answered last" } : { biography: "answered first" };
      // Both answers are whole records, each with one field changed, so the store shows which of
      // them was folded in last.
      return [200, { ...demoTravelerProfile, specialtyUId: "spec-icu", ...answer }];
    });
    const { store, types, sagaErrors } = startWithReferenceData();

    store.dispatch(personalDetailActions.patchProfilePersonalDetails_Saga({ data: specialtyPatch }));
    // A single patch object is accepted as well as a list, and is sent as a list of one.
    store.dispatch(personalDetailActions.patchProfilePersonalDetails_Saga({ data: specialtyPatch[0] }));
    // Two requests in the log while the first is still held prove that the second did not wait for
    // it.
    await until(() => log.sent.length === 2);
    first.release();
    await until(() => types().filter((type) => type.endsWith("patch-SUCCESS")).length === 2);

    expect(log.sent[0]).toMatchObject({
      method: "patch",
      url: patchUrl,
      authorization: "Bearer access-abc",
      body: [
        { op: "replace", path: "/specialtyUId", value: "spec-icu" },
        { op: "replace", path: "/otherSpecialties", value: ["spec-er"] },
        { op: "replace", path: "/yearsOfExperience", value: 0 },
      ],
    });
    expect(log.sent[1].body).toEqual([{ op: "replace", path: "/specialtyUId", value: "spec-icu" }]);
    // The second request is answered first and sets the biography to "answered first". The first
    // request's answer then brings a full record with the original biography, which replaces it,
    // and leaves "answered last" as the mobile number.
    expect(store.getState().profile.personalDetail).toMatchObject({
      mobileNumber: "answered last",
      biography: demoTravelerProfile.biography,
      departmentName: "Nursing",
    });
    expect(types().filter((type) => type.endsWith("patch-SUCCESS"))).toHaveLength(2);
    expect(store.getState().general.loading).toBe(false);
    expect(sagaErrors).toEqual([]);
  });

  it("sends nothing for a patch without a traveler id and drops the loading flag", async () => {
    const { store, types } = startWithReferenceData();
    store.dispatch(
      personalDetailActions.patchProfilePersonalDetails_Saga({
        data: { uId: "", type: "specialtyUId", value: "x" },
      }),
    );
    // Nothing is sent, so there is no answer to wait for; the stop of the loading flag is the only
    // sign that the patch was handled.
    await until(() => types().includes("@KDW-redux/general/loading-STOP"));
    expect(log.sent).toEqual([]);
    expect(store.getState().general.loading).toBe(false);
  });

  it("a refused patch fills the error slice", async () => {
    network.onPatch(patchUrl).reply(400, { message: "The path /uId cannot be replaced." });
    const { store, types } = startWithReferenceData();
    store.dispatch(personalDetailActions.patchProfilePersonalDetails_Saga({ data: specialtyPatch }));
    await until(() => types().includes("@KDW-redux/general/loading-STOP"));
    // The slice also keeps the type of the failing action, which tells a refused patch from a
    // failed load.
    expect(store.getState().error).toMatchObject({
      errorCode: 400,
      actionType: "@KDW-redux/profile/personal-detail/patch-FAIL",
    });
  });
});

describe("trying the load again", () => {
  it("asks again for the account's traveler record after a failed load emptied the held one", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // The first read uses up the 500, and later reads fall through to the answer registered next.
    network.onGet(travelerUrl).replyOnce(500, { message: "down" });
    network.onGet(travelerUrl).reply((config) => {
      record(config);
      return [200, demoTravelerProfile];
    });
    const { store, types } = startWithReferenceData();
    // The failed load empties the record, its `uId` included, and `retryProfile` takes no
    // argument. The id for the retry therefore has to come from the account, which is why a login
    // is stored first.
    store.dispatch(
      userActions.userLoginSuccess_Reducer({
        uId: "u-1",
        profileUId: travelerId,
        createdDate: "",
        token: "",
      }),
    );
    store.dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: travelerId }));
    await until(() => types().includes("@KDW-redux/profile/personal-detail/get-FAIL"));
    // Confirms that the retry starts from a failed state; without this, the last check could pass
    // on a record that had never failed.
    expect(store.getState().profile.personalDetail.loadFailed).toBe(true);

    const { result } = await renderHook(() => usePersonalDetailDispatch(), { wrapper: withStore(store) });
    // The mounted hook re-renders with the answer, so the retry's round trip runs inside act.
    await act(async () => {
      result.current.retryProfile();
      await until(() => types().includes("@KDW-redux/profile/personal-detail/get-SUCCESS"));
    });
    expect(store.getState().profile.personalDetail).toMatchObject({ uId: travelerId });
    // A successful load must remove the flag altogether, not set it to false.
    expect(store.getState().profile.personalDetail).not.toHaveProperty("loadFailed");
  });
});
