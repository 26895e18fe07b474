import { getCrashReportingDsn, getEnvironment } from "@/core/environment";
import { setAnalyticsEnvironment } from "@/platform/analytics";
import { crashReporting } from "@/platform/crashReporting";
import { interactions } from "@/platform/interactions";
import { layoutAnimation } from "@/platform/layoutAnimation";
import { oidcClient } from "@/platform/oidc";
import { platformTimers } from "@/platform/timers";

import { createLongTimerPatch } from "./longTimerPatch";

const CRASH_REPORTING_SAMPLE_RATE = 0.25;

function installLongTimerPatch(): boolean {
  if (!platformTimers.needsLongTimerSteps) return false;
  const patch = createLongTimerPatch({
    setTimer: platformTimers.setTimeout,
    clearTimer: platformTimers.clearTimeout,
    now: () => Date.now(),
    runAfterInteractions: interactions.runAfterInteractions,
  });
  platformTimers.replaceGlobalTimers(patch.setTimeout, patch.clearTimeout);
  return true;
}

function startCrashReporting(): boolean {
  const environment = getEnvironment();
  return crashReporting.start({
    dsn: getCrashReportingDsn(),
    debug: environment !== "prod",
    sampleRate: CRASH_REPORTING_SAMPLE_RATE,
    environment,
  });
}

let isPrepared = false;

/**
 * What must hold before the first component renders: every timer set from here on, by the app
 * or its libraries, goes through the long-timer patch. Runs once per process.
 */
export function prepareProcess(): void {
  if (isPrepared) return;
  isPrepared = true;
  installLongTimerPatch();
  setAnalyticsEnvironment(getEnvironment());
  layoutAnimation.enable();
  startCrashReporting();
  // A sign-in popup loads the app again at the redirect address; this hands its result back.
  oidcClient.completePendingAuthSession();
}
