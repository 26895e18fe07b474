import type { CrashReporting } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

export const crashReporting: CrashReporting = {
  start(options) {
    if (!options.dsn) return false;
    // Loaded only when a DSN is configured, so a build without one never evaluates the SDK. The
    // SDK itself is imported statically there, so the bundle keeps only the parts of it in use.
    const { startSentry } = require("./sentryClient") as typeof import("./sentryClient");
    startSentry(options);
    return true;
  },
};
