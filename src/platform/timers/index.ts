/*
 * Bundles the captured timers, the swap function and a flag for Android, the one system here where
 * long timers need splitting.
 */
import { Platform } from "react-native";

import { platformClearTimeout, platformSetTimeout, replaceGlobalTimers } from "./globalTimers";
import type { PlatformTimers } from "./types";

export type { ClearTimer, PlatformTimers, SetTimer } from "./types";

export const platformTimers: PlatformTimers = {
  needsLongTimerSteps: Platform.OS === "android",
  setTimeout: platformSetTimeout,
  clearTimeout: platformClearTimeout,
  replaceGlobalTimers,
};
