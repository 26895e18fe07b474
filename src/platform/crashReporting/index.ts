import type { CrashReporting } from "./types";

export type { CrashReporting, CrashReportingOptions } from "./types";

export const crashReporting: CrashReporting = {
  start({ dsn, debug, sampleRate, environment }) {
    if (!dsn) return false;
    // Loaded only when a DSN is configured, so a build without one never evaluates the SDK.
    const Sentry = require("@sentry/react-native") as typeof import("@sentry/react-native");
    // Development builds report nothing: their errors are the developer's, not the users'.
    Sentry.init({ dsn, debug, sampleRate, environment, enabled: !__DEV__ });
    return true;
  },
};
