/*
 * Follows the job preferences through their hooks, actions and requests. Stored preferences hold
 * names, and the first group checks how the store hook turns them into the ids and option values
 * the forms use. The next group checks which traveler id the dispatch hook sends and when it sends
 * nothing, and the last one checks how answers and refusals of a save change the slice. Tests of
 * the hooks mount them over a store with mountPreferences; the others dispatch to the store
 * directly and wait for loading to stop. Reference data must be in the store before names can be
 * translated, which start takes care of.
 */
import { act, renderHook } from "@testing-library/react-native";

import { analyticsRecorder } from "@/platform/analytics";
import { mockNetwork } from "@test/network/mockNetwork";
import { requestLog, until } from "@test/network/requests";
import { withStore } from "@test/store/withStore";

import { experiencedTravelerSeed as seed } from "../../../../devserver/data/experiencedTraveler";
import { departments, jobTypes, metaLists, specialties } from "../../../../devserver/data/reference";

// Lifted above the imports by babel-jest, so a module reading the API address while it loads gets
// the test address used in the handlers below.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
  getEnvironment: () => "test",
  getAnalyticsKeys: () => ({
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  }),
}));

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Loaded after mockNetwork has run. As hoisted imports these modules would load first, and their
 * clients would be created without the mocked adapter.
 */
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { buildConstantsPayload, constantsActions } =
  require("@/core/constants") as typeof import("@/core/constants");
const { userActions } = require("@/core/user") as typeof import("@/core/user");
const {
  emptyJobPreferences,
  personalDetailActions,
  personalDetailInitialState,
  preferencesActions,
  usePreferencesDispatch,
  usePreferencesStore,
} = require("..") as typeof import("..");

const travelerId = seed.profile.uId;
const preferencesUrl = `https://api.example.test/v1/travelers/${travelerId}/job-preferences`;
const P = "@KDW-redux/profile/preferences/";

/**
 * Keeps the expected ids tied to the reference data. A name missing from the list throws here
 * instead of giving undefined to compare with.
 */
const uIdOf = (list: readonly { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;

let log: ReturnType<typeof requestLog>;

/**
 * Fills the store with the reference data and forgets the actions this took, so that a test sees
 * its own actions from the first one on.
 */
function start() {
  const harness = makeAppStore();
  harness.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  harness.actions.length = 0;
  // Resolves at the first loading-STOP since the actions were emptied, which is enough for tests
  // that wait for a single request.
  const settled = () => until(() => harness.types().includes("@KDW-redux/general/loading-STOP"));
  return { ...harness, settled };
}

/**
 * The default harness is created anew for each call without an argument. A test that needs a
 * signed-in user or a record in place first passes its own store instead.
 */
async function mountPreferences(harness = start()) {
  // Both hooks run in one render over the same store. result.current is replaced on a new render,
  // so tests read it afresh and do not keep a copy.
  const { result } = await renderHook(
    () => ({ store: usePreferencesStore(), dispatch: usePreferencesDispatch() }),
    { wrapper: withStore(harness.store) },
  );
  return { ...harness, result };
}

const usageEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.channel === "usageRecording" && call.operation === "logEvent")
    .map((call) => call.args);

beforeEach(() => {
  network.reset();
  log = requestLog();
});

describe("the preferences as the forms read them", () => {
  // Each row gives the stored names and the lists the hook should return. The first row's
  // departments come back as Nursing, then Therapy, although stored the other way round, and
  // Dentistry disappears because the reference data has no such entry. States differ: "Narnia"
  // keeps its place as an empty text, and matching ignores case. For cities just the first ", " is
  // replaced, so "Winston, Salem, NC" becomes "Winston_Salem, NC".
  it.each<[string, Record<string, string[]>, Record<string, string[]>]>([
    [
      "names become reference ids in the reference data's order, unknown names dropped",
      {
        departmentList: ["Therapy", "Nursing", "Dentistry"],
        specialtyList: ["Med Surg", "ICU", "Astronaut"],
        jobTypeList: ["Strike", "Travel"],
      },
      {
        departmentList: [uIdOf(departments, "Nursing"), uIdOf(departments, "Therapy")],
        specialtyList: [uIdOf(specialties, "ICU"), uIdOf(specialties, "Med Surg")],
        jobTypeList: [uIdOf(jobTypes, "Travel"), uIdOf(jobTypes, "Strike")],
      },
    ],
    [
      "state names become abbreviations, a name that is no state the empty text",
      { stateList: ["Colorado", "district of columbia", "Narnia"] },
      { stateList: ["CO", "DC", ""] },
    ],
    [
      "a city's first comma and space become the option's underscore, later ones stay",
      { citiesList: ["Denver, CO", "Winston, Salem, NC"] },
      { citiesList: ["Denver_CO", "Winston_Salem, NC"] },
    ],
    ["shifts stay names", { shiftTypeList: ["Nights", "Days"] }, { shiftTypeList: ["Nights", "Days"] }],
  ])("%s", async (_case, stored, expected) => {
    const { store, result } = await mountPreferences();
    // void makes the callback return nothing, so act does not receive the dispatched action as its
    // result.
    await act(
      () =>
        void store.dispatch(
          preferencesActions.getPreferencesAllSuccess_Reducer({ ...emptyJobPreferences, ...stored }),
        ),
    );
    // toMatchObject lets the record have other fields, but the listed arrays must match in length
    // and order, so a name that should be dropped cannot slip through.
    expect(result.current.store.jobPreferences).toMatchObject(expected);
  });

  // An empty body and an empty object both count as a successful load, so the forms get lists they
  // can iterate instead of undefined.
  it.each<[string, unknown]>([
    ["no body", ""],
    ["an empty record", {}],
  ])("a load answered with %s gives the six empty lists and nothing else", async (_case, answer) => {
    network.onGet(preferencesUrl).reply(200, answer);
    const { store, settled } = start();

    store.dispatch(preferencesActions.getPreferencesAll_Saga({ profileUId: travelerId }));
    await settled();

    // Strict equality shows that no other preference field is invented, not even as undefined.
    expect(store.getState().profile.preferences.jobPreferences).toStrictEqual({
      citiesList: [],
      departmentList: [],
      jobTypeList: [],
      shiftTypeList: [],
      specialtyList: [],
      stateList: [],
    });
    // The marker has to go even when nothing came back, or the slice would still look as if it had
    // never been loaded.
    expect(store.getState().profile.preferences).not.toHaveProperty("notInitialized");
  });
});

describe("asking for the preferences", () => {
  // With neither a record uId nor a user profile id there is no address to build, so both calls
  // end before a START action is dispatched.
  it("nothing is sent while no traveler is known", async () => {
    const { result, types } = await mountPreferences();
    await act(() => {
      result.current.dispatch.getPreferencesAll();
      result.current.dispatch.editPreferences({ optIn: true });
    });
    expect(types().filter((type) => type.startsWith(P))).toEqual([]);
  });

  // The id is resolved at the time of each call. The first call finds no uId on the record and
  // falls back to the login's "USER-PROFILE", sent as "user-profile"; the second finds the
  // upper-cased record uId and sends it lower-cased.
  it("the traveler id goes out lower-cased, the user's profile id while the record names none", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const harness = start();
    harness.store.dispatch(
      userActions.userLoginSuccess_Reducer({
        uId: "user-1",
        profileUId: "USER-PROFILE",
        createdDate: "2020-01-01",
        token: "t",
      }),
    );
    // A record answered without its uId.
    harness.store.dispatch(
      personalDetailActions.patchProfilePersonalDetailsSuccess_Reducer({ uId: null } as never),
    );
    const { store, result, actions } = await mountPreferences(harness);

    await act(() => result.current.dispatch.getPreferencesAll());
    // Loading the record between the two calls is what moves the second one from the login's id to
    // the record's. It is wrapped in act so the hooks render with the new id before the edit.
    await act(
      () =>
        void store.dispatch(
          personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
            ...personalDetailInitialState,
            uId: travelerId.toUpperCase(),
          }),
        ),
    );
    await act(() =>
      result.current.dispatch.editPreferences({
        optIn: true,
        notificationFrequencyTypeName: "Daily",
        notificationTypeName: "Sms",
      }),
    );

    // The edit went in with "Daily" and "Sms" but leaves with "Weekly" and "Email", so the
    // caller's choice of these two does not reach the request. The edit also carries a reply
    // function in its meta, through which its outcome can be handed back; the load has none.
    expect(actions.filter((action) => action.type.startsWith(P) && action.type.endsWith("-START"))).toEqual([
      { type: `${P}get-START`, payload: { profileUId: "user-profile" } },
      {
        type: `${P}edit-START`,
        payload: {
          profileUId: travelerId,
          data: { optIn: true, notificationFrequencyTypeName: "Weekly", notificationTypeName: "Email" },
        },
        meta: { reply: expect.any(Function) },
      },
    ]);
    // The hook hands out the id exactly as the record holds it; lower-casing belongs to sending.
    expect(result.current.store.profileUId).toBe(travelerId.toUpperCase());
    // The seed knows no traveler "user-profile": that read fails, and the failure is logged.
    expect(warn).toHaveBeenCalledWith(
      "Traveler read failed",
      expect.objectContaining({ status: 404, path: "/v1/travelers/user-profile/job-preferences" }),
    );
    warn.mockRestore();
  });
});

describe("saving the preferences", () => {
  it("puts the model and keeps the stored answer, marking it saved", async () => {
    network.onPut(preferencesUrl).reply((config) => {
      log.record(config);
      return [200, seed.jobPreferences];
    });
    const { store, settled } = start();

    store.dispatch(
      preferencesActions.editPreferences_Saga({ profileUId: travelerId, data: { ...seed.jobPreferences } }),
    );
    await settled();

    // The request carries state names, not the abbreviations the forms work with.
    expect(log.sent[0].body).toMatchObject({ stateList: ["Colorado", "Arizona"], payRangeFloor: 2200 });
    // savedSuccess and saving are separate flags: one says that an answer was stored, the other
    // that a save is still under way.
    expect(store.getState().profile.preferences).toMatchObject({
      jobPreferences: seed.jobPreferences,
      savedSuccess: true,
      saving: false,
    });
  });

  // The held preferences are loaded first so that there is something to lose. An empty 200 leaves
  // them alone, ends saving and reports no success.
  it("an answer without the record keeps what was held and is no failure", async () => {
    network.onPut(preferencesUrl).reply(200, "");
    const { store, settled, types } = start();
    store.dispatch(preferencesActions.getPreferencesAllSuccess_Reducer(seed.jobPreferences));

    store.dispatch(preferencesActions.editPreferences_Saga({ profileUId: travelerId, data: {} }));
    await settled();

    expect(store.getState().profile.preferences).toMatchObject({
      jobPreferences: seed.jobPreferences,
      savedSuccess: false,
      saving: false,
    });
    // Neither outcome action is dispatched, so code waiting for one of them would not be woken by
    // this answer.
    expect(types().filter((type) => [`${P}edit-SUCCESS`, `${P}edit-FAIL`].includes(type))).toEqual([]);
  });

  // A 400 keeps the last loaded preferences rather than the refused value of 9000, and clears
  // saving so the form can be used again.
  it("a refused save keeps what was held and sends only the summary to usage recording", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    network.onPut(preferencesUrl).reply(400, { message: "payRangeFloor cannot exceed payRangeCeiling." });
    const { store, settled } = start();
    store.dispatch(preferencesActions.getPreferencesAllSuccess_Reducer(seed.jobPreferences));

    store.dispatch(
      preferencesActions.editPreferences_Saga({ profileUId: travelerId, data: { payRangeFloor: 9000 } }),
    );
    await settled();

    const summary = {
      message: "Request failed with status code 400",
      status: 400,
      method: "PUT",
      path: `/v1/travelers/${travelerId}/job-preferences`,
    };
    // The exact match proves that the server's own sentence about the pay range is not reported;
    // message is the client's general text for the status.
    expect(usageEvents()).toEqual([["API_ERROR", summary]]);
    expect(store.getState().error).toMatchObject({ errorCode: 400, actionType: `${P}edit-FAIL` });
    expect(store.getState().profile.preferences).toMatchObject({
      jobPreferences: seed.jobPreferences,
      saving: false,
    });
  });
});
