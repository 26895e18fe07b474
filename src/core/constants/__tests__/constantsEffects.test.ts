/*
 * Runs the constants saga and reducer in a test store against a mocked network, then checks the
 * actions, the requests and the resulting slice. A test registers its answers, dispatches a start
 * action, waits for settle and only then reads the store. The network, the sent list and the
 * stored access token are shared by the tests and prepared again before each one, while stores are
 * created fresh inside the tests. The last group reads the slice through selectors, also from a
 * saga that has to fetch the agencies itself.
 */
import { type AxiosRequestConfig } from "axios";
import type MockAdapter from "axios-mock-adapter";

import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { makeTestStore } from "@test/store/makeTestStore";

import * as sample from "../../../../devserver/data/reference";

// Everything but the base address stays real. META and AGENCIES below spell out the same host, so
// the three must change together.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

// Every client the services create inherits the default adapter, so the network is answered here;
// anything that may load a service (the store core loads every slice) is required only after it.
const network = mockNetwork();
const { constantsActions, constantsEffects, constantsReducer, constantsSelectors, constantsTypes } =
  require("..") as typeof import("..");
const { accessStorageKey } = require("@/core/session") as typeof import("@/core/session");
const { errorReducer } = require("@/core/error") as typeof import("@/core/error");

const META = "https://api.example.test/v1/meta";
const AGENCIES = "https://api.example.test/v1/agencies/";

type Sent = { url?: string; body?: unknown; authorization?: unknown };
/**
 * Holds only the requests whose handler calls record; answers registered with a plain reply leave
 * no trace here.
 */
let sent: Sent[];

/**
 * Axios hands over the base address and the path separately, so they are joined to compare with
 * META and AGENCIES. The body arrives as JSON text and is parsed back; a GET has none and gets
 * undefined.
 */
function record(config: AxiosRequestConfig) {
  sent.push({
    url: `${config.baseURL ?? ""}${config.url ?? ""}`,
    body: typeof config.data === "string" ? JSON.parse(config.data) : undefined,
    authorization: config.headers?.Authorization,
  });
}

/** Answers as the dev server does, from the same sample lists. */
function serveSample() {
  network.onPost(META).reply((config) => {
    record(config);
    return [200, sample.metaAnswer(JSON.parse(config.data as string) as string[])];
  });
  network.onGet(AGENCIES).reply((config) => {
    record(config);
    // Without a token the list is refused, so agencies in the slice also prove that the stored
    // token was sent.
    return config.headers?.Authorization ? [200, sample.agencyListAnswer()] : [401, {}];
  });
}

/**
 * The error reducer sits beside the constants one so that a failed load can be seen in the error
 * slice as well.
 */
function startStore() {
  return makeTestStore({
    reducers: { constants: constantsReducer, error: errorReducer },
    sagas: [constantsEffects],
  });
}

/** Lets the mocked network and the saga finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A name absent from the sample gives undefined despite the assertion, and the test then fails
 * where it reads the uId.
 */
const specialtyOf = (name: string) => sample.specialties.find((entry) => entry.name === name)!;

beforeEach(() => {
  sent = [];
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Seeds the session the agencies request takes its token from; the first load test expects it
  // back as "Bearer access-123".
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-123" }));
});

describe("the reference data load", () => {
  it("loads the lists keyed by uId, the agencies sorted with hrefs, and drops the marker", async () => {
    serveSample();
    const { store, types, sagaErrors } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    const state = store.getState().constants;
    expect(state).not.toHaveProperty("notInitialized");
    // The list is compared whole, so one load must yield exactly a start and a success, in that
    // order.
    expect(types()).toEqual([constantsTypes.GET_CONSTANTS_ALL_START, constantsTypes.GET_CONSTANTS_SUCCESS]);
    // The meta request goes out without a token, unlike the agencies one. Array order counts in
    // this comparison, so reordering the requested list names fails the test even if the same
    // lists are loaded.
    expect(sent.find((entry) => entry.url === META)).toEqual({
      url: META,
      authorization: undefined,
      body: [
        "call-off-policies",
        "charting-systems",
        "departments",
        "facility-types",
        "job-settings",
        "job-types",
        "shift-lengths",
        "shifts",
        "specialties",
      ],
    });
    expect(sent.find((entry) => entry.url === AGENCIES)?.authorization).toBe("Bearer access-123");

    const icu = specialtyOf("ICU");
    expect(state.specialties?.[icu.uId]).toEqual(icu);
    expect(Object.keys(state.departments ?? {})).toHaveLength(sample.departments.length);
    expect(state.shiftLengths?.[sample.shiftLengths[2].uId]).toMatchObject({ name: "12 Hours", value: 12 });
    // Facility types are plain texts without a uId, so they stay a list while the other lists
    // become records.
    expect(state.facilityTypes).toEqual(sample.facilityTypes);
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining(["callOffPolicies", "chartingSystems", "jobSettings", "jobTypes", "shifts"]),
    );

    const agencies = Object.values(state.agencies ?? {});
    expect(agencies).toHaveLength(12);
    // Object.values follows insertion order for keys that are not whole numbers, so this checks
    // that the agencies were sorted before they were keyed.
    expect(agencies.map((agency) => agency.name)).toEqual(sample.agencies.map((a) => a.name).sort());
    const summit = sample.agencies.find((agency) => agency.name.startsWith("Summit"))!;
    // The href is built from lower-case words joined by hyphens, not from the uId.
    expect(state.agencies?.[summit.uId]).toMatchObject({
      uId: summit.uId,
      href: "/agencies/summit-ridge-healthcare-staffing/",
    });
    expect(sagaErrors).toEqual([]);
  });

  it.each([
    ["after a successful load", 200],
    ["after a failed load", 503],
  ])("sends nothing and dispatches nothing for a second start %s", async (_label, status) => {
    if (status === 200) serveSample();
    else network.onPost(META).reply(status, { message: "down" });
    const { store, types } = startStore();
    store.dispatch(constantsActions.getConstants_Saga());
    await settle();
    const before = { sent: sent.length, types: types().length, state: store.getState().constants };

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    expect(sent).toHaveLength(before.sent);
    // Only the second start action itself may follow. A success or failure after it would mean
    // that the lists were loaded again, so a failed load counts as done just as a successful one
    // does.
    expect(types().slice(before.types)).toEqual([constantsTypes.GET_CONSTANTS_ALL_START]);
    // The same object, not merely an equal one, so nothing that selects from the slice sees a
    // change.
    expect(store.getState().constants).toBe(before.state);
  });

  it("a failed meta request leaves empty lists, drops the marker and fills the error slice", async () => {
    network.onPost(META).reply(503, { message: "Service unavailable" });
    // The agencies answer well here, yet the slice must end up without them: a failed meta request
    // discards the whole load.
    network.onGet(AGENCIES).reply(200, sample.agencyListAnswer());
    const { store, types } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    const state = store.getState().constants;
    expect(types()).toEqual([constantsTypes.GET_CONSTANTS_ALL_START, constantsTypes.GET_CONSTANTS_FAILURE]);
    expect(state).not.toHaveProperty("notInitialized");
    expect(state).not.toHaveProperty("departments");
    expect(state).not.toHaveProperty("agencies");
    // Countries stay an empty list rather than going missing, because they belong to the state the
    // slice has without any load.
    expect(state.countries).toEqual([]);
    expect(store.getState().error).toMatchObject({ showErrorModal: true, errorCode: 503 });
    expect(console.warn).toHaveBeenCalledWith("v1/meta POST", expect.objectContaining({ status: 503 }));
  });

  it("a failed agencies request still loads the lists, without agencies", async () => {
    network.onPost(META).reply((config) => [200, sample.metaAnswer(JSON.parse(config.data as string))]);
    // The request fails without any response, not even a status. The list read turns that into
    // nothing, so the load still ends in success and the agencies key is left out instead of being
    // set to an empty record.
    network.onGet(AGENCIES).networkError();
    const { store, types } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    expect(types()).toEqual([constantsTypes.GET_CONSTANTS_ALL_START, constantsTypes.GET_CONSTANTS_SUCCESS]);
    expect(store.getState().constants.departments).toBeDefined();
    expect(store.getState().constants).not.toHaveProperty("agencies");
  });

  it("keeps the later of two entries with one uId and keys a list it did not ask for", async () => {
    // Both shifts have uId 7, so the second overwrites the first under the key "7", while the
    // entry itself keeps its numeric uId. The unrequested "on-call-rules" is stored as
    // onCallRules, the same renaming the requested lists get.
    network.onPost(META).reply(200, {
      data: {
        shifts: [
          { uId: 7, name: "Days" },
          { uId: 7, name: "Nights" },
        ],
        "on-call-rules": [{ uId: "r-1", name: "Home call" }],
      },
    });
    network.onGet(AGENCIES).reply(200, []);
    const { store } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    const state = store.getState().constants as unknown as Record<string, unknown>;
    expect(state.shifts).toEqual({ "7": { uId: 7, name: "Nights" } });
    expect(state.onCallRules).toEqual({ "r-1": { uId: "r-1", name: "Home call" } });
  });

  it.each<[string, unknown]>([
    ["an empty body", ""],
    ["null", null],
    ["a list for the record", [{ uId: 1, name: "Days" }]],
    ["a 200 HTML page", "<!doctype html><html><body>Maintenance</body></html>"],
    ["lists that are no lists", { data: { shifts: { uId: 1, name: "Days" }, "facility-types": 5 } }],
    ["data that is a list", { data: [{ uId: 1, name: "Days" }] }],
  ])("a meta answer of %s loads no list and never fails", async (_label, answer) => {
    network.onPost(META).reply(200, answer);
    network.onGet(AGENCIES).reply(200, []);
    const { store, types } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    const state = store.getState().constants as unknown as Record<string, unknown>;
    expect(types()).toContain(constantsTypes.GET_CONSTANTS_SUCCESS);
    expect(state.facilityTypes).toBeUndefined();
    // A malformed list may end up missing or empty, and both are accepted; what must not happen is
    // an entry made from the broken answer.
    expect(state.shifts ?? {}).toEqual({});
  });

  it("leaves out the entries and facility types that cannot be named", async () => {
    // Only s-2 has a usable uId and name. Its departmentUId is an object, so that field is dropped
    // and the rest of the entry kept. Of the facility types only the text survives; an object with
    // a name does not count.
    network.onPost(META).reply(200, {
      data: {
        specialties: [
          { uId: "s-1", name: null },
          { uId: "s-2", name: "ICU", departmentUId: { id: 1 } },
          { name: "No id" },
          null,
          "ER",
        ],
        "facility-types": ["Hospital", null, 3, { name: "Clinic" }],
      },
    });
    network.onGet(AGENCIES).reply(200, []);
    const { store } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    expect(store.getState().constants.specialties).toEqual({ "s-2": { uId: "s-2", name: "ICU" } });
    expect(store.getState().constants.facilityTypes).toEqual(["Hospital"]);
  });

  it("a meta answer without data loads only the company details and the agencies", async () => {
    network.onPost(META).reply(200, {});
    network.onGet(AGENCIES).reply(200, [{ uId: "a-1", name: "Aurora Travel Nursing" }]);
    const { store } = startStore();

    store.dispatch(constantsActions.getConstants_Saga());
    await settle();

    // Key order is compared too: the first three are there before any load, and the agencies are
    // added after them.
    expect(Object.keys(store.getState().constants)).toEqual([
      "searchFor",
      "companyInformation",
      "countries",
      "agencies",
    ]);
  });
});

describe("the countries load", () => {
  it("loads the countries once and then sends nothing while they are held", async () => {
    serveSample();
    const { store, types } = startStore();

    store.dispatch(constantsActions.getCountries_Saga());
    await settle();
    // The countries are already held, so this start adds its own action and nothing else: one
    // request body and three action types in total.
    store.dispatch(constantsActions.getCountries_Saga());
    await settle();

    expect(store.getState().constants.countries).toContainEqual({ id: 238, name: "United States" });
    expect(store.getState().constants).not.toHaveProperty("notInitialized");
    expect(sent.map((entry) => entry.body)).toEqual([["countries"]]);
    expect(types()).toEqual([
      constantsTypes.GET_CONSTANTS_COUNTRIES_START,
      constantsTypes.GET_CONSTANTS_COUNTRIES_SUCCESS,
      constantsTypes.GET_CONSTANTS_COUNTRIES_START,
    ]);
  });

  // Each row is a function because beforeEach resets the network; an answer registered while the
  // table is built would be gone before its test runs.
  it.each([
    ["a failed request", (mock: MockAdapter) => mock.onPost(META).reply(500, {})],
    ["an answer without data", (mock: MockAdapter) => mock.onPost(META).reply(200, {})],
    ["an answer without a countries list", (mock: MockAdapter) => mock.onPost(META).reply(200, { data: {} })],
    ["a 200 HTML page", (mock: MockAdapter) => mock.onPost(META).reply(200, "<html></html>")],
    [
      "countries that are no list",
      (mock: MockAdapter) => mock.onPost(META).reply(200, { data: { countries: {} } }),
    ],
  ])("%s is logged, changes nothing and is tried again next time", async (_label, answer) => {
    answer(network);
    const { store, types } = startStore();
    const before = store.getState().constants;

    store.dispatch(constantsActions.getCountries_Saga());
    await settle();
    // The very same slice object must remain, so a failed attempt leaves no marker that could
    // block the next one.
    expect(store.getState().constants).toBe(before);
    expect(console.error).toHaveBeenCalledWith("countries", expect.any(Object));

    network.reset();
    serveSample();
    store.dispatch(constantsActions.getCountries_Saga());
    await settle();
    expect(store.getState().constants.countries).toHaveLength(sample.countries.length);
    // Counts over both attempts, so the single success has to come from the second.
    expect(types().filter((type) => type === constantsTypes.GET_CONSTANTS_COUNTRIES_SUCCESS)).toHaveLength(1);
  });
});

describe("selectors for other effect handlers", () => {
  it("answer the specialty's department and the Vantor agency from the loaded slice", async () => {
    serveSample();
    const { store } = startStore();
    store.dispatch(constantsActions.getConstants_Saga());
    await settle();
    const state = store.getState();

    const icu = specialtyOf("ICU");
    expect(constantsSelectors.getSpecialtyInfo(state, icu.uId)).toEqual({
      specialtyUId: icu.uId,
      specialtyName: "ICU",
      departmentUId: icu.departmentUId,
      departmentName: "Nursing",
    });
    // "constructor" exists on every plain object through its prototype, so an unchecked index
    // would find a function instead of no specialty.
    expect(constantsSelectors.getSpecialtyInfo(state, "constructor")).toEqual({});
    expect(constantsSelectors.getNotInitialized(state)).toBe(false);
  });

  it("fetch the agencies when the slice has none, and count a failure as none", async () => {
    serveSample();
    const results: unknown[] = [];
    // The selectors are generators that may fetch, so they have to run inside a saga; the probe
    // hands their answers out through results.
    function* probe() {
      results.push(yield* constantsSelectors.getVantorAgencyUId());
      results.push((yield* constantsSelectors.getAllAgencies()).length);
    }
    const { tasks } = makeTestStore({ reducers: { constants: constantsReducer }, sagas: [probe] });
    // Nothing dispatches here, so the test waits for the probe task itself rather than for settle.
    await tasks[0].toPromise();
    const vantor = sample.agencies.find((agency) => agency.name === "Vantor Medical Staffing")!;
    expect(results).toEqual([vantor.uId, 12]);

    network.reset();
    network.onGet(AGENCIES).reply(500, {});
    // The probe closes over this array, so it is emptied in place.
    results.length = 0;
    // A new store is needed, so that no agencies can be left over from the successful run and the
    // 500 is really met.
    const failing = makeTestStore({ reducers: { constants: constantsReducer }, sagas: [probe] });
    await failing.tasks[0].toPromise();
    expect(results).toEqual(["", 0]);
  });
});
