import { init } from "@sentry/react-native";

import { crashReporting } from "..";
import { errorCaptureIntegrations } from "../sentryClient";

jest.mock("@sentry/react-native", () => ({ init: jest.fn() }));

type InitOptions = NonNullable<Parameters<typeof init>[0]>;
type IntegrationsFilter = Extract<InitOptions["integrations"], (...args: never[]) => unknown>;

const options = {
  dsn: "https://key@crash.example.com/7",
  debug: true,
  sampleRate: 0.25,
  environment: "stage",
};

// What the SDK would install by default with every optional feature switched on: the list the
// app's filter has to cut down to error capture.
function everyDefault() {
  // Loaded here, under fake timers: the SDK's tracing modules start cleanup intervals on load.
  const { getDefaultIntegrations } =
    require("@sentry/react-native/dist/js/integrations/default") as typeof import("@sentry/react-native/dist/js/integrations/default");
  return getDefaultIntegrations({
    enableNative: true,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    attachScreenshot: true,
    attachViewHierarchy: true,
    enableCaptureFailedRequests: true,
    enableUserInteractionTracing: true,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableAutoPerformanceTracing: true,
    enableLogs: true,
    spotlight: true,
  } as Parameters<typeof getDefaultIntegrations>[0]);
}

function startedOptions(): InitOptions {
  expect(crashReporting.start(options)).toBe(true);
  expect(init).toHaveBeenCalledTimes(1);
  return jest.mocked(init).mock.calls[0][0] as InitOptions;
}

describe("crashReporting.start", () => {
  // The SDK's tracing parts start cleanup intervals as soon as they are loaded or built.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts no client without a DSN", () => {
    expect(crashReporting.start({ ...options, dsn: "" })).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it("hands the DSN, sample rate, debug flag and environment to the client", () => {
    expect(startedOptions()).toMatchObject(options);
  });

  it("keeps, of the SDK's defaults, only what error capture needs", () => {
    const filter = startedOptions().integrations as IntegrationsFilter;
    const kept = filter(everyDefault()).map((integration) => integration.name);

    expect(new Set(kept)).toEqual(errorCaptureIntegrations);
    expect(kept).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Replay|Feedback|Tracing|Profiling|Screenshot|Breadcrumbs/),
      ]),
    );
  });

  it("names only integrations this SDK still ships, so none is dropped by a rename", () => {
    const names = new Set(everyDefault().map((integration) => integration.name));
    expect([...errorCaptureIntegrations].filter((name) => !names.has(name))).toEqual([]);
  });
});
