/*
 * Checks what each analytics channel receives in each environment, by loading the modules afresh
 * and reading back the calls that the platform's recorder kept. Each test works with the copies
 * loadIn returns, since a spy or recorder from another load would belong to different module
 * instances. The cases cover usage recording, event analytics, the hook that sends to both, the
 * reduction of errors before they are sent and the catalogue of event names. The latest load is
 * kept in `mounted`, so that afterEach can unmount what it rendered.
 */
import type { AnalyticsKeys, EnvironmentName } from "@/core/environment";
import { setTestEnvironment } from "@test/environment";

/**
 * The two usage recording keys differ, so that a test can tell which one was chosen for an
 * environment.
 */
const KEYS: AnalyticsKeys = {
  usageRecordingProd: "prodkey00000001",
  usageRecordingNonProd: "testkey00000002",
  eventAnalytics: "",
};

/**
 * The module instances of one isolated load. The renderer belongs to the set because a hook works
 * only when its module and the renderer share one copy of React.
 */
type Loaded = {
  analytics: typeof import("@/core/analytics");
  platform: typeof import("@/platform/analytics");
  rtl: typeof import("@testing-library/react-native/pure");
};

let mounted: Loaded | undefined;

/** A fresh app load in one environment: event analytics reads the name once, when it loads. */
function loadIn(environment: string): Loaded {
  // This comes before the requires, since a name already read at load time would not follow a
  // later change. The cast lets the it.each tables pass plain strings.
  setTestEnvironment({ environment: environment as EnvironmentName });
  let loaded: Loaded | undefined;
  // The callback gets a module registry of its own, so module-level state starts anew with each
  // load. It runs synchronously, so `loaded` is set before the function returns; the compiler
  // cannot see that, hence the `!` below.
  jest.isolateModules(() => {
    loaded = {
      analytics: require("@/core/analytics"),
      platform: require("@/platform/analytics"),
      // The pure entry registers no hooks of its own; each load's renders are cleaned up below.
      rtl: require("@testing-library/react-native/pure"),
    };
  });
  mounted = loaded;
  return loaded!;
}

/**
 * Turns the recorded calls into names such as `eventAnalytics.logEvent`, in call order, for tests
 * that ask which channel was reached and not with what arguments.
 */
const operations = ({ platform }: Loaded) =>
  platform.analyticsRecorder.calls().map((call) => `${call.channel}.${call.operation}`);

// Cleanup goes through the renderer of the same load, since that instance is the one that knows
// the mounted trees.
afterEach(async () => {
  await mounted?.rtl.cleanup();
  mounted = undefined;
});

// The keys are set again before each test, so one that replaces them does not affect the next.
// loadIn later passes only the environment name and counts on these keys still being there. The
// console spies keep the output quiet and let the failure tests inspect what was logged.
beforeEach(() => {
  setTestEnvironment({ analyticsKeys: KEYS });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("usage recording", () => {
  // Only prod gets the prod key; the other three environments listed share the non-prod one, so
  // stage expects `testkey00000002`.
  it.each([
    ["prod", "prodkey00000001"],
    ["test", "testkey00000002"],
    ["stage", "testkey00000002"],
    ["development", "testkey00000002"],
  ])("in %s starts with the environment's key after opting into schematic recordings", async (env, key) => {
    const loaded = loadIn(env);
    const { result } = await loaded.rtl.renderHook(() => loaded.analytics.useUsageRecording());

    result.current.startUsageRecording();
    result.current.tagScreenName("SearchMain");
    loaded.analytics.logUsageEvent("AUTO_SUGGEST_SEARCH", { specialties: ["ICU"] });

    // Comparing the whole list fixes the order as well as the content: the opt-in has to be
    // recorded before the start, and an extra call would fail the test.
    expect(loaded.platform.analyticsRecorder.calls()).toEqual([
      { channel: "usageRecording", operation: "optIntoSchematicRecordings", args: [] },
      { channel: "usageRecording", operation: "start", args: [key] },
      { channel: "usageRecording", operation: "tagScreenName", args: ["SearchMain"] },
      {
        channel: "usageRecording",
        operation: "logEvent",
        args: ["AUTO_SUGGEST_SEARCH", { specialties: ["ICU"] }],
      },
    ]);
    await expect(result.current.getCurrentSessionUrl()).resolves.toEqual(expect.any(String));
  });

  it.each([["local"], ["qa"]])("in %s every call does nothing", async (env) => {
    const loaded = loadIn(env);
    const { result } = await loaded.rtl.renderHook(() => loaded.analytics.useUsageRecording());
    const recording = result.current;

    recording.startUsageRecording();
    recording.setUserIdentity("Jordan Avery");
    recording.setUserProperty("email", "traveler@example.com");
    recording.tagScreenName("Profile");
    recording.logEvent("FREETEXT_SEARCH", { value: "icu" });
    loaded.analytics.logUsageEvent("API_ERROR", new Error("down"));

    expect(loaded.platform.analyticsRecorder.calls()).toEqual([]);
    // The promise still resolves, with undefined, so a caller can await the session URL without
    // first asking which environment it runs in.
    await expect(recording.getCurrentSessionUrl()).resolves.toBeUndefined();
  });

  it("stays off in a stage whose key the build left empty", () => {
    // Only the non-prod key is replaced, because that is the one stage uses.
    setTestEnvironment({ analyticsKeys: { ...KEYS, usageRecordingNonProd: "" } });
    const loaded = loadIn("stage");
    loaded.analytics.logUsageEvent("API_ERROR", { value: 1 });
    expect(operations(loaded)).toEqual([]);
  });

  it("keeps its functions while the key stays the same", async () => {
    const loaded = loadIn("development");
    const { result, rerender } = await loaded.rtl.renderHook(() => loaded.analytics.useUsageRecording());
    const first = result.current;
    await rerender({});
    // toBe compares identity, not content. A new object on each render would rerun every effect
    // that lists it as a dependency.
    expect(result.current).toBe(first);
  });

  it("catches a failing start, but passes the service's other failures on", () => {
    const loaded = loadIn("prod");
    const failure = new Error("recorder unavailable");
    // The spy sits on this load's own platform object, which is the one the core module calls.
    jest.spyOn(loaded.platform.usageRecording, "start").mockImplementation(() => {
      throw failure;
    });
    jest.spyOn(loaded.platform.usageRecording, "logEvent").mockImplementation(() => {
      throw failure;
    });
    // Takes the key directly, so no hook has to be rendered for this test.
    const recording = loaded.analytics.usageRecordingFor("prodkey00000001");

    expect(() => recording.startUsageRecording()).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      "usage recording start",
      expect.objectContaining({ message: "recorder unavailable" }),
    );
    // Given an error object, toThrow compares the message, so this shows that a failure with the
    // service's message reaches the caller.
    expect(() => recording.logEvent("API_ERROR")).toThrow(failure);
  });
});

describe("event analytics", () => {
  it("sends events, the user id and user properties in prod", async () => {
    const loaded = loadIn("prod");
    const { eventAnalytics } = loaded.analytics;

    eventAnalytics.logUserEvent("screen_view", { screen_name: "JobDetails" });
    eventAnalytics.logUserId("u-1");
    await eventAnalytics.logUserProperties({ primary_specialty: "ICU" });
    eventAnalytics.logButtonClick("Apply", "JobDetails", "footer", "QuickApply");

    expect(operations(loaded)).toEqual([
      "eventAnalytics.logEvent",
      "eventAnalytics.setUserId",
      "eventAnalytics.setUserProperties",
      "eventAnalytics.logEvent",
    ]);
    // Index 3 is the button click, the last of the four calls. Its positional arguments arrive as
    // named properties under the fixed event name `button_click`.
    expect(loaded.platform.analyticsRecorder.calls()[3].args).toEqual([
      "button_click",
      { buttonName: "Apply", screenName: "JobDetails", section: "footer", destination: "QuickApply" },
    ]);
  });

  it.each([["local"], ["development"], ["test"], ["stage"]])("sends nothing in %s", async (env) => {
    const loaded = loadIn(env);
    const { eventAnalytics } = loaded.analytics;
    eventAnalytics.logUserEvent("app_open", { method: "Standard" });
    eventAnalytics.logUserId("u-1");
    await eventAnalytics.logUserProperties({ category_discipline: "Nursing" });
    // Only the eventAnalytics channel is looked at, so a call recorded for usage recording would
    // not fail this test.
    expect(
      loaded.platform.analyticsRecorder.calls().filter((call) => call.channel === "eventAnalytics"),
    ).toEqual([]);
  });

  it("only warns when the service fails, and the caller goes on", async () => {
    const loaded = loadIn("prod");
    // The failure arrives as a rejected promise, not as a throw, so the code under test has to
    // handle it asynchronously.
    jest.spyOn(loaded.platform.eventAnalytics, "logEvent").mockRejectedValue(new Error("quota"));
    jest.spyOn(loaded.platform.eventAnalytics, "setUserProperties").mockRejectedValue(new Error("quota"));

    expect(() => loaded.analytics.eventAnalytics.logUserEvent("share", { method: "email" })).not.toThrow();
    await expect(loaded.analytics.eventAnalytics.logUserProperties({})).resolves.toBeUndefined();
    // The result of logUserEvent is not awaited above, so its rejection is handled after the call
    // has returned. Waiting for one timer lets the pending promise callbacks run before the
    // warnings are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith(
      "event analytics logEvent",
      expect.objectContaining({ message: "quota" }),
    );
    expect(console.warn).toHaveBeenCalledWith(
      "event analytics setUserProperties",
      expect.objectContaining({ message: "quota" }),
    );
  });
});

describe("useLogToAnalytics", () => {
  it.each([
    ["prod", ["usageRecording.logEvent", "eventAnalytics.logEvent"]],
    ["development", ["usageRecording.logEvent"]],
    ["local", []],
  ])("in %s reaches %j with the same name and properties", async (env, expected) => {
    const loaded = loadIn(env);
    const { result } = await loaded.rtl.renderHook(() => loaded.analytics.useLogToAnalytics());

    result.current(loaded.analytics.EventType.VIEWED_JOB, { specialtyName: "ICU", agency: "Vantor" });

    // The order counts too: in prod, usage recording comes before event analytics. For local the
    // list is empty, so the loop below checks nothing and this line alone decides the case.
    expect(operations(loaded)).toEqual(expected);
    for (const call of loaded.platform.analyticsRecorder.calls()) {
      expect(call.args).toEqual(["VIEWED_JOB", { specialtyName: "ICU", agency: "Vantor" }]);
    }
  });
});

describe("what the channels receive of a failure", () => {
  it("is the error's summary, never its request headers or body", () => {
    const loaded = loadIn("prod");
    // Shaped like an axios error, with private values in three places: the query string of the
    // URL, the Authorization header and the request body.
    const failure = Object.assign(new Error("Request failed with status code 500"), {
      isAxiosError: true,
      config: {
        method: "put",
        baseURL: "https://api.example.test/",
        url: "v1/travelers/t-1?email=traveler@example.com",
        headers: { Authorization: "Bearer secret-access-token" },
        data: '{"ssn":"123-45-6789"}',
      },
      response: { status: 500, statusText: "Server Error", data: { message: "boom" } },
    });

    loaded.analytics.logUsageEvent("API_ERROR", failure);
    loaded.analytics.eventAnalytics.logUserEvent("REVIEW_FAILED", { error: failure });

    // Searching the recorded calls of both channels as one text finds a private value at whatever
    // depth it is nested.
    const sent = JSON.stringify(loaded.platform.analyticsRecorder.calls());
    expect(sent).not.toContain("secret-access-token");
    expect(sent).not.toContain("123-45-6789");
    expect(sent).not.toContain("traveler@example.com");
    // The first call is the usage event. In its summary `put` has become `PUT`, the path has
    // gained a leading slash and lost its query, and `body` holds the response's data, not the
    // request's.
    expect(loaded.platform.analyticsRecorder.calls()[0].args[1]).toEqual({
      message: "Request failed with status code 500",
      status: 500,
      statusText: "Server Error",
      method: "PUT",
      path: "/v1/travelers/t-1",
      body: { message: "boom" },
    });
  });
});

describe("EventType", () => {
  it("lists the 18 names, each equal to its key, in catalogue order", () => {
    const { EventType } = loadIn("prod").analytics;
    expect(Object.entries(EventType).every(([key, value]) => key === value)).toBe(true);
    // Object.keys gives these names in the order they were defined, so a name that is added,
    // removed or moved in the catalogue has to be changed here too.
    expect(Object.keys(EventType)).toEqual([
      "AGENCY_CONTACT",
      "API_ERROR",
      "APPLICATION_SUBMITTED",
      "APPLICATION_FAILED",
      "FAILED_CONTACT",
      "FILTERED_RESULTS",
      "FREETEXT_SEARCH",
      "AUTO_SUGGEST_SEARCH",
      "RECRUITER_CONTACT",
      "REVIEW_SUBMITTED",
      "REVIEW_FAILED",
      "VIEWED_AGENCY",
      "VIEWED_JOB",
      "SHARED_JOB",
      "QUICK_APPLY",
      "UPLOAD_DOCUMENT",
      "UPLOAD_DOCUMENT_ERROR",
      "RECIEVED_NOTIFICATION",
    ]);
  });
});
