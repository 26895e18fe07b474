import type { CrashReporting } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

/** The browser build is for development and tests: its errors stay in the browser's console. */
export const crashReporting: CrashReporting = {
  start: () => false,
};
