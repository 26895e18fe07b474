export type { LongTimerPatch, LongTimerPlatform } from "./longTimerPatch";
export { createLongTimerPatch, LONG_TIMER_STEP_MS } from "./longTimerPatch";
export { prepareProcess } from "./prepareProcess";
