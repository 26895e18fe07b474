/*
 * Runs the quick-apply flow through a full store against a mocked network, from the dispatched
 * start action to the toast, the form state and the usage events. Each test registers an answer
 * for the submission address, builds an app with start(), applies, and waits for the loading stop
 * before it asserts. Several answers come from the dev server's own checking rules, so the posted
 * body has to satisfy them. The hooks share a request log and a list of captured console lines,
 * renewed before each test; after each test the captured output is searched for the token and the
 * resume.
 */
import { type AxiosRequestConfig } from "axios";
import type MockAdapter from "axios-mock-adapter";
import type { Reducer } from "redux";
import { inspect } from "util";

import { analyticsRecorder } from "@/platform/analytics";
import { toastService } from "@/platform/toast";
import { aQuickApplication, aResume, RESUME_BASE64 } from "@test/fixtures/aQuickApplication";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";

import {
  checkFormSubmission,
  isCurrentUserHeader,
} from "../../../../devserver/appSupport/formSubmissionCheck";
import { demoUsers } from "../../../../devserver/data/users";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock". The getter reads it on each call, so a test can change
 * the environment after the modules have loaded.
 */
let mockEnvironment = "test";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiAppSupportUrl: () => "https://support.example.test/",
  getEnvironment: () => mockEnvironment,
  getAnalyticsKeys: () => ({
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  }),
}));
jest.mock("@/platform/toast", () => ({ toastService: { showToast: jest.fn() } }));

/**
 * The modules below are loaded with require so that they come after this call; import statements
 * would be lifted above it.
 */
const network = mockNetwork();
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { makeRecordingStore } =
  require("@test/store/makeTestStore") as typeof import("@test/store/makeTestStore");
const { createRootReducer } =
  require("@/app/store/createRootReducer") as typeof import("@/app/store/createRootReducer");
const { rootEffects } = require("@/app/store/rootEffects") as typeof import("@/app/store/rootEffects");
const { setCacheAuth } = require("@/core/session") as typeof import("@/core/session");
const { formActions, formTypes } = require("..") as typeof import("..");

const SUBMIT_URL = "https://support.example.test/forms/50/submissions";
const ACCESS_TOKEN = "access-4f1c9e2b7a6d";
const showToast = toastService.showToast as jest.Mock;
/**
 * The full argument list of one showToast call, written out here so that a changed text or colour
 * in the effects fails these tests.
 */
const GREEN = [
  "Application has been submitted.",
  { duration: "long", backgroundColor: "#53BF50", opacity: 1 },
];
const RED = ["Application failed to submit.", { duration: "long", backgroundColor: "#AC485B", opacity: 1 }];
const knownEmails = demoUsers.map((user) => user.email);

/**
 * Status, body and headers, in the order in which the mock adapter expects a reply.
 */
type Reply = [number, unknown?, Record<string, string>?];

/** What the dev server answers a submission, by its own rules. */
function devServerReply(config: AxiosRequestConfig): Reply {
  // By the time the adapter sees the request, axios has turned the body into a JSON string, so it
  // is parsed back before the check.
  const checked = checkFormSubmission(JSON.parse(String(config.data)));
  if ("problem" in checked) return [400, { error: "bad_request", message: checked.problem }];
  return [
    200,
    { id: "submission-1" },
    { iscurrentuser: isCurrentUserHeader(checked.submission.input_5, knownEmails) },
  ];
}

let log: ReturnType<typeof requestLog>;
let consoleLines: unknown[][];

/** An application carrying a resume, so that a leaked body would show its Base64. */
const withResume = (overrides = {}) => {
  const resume = aResume();
  return aQuickApplication({
    file: resume,
    fileName: resume.fileName,
    mimeType: resume.mimeType,
    ...overrides,
  });
};

/**
 * The default is evaluated on each call, so every start() without an argument gets a store of its
 * own. The helpers read the recorded actions afresh each time they are called.
 */
function start(harness = makeAppStore()) {
  const outcomes = () =>
    harness
      .types()
      .filter(
        (type) => type === formTypes.FORM_QUICK_APPLY_SUCCESS || type === formTypes.FORM_QUICK_APPLY_ERROR,
      );
  const stops = () => harness.types().filter((type) => type.endsWith("general/loading-STOP")).length;
  // The count runs over the whole life of the store and does not restart: after a first settled(),
  // a test waits for its second application with settled(2).
  const settled = (count = 1) => until(() => stops() >= count);
  const apply = (data = withResume()) => harness.store.dispatch(formActions.quickApplyJobId_Saga({ data }));
  return { ...harness, outcomes, settled, apply };
}

/**
 * Each entry is the argument list of one logged event, so an event sent without properties appears
 * as its name followed by undefined.
 */
const usageEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.channel === "usageRecording" && call.operation === "logEvent")
    .map((call) => call.args);

beforeEach(async () => {
  mockEnvironment = "test";
  network.reset();
  // The toast mock is made once for the whole file, so calls from an earlier test would otherwise
  // show up in the exact comparisons.
  showToast.mockClear();
  log = requestLog();
  consoleLines = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    // Lines are kept with their level in front, which lets a test pick out one level and keeps
    // expected warnings out of the test output.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push([level, ...args]);
    });
  }
  await setCacheAuth({ accessToken: ACCESS_TOKEN, refreshToken: "refresh-1", issuedAt: 1, expiresIn: 3600 });
});

afterEach(() => {
  // Whatever the outcome, neither the console nor an analytics service sees the credentials or the file.
  const written = [
    ...consoleLines.map((line) => line.map((arg) => inspect(arg, { depth: Infinity })).join(" ")),
    JSON.stringify(analyticsRecorder.calls()),
  ].join("\n");
  // The lines were inspected at unlimited depth because the default prints deeply nested objects
  // as [Object], which would hide a token inside a request config.
  expect(written).not.toContain(ACCESS_TOKEN);
  expect(written).not.toMatch(/authorization/i);
  expect(written).not.toContain(RESUME_BASE64);
  jest.restoreAllMocks();
});

describe("sending a quick application", () => {
  it("posts the form-50 body with the token, shows the green toast and ends the overlay", async () => {
    network.onPost(SUBMIT_URL).reply((config) => {
      log.record(config);
      return devServerReply(config);
    });
    const app = start();

    app.apply();
    await app.settled();

    // Splitting off the first request lets the empty remainder prove that a single post was made.
    const [sent, ...more] = log.sent;
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: "post", url: SUBMIT_URL, authorization: `Bearer ${ACCESS_TOKEN}` });
    expect(sent.body).toMatchObject({
      input_5: "rosa.delgado@example.org",
      input_9: aResume(),
      submission_page: "Quick Apply",
      commandparms: { command: "AddUpdateCandidate", AttachmentFileName: "Rosa Delgado CV.pdf" },
    });
    expect(showToast.mock.calls).toEqual([GREEN]);
    expect(app.types()).toEqual(
      expect.arrayContaining(["@KDW-redux/general/loading-START", "FORM_QUICK_APPLY_SUCCESS"]),
    );
    // An address that no account holds is a new account.
    expect(app.store.getState().form.newAccount).toBe(true);
    expect(app.store.getState().general.loading).toBe(false);
    expect(usageEvents()).toEqual([["Application Submitted", undefined]]);
    expect(app.store.getState().error.showErrorModal).toBe(false);
    expect(app.sagaErrors).toEqual([]);
  });

  // Only the exact text "False" means a new account; another case, another value or no header at
  // all gives false.
  it.each<[string, boolean, Record<string, string>]>([
    ['"False"', true, { iscurrentuser: "False" }],
    ['"True"', false, { iscurrentuser: "True" }],
    ['"false", not the exact text,', false, { iscurrentuser: "false" }],
    ["missing", false, {}],
  ])('an "iscurrentuser" header %s sets newAccount to %s', async (_label, newAccount, headers) => {
    network.onPost(SUBMIT_URL).reply(200, { id: "submission-1" }, headers);
    const app = start();
    // Starts from the opposite value, so that the check cannot pass on a state nobody changed: the
    // "False" row expects true and therefore begins at false.
    app.store.dispatch(formActions.quickApplySuccess_Reducer(!newAccount));

    app.apply();
    await app.settled();

    expect(app.store.getState().form.newAccount).toBe(newAccount);
    expect(showToast.mock.calls).toEqual([GREEN]);
  });

  it("drops a second application while the first is posting, and sends one made after the toast", async () => {
    const held = heldAnswer();
    network.onPost(SUBMIT_URL).reply(async (config) => {
      // Recorded before the wait, so that the test can see the request has gone out while its
      // answer is still held back.
      log.record(config);
      await held.released;
      return devServerReply(config);
    });
    const app = start();

    app.apply(withResume({ firstName: "First" }));
    // The second application must arrive while the first is in flight. The watcher takes one start
    // at a time and ignores others until its worker returns, so "Dropped" causes neither a post
    // nor a loading stop.
    await until(() => log.sent.length === 1);
    app.apply(withResume({ firstName: "Dropped" }));
    held.release();
    await app.settled();
    expect(showToast.mock.calls).toEqual([GREEN]);

    app.apply(withResume({ firstName: "Later" }));
    await app.settled(2);

    expect(log.sent.map((request) => (request.body as { input_1: string }).input_1)).toEqual([
      "First",
      "Later",
    ]);
    expect(showToast.mock.calls).toEqual([GREEN, GREEN]);
    expect(app.outcomes()).toEqual(["FORM_QUICK_APPLY_SUCCESS", "FORM_QUICK_APPLY_SUCCESS"]);
  });

  it("takes a 400 that explains itself as a failure: red toast only, no error page, newAccount kept", async () => {
    network.onPost(SUBMIT_URL).reply((config) => {
      log.record(config);
      return devServerReply(config);
    });
    const app = start();
    app.store.dispatch(formActions.quickApplySuccess_Reducer(true));
    // Forgets the success dispatched just above, which outcomes() would otherwise list beside the
    // failure. Setting the length empties the same array in place, so the recorder keeps writing
    // to it.
    app.actions.length = 0;

    // The dev server's own rules refuse an address without a domain.
    app.apply(withResume({ email: "rosa.delgado" }));
    await app.settled();

    expect(log.sent).toHaveLength(1);
    expect(showToast.mock.calls).toEqual([RED]);
    expect(app.outcomes()).toEqual(["FORM_QUICK_APPLY_ERROR"]);
    expect(app.actions.find((action) => action.type === "FORM_QUICK_APPLY_ERROR")).toEqual({
      type: "FORM_QUICK_APPLY_ERROR",
    });
    const state = app.store.getState();
    // The failure action has no case in the reducer, so the value set before the application
    // survives.
    expect(state.form.newAccount).toBe(true);
    expect(state.general.loading).toBe(false);
    expect(state.error.showErrorModal).toBe(false);
    // The 400 is reported in the same shape as a failed request, with the path alone and not the
    // host.
    expect(usageEvents()).toEqual([
      [
        "Quick Apply Failed",
        expect.objectContaining({ status: 400, method: "POST", path: "/forms/50/submissions" }),
      ],
    ]);
    expect(consoleLines.map(([, first]) => first)).toContain("Application submit failed");
  });

  // Each row sets up its own answer through the handler it is given. The last two never get a
  // response, so their reported status is undefined.
  it.each<[string, (handler: ReturnType<MockAdapter["onPost"]>) => void, number | undefined]>([
    [
      "a server error",
      (handler) => handler.reply(500, { error: "server_error", message: "The form service failed." }),
      500,
    ],
    ["a 400 without a body", (handler) => handler.reply(400, ""), 400],
    ["no network", (handler) => handler.networkError(), undefined],
    ["a timeout", (handler) => handler.timeout(), undefined],
  ])("%s ends with the red toast and the overlay off", async (_label, answer, status) => {
    answer(network.onPost(SUBMIT_URL));
    const app = start();

    app.apply();
    await app.settled();

    expect(showToast.mock.calls).toEqual([RED]);
    expect(app.outcomes()).toEqual(["FORM_QUICK_APPLY_ERROR"]);
    expect(app.store.getState().general.loading).toBe(false);
    expect(app.store.getState().error.showErrorModal).toBe(false);
    const [[name, failure]] = usageEvents();
    expect(name).toBe("Quick Apply Failed");
    expect(failure).toEqual(expect.objectContaining({ method: "POST", path: "/forms/50/submissions" }));
    expect((failure as { status?: number }).status).toBe(status);
    expect(app.sagaErrors).toEqual([]);
  });

  it("ends a start without an application in the red toast, and still sends the next one", async () => {
    network.onPost(SUBMIT_URL).reply(devServerReply);
    const app = start();

    // The cast gets past the type check. Reading the inputs throws before anything is sent, and
    // applyJob then starts the overlay and reports the failure itself, so this start also counts
    // as one loading stop.
    app.store.dispatch(formActions.quickApplyJobId_Saga({ data: undefined as never }));
    await app.settled();
    app.apply();
    await app.settled(2);

    expect(showToast.mock.calls).toEqual([RED, GREEN]);
    // Two starts but one post: the first never reached the network.
    expect(network.history.post).toHaveLength(1);
    expect(app.sagaErrors).toEqual([]);
  });

  it("logs API_ERROR when recording the outcome fails, and still tells the user and ends the overlay", async () => {
    network.onPost(SUBMIT_URL).reply(200, { id: "submission-1" }, { iscurrentuser: "False" });
    const rootReducer = createRootReducer();
    const failingOnSuccess: Reducer = (state, action) => {
      // The error surfaces at the put inside reportSent, which catches it, logs API_ERROR and goes
      // on to the event, the toast and the loading stop.
      if (action.type === formTypes.FORM_QUICK_APPLY_SUCCESS) throw new Error("reducer broke");
      return rootReducer(state, action);
    };
    const { tasks, ...harness } = makeRecordingStore(failingOnSuccess, [rootEffects]);
    // This store returns a list of tasks where start() expects the single task of makeAppStore, so
    // the first one is put in its place.
    const app = start({ ...harness, task: tasks[0] } as ReturnType<typeof makeAppStore>);

    app.apply();
    await app.settled();

    // The order matters: the recording error is logged first, and the application still counts as
    // submitted because the server took it.
    expect(usageEvents()).toEqual([
      ["API_ERROR", expect.objectContaining({ message: "reducer broke" })],
      ["Application Submitted", undefined],
    ]);
    expect(showToast.mock.calls).toEqual([GREEN]);
    expect(app.store.getState().general.loading).toBe(false);
  });
});

describe("the console listing of a submission", () => {
  it('in "development" prints the body once, with the resume as the length of its Base64', async () => {
    // The environment is read during each submission, so it has to be set before apply() but not
    // before the store is built.
    mockEnvironment = "development";
    network.onPost(SUBMIT_URL).reply(devServerReply);
    const app = start();

    app.apply();
    await app.settled();

    const printed = consoleLines.filter(([level]) => level === "log");
    expect(printed).toHaveLength(1);
    // A captured line is the level followed by the console arguments, so the label comes second
    // and the JSON text third.
    const [, label, text] = printed[0];
    expect(label).toBe("Form submission");
    const body = JSON.parse(String(text)) as Record<string, unknown>;
    expect(body).toMatchObject({
      input_1: "Rosa",
      input_9: { base64: `[Base64, ${RESUME_BASE64.length} characters]`, fileName: "Rosa Delgado CV.pdf" },
      commandparms: { command: "AddUpdateCandidate" },
    });
    expect(showToast.mock.calls).toEqual([GREEN]);
  });

  it.each(["test", "prod"])('in "%s" prints nothing on success', async (environment) => {
    mockEnvironment = environment;
    network.onPost(SUBMIT_URL).reply(devServerReply);
    const app = start();

    app.apply();
    await app.settled();

    // Covers all five captured levels, not only console.log.
    expect(consoleLines).toEqual([]);
    expect(showToast.mock.calls).toEqual([GREEN]);
  });
});
