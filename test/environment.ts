import type * as Environment from "@/core/environment";

/**
 * The build settings a test file can change, by the value each getter of `@/core/environment`
 * returns. Anything left out reads the usual test build that test/setup.ts describes.
 */
export type TestEnvironment = {
  environment?: Environment.EnvironmentName;
  apiUrl?: string;
  apiAppSupportUrl?: string;
  authority?: string;
  apiClientId?: string;
  webSiteUrl?: string;
  crashReportingDsn?: string;
  analyticsKeys?: Environment.AnalyticsKeys;
  emailSettings?: Environment.EmailSettings;
};

type Getter = keyof typeof Environment;

export const GETTERS: Record<keyof TestEnvironment, Getter> = {
  environment: "getEnvironment",
  apiUrl: "getApiUrl",
  apiAppSupportUrl: "getApiAppSupportUrl",
  authority: "getAuthority",
  apiClientId: "getApiClientId",
  webSiteUrl: "getWebSiteUrl",
  crashReportingDsn: "getCrashReportingDsn",
  analyticsKeys: "getAnalyticsKeys",
  emailSettings: "getEmailSettings",
};

// Held on the global object so that a test which resets its modules still sees the same values.
const KEY = Symbol.for("test.environment");
type Holder = { [KEY]?: TestEnvironment };

export function currentTestEnvironment(): TestEnvironment {
  const holder = globalThis as Holder;
  return (holder[KEY] ??= {});
}

/**
 * Changes the build settings for the rest of this test file (or until changed again): the
 * environment's getters answer these from the next call on. Jest starts each test file with none.
 *
 * Values that a module reads while it loads (an HTTP client's base address, a flag of the build)
 * only follow when that module loads after this call: call it at the top of the file and
 * `require(...)` those modules below it. A test that varies the settings from one case to the
 * next calls it in that case.
 */
export function setTestEnvironment(settings: TestEnvironment): void {
  Object.assign(currentTestEnvironment(), settings);
}

/**
 * The environment module as the jest setup mocks it: the real module, whose getters answer what
 * setTestEnvironment set, else what the real one read from the build settings.
 */
export function withTestEnvironment<Module extends object>(actual: Module): Module {
  const getters = actual as unknown as Record<string, () => unknown>;
  const wrapped: Record<string, unknown> = { ...getters };
  for (const [setting, getter] of Object.entries(GETTERS)) {
    wrapped[getter] = () => {
      const settings: Record<string, unknown> = currentTestEnvironment();
      return setting in settings ? settings[setting] : getters[getter]();
    };
  }
  return wrapped as unknown as Module;
}
