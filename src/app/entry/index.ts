export type { LongTimerPatch, LongTimerPlatform } from "./longTimerPatch";
export { createLongTimerPatch, LONG_TIMER_ID_PREFIX, LONG_TIMER_STEP_MS } from "./longTimerPatch";
export {
  CRASH_REPORTING_SAMPLE_RATE,
  installLongTimerPatch,
  prepareProcess,
  startCrashReporting,
} from "./prepareProcess";
