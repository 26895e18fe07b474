import { platformClearTimeout, platformSetTimeout, replaceGlobalTimers } from "./globalTimers";
import type { PlatformTimers } from "./types";

export type { ClearTimer, PlatformTimers, SetTimer } from "./types";

/** Browsers keep long timers themselves. */
export const platformTimers: PlatformTimers = {
  needsLongTimerSteps: false,
  setTimeout: platformSetTimeout,
  clearTimeout: platformClearTimeout,
  replaceGlobalTimers,
};
