/*
 * Exercises a personal detail save from the dispatched edit action to the HTTP request and back
 * into the store, with the network answered by the test. A typical case registers a PUT handler,
 * calls start for a store already holding reference data and the seed traveler, dispatches the
 * edit and waits for the loading-STOP action before it looks at anything. The request log shows
 * what went out, the harness shows which actions ran, and the analytics recorder shows what was
 * reported. Handlers and log are renewed before each test, so a handler has to be registered
 * inside the test that needs it.
 */
import { Text } from "react-native";
import { screen } from "@testing-library/react-native";

import { analyticsRecorder } from "@/platform/analytics";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";

import { experiencedTravelerSeed } from "../../../../devserver/data/experiencedTraveler";
import { metaLists, specialties } from "../../../../devserver/data/reference";

// babel-jest lifts this call above the imports, so modules that read the environment while loading
// already get these values. Spreading the actual module keeps its other exports working.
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
 * These are required rather than imported because imports are hoisted and would run before
 * mockNetwork; a client created by then would not have the mocked adapter to inherit.
 */
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { buildConstantsPayload, constantsActions } =
  require("@/core/constants") as typeof import("@/core/constants");
const { ConnectedErrorBoundary } = require("@/app/shell") as typeof import("@/app/shell");
const { personalDetailActions } = require("..") as typeof import("..");

const profile = experiencedTravelerSeed.profile;
const putUrl = `https://api.example.test/v1/travelers/${profile.uId}`;
const P = "@KDW-redux/profile/personal-detail/";

let log: ReturnType<typeof requestLog>;

/**
 * Loads the reference data first, since the names of a specialty and its department are looked up
 * there, and then the record the save will be laid over.
 */
function start() {
  const harness = makeAppStore();
  harness.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  harness.store.dispatch(personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...profile }));
  // Cutting the array in place drops the setup actions while everyone holding this array keeps
  // seeing the same list.
  harness.actions.length = 0;
  // Counts loading-STOP actions instead of reading the loading flag, which is also false before a
  // save begins. A test with two saves passes 2, because one STOP would end the wait too early.
  const settled = (stops = 1) =>
    until(() => harness.types().filter((type) => type.endsWith("general/loading-STOP")).length >= stops);
  return { ...harness, settled };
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

describe("saving the traveler", () => {
  it("puts the record to its own uId without the department, and lays the specialty over the answer", async () => {
    const stepDown = specialties.find((entry) => entry.name === "Step Down")!;
    network.onPut(putUrl).reply((config) => {
      log.record(config);
      // This server does not name the department itself.
      return [200, { ...profile, specialtyUId: stepDown.uId, specialtyName: null, departmentName: null }];
    });
    const { store, settled, sagaErrors } = start();

    // The stale department goes in on purpose: it must be missing from the request, and the stored
    // department must come from the specialty's reference entry instead.
    store.dispatch(
      personalDetailActions.editProfilePersonalDetails_Saga({
        data: { ...profile, specialtyUId: stepDown.uId, departmentUId: "stale-department" },
      }),
    );
    await settled();

    const [sent] = log.sent;
    expect(sent).toMatchObject({ method: "put", url: putUrl });
    expect(sent.body).toMatchObject({ specialtyUId: stepDown.uId, address: profile.address });
    // The uId travels in the address alone, and the other three fields follow from specialtyUId,
    // so sending them could contradict it.
    for (const field of ["uId", "departmentUId", "departmentName", "specialtyName"]) {
      expect(sent.body).not.toHaveProperty(field);
    }
    // The answer carried null for both names. Looking up its specialtyUId gives "Step Down" and,
    // through that entry's department, "Nursing".
    expect(store.getState().profile.personalDetail).toMatchObject({
      specialtyUId: stepDown.uId,
      specialtyName: "Step Down",
      departmentName: "Nursing",
      departmentUId: stepDown.departmentUId,
    });
    expect(store.getState().general.loading).toBe(false);
    expect(sagaErrors).toEqual([]);
  });

  // The third column does two jobs: undefined means no request may go out at all, while the empty
  // string is a 200 answer without a body.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["a record without a uId is not sent", { ...profile, uId: "" }, undefined],
    ["an answer without a body stores nothing", { ...profile, biography: "Changed" }, ""],
  ])("%s and is no failure", async (_case, data, answer) => {
    network.onPut(putUrl).reply((config) => {
      log.record(config);
      return [200, answer];
    });
    const { store, settled, types } = start();
    const before = store.getState().profile.personalDetail;

    store.dispatch(personalDetailActions.editProfilePersonalDetails_Saga({ data }));
    await settled();

    expect(log.sent).toHaveLength(answer === undefined ? 0 : 1);
    // toBe compares identity, so even an equal copy of the record would fail here.
    expect(store.getState().profile.personalDetail).toBe(before);
    // The START stands alone, with neither SUCCESS nor FAIL after it, yet loading must still stop
    // or the screens would wait forever.
    expect(types().filter((type) => type.startsWith(P))).toEqual([`${P}edit-START`]);
    expect(store.getState().general.loading).toBe(false);
    expect(store.getState().error.showErrorModal).toBe(false);
  });

  it("saves run side by side, each answer folded as it comes", async () => {
    const first = heldAnswer();
    network.onPut(putUrl).reply(async (config) => {
      log.record(config);
      const body = JSON.parse(config.data as string) as { biography: string };
      // The request is logged before this check, so the length is 1 for the first save alone. That
      // one waits here, while the second, seeing 2, answers at once.
      if (log.sent.length === 1) await first.released;
      return [200, { ...profile, biography: body.biography }];
    });
    const { store, settled } = start();

    store.dispatch(
      personalDetailActions.editProfilePersonalDetails_Saga({ data: { ...profile, biography: "One" } }),
    );
    // The second save may start only when the first is logged; otherwise the handler could hold
    // back the wrong one.
    await until(() => log.sent.length === 1);
    store.dispatch(
      personalDetailActions.editProfilePersonalDetails_Saga({ data: { ...profile, biography: "Two" } }),
    );
    await until(() => log.sent.length === 2);
    await until(() => store.getState().profile.personalDetail.biography === "Two");
    first.release();
    await settled(2);

    // The answer that arrives last wins, not the save sent last: "Two" is stored first, then the
    // released "One" is laid over it.
    expect(store.getState().profile.personalDetail.biography).toBe("One");
  });

  it("a refused save holding an SSN keeps it out of the store, usage recording, the console and the error page", async () => {
    const ssn = "321-54-9876";
    const dateOfBirth = "1988-11-05T00:00:00";
    const street = "77 Secret Garden Lane";
    const consoleLines: unknown[][] = [];
    // Captures what would be printed as well as silencing it, so the console can be searched for
    // the personal values below.
    for (const level of ["log", "warn", "error", "info"] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
    // A server that echoes what it refused.
    network.onPut(putUrl).reply((config) => [400, { message: "ssn is refused", sent: config.data }]);
    const { store, settled, actions } = start();
    await renderWithProviders(
      <ConnectedErrorBoundary>
        <Text>the screens</Text>
      </ConnectedErrorBoundary>,
      { store },
    );

    store.dispatch(
      personalDetailActions.editProfilePersonalDetails_Saga({
        data: { ...profile, ssn, dateOfBirth, address: { ...profile.address, address1: street } },
      }),
    );
    await settled();
    // The page is drawn after the state changes, so the test waits for it before reading the
    // rendered tree.
    await screen.findByTestId("error-page");

    // A failure is cut down to these four fields. The path has no host, and neither the server's
    // message nor the echoed request body is among them.
    const summary = {
      message: "Request failed with status code 400",
      status: 400,
      method: "PUT",
      path: `/v1/travelers/${profile.uId}`,
    };
    expect(actions.find((action) => action.type === `${P}edit-FAIL`)?.payload).toEqual(summary);
    expect(usageEvents()).toEqual([["API_ERROR", summary]]);
    expect(store.getState().error).toMatchObject({ errorCode: 400, actionType: `${P}edit-FAIL` });

    const pageText = JSON.stringify(screen.toJSON());
    expect(pageText).toContain("Request failed with status code 400");
    const everywhere = [
      JSON.stringify(store.getState()),
      JSON.stringify(analyticsRecorder.calls()),
      JSON.stringify(consoleLines),
      pageText,
    ].join("\n");
    // The number is also searched for without its dashes, because a reformatted copy would slip
    // past a search for the typed form.
    for (const secret of [ssn, ssn.replace(/-/g, ""), dateOfBirth, street]) {
      expect(everywhere).not.toContain(secret);
    }
  });
});
