/*
 * Captures the process's one-shot timer functions as the module loads and can swap the global ones
 * later. The captured pair does not change with a swap, so a replacement can call it without
 * calling itself.
 */
import type { ClearTimer, SetTimer } from "./types";

/** The platform's own pair, taken before anything replaces it. */
export const platformSetTimeout = globalThis.setTimeout.bind(globalThis) as unknown as SetTimer;
export const platformClearTimeout = globalThis.clearTimeout.bind(globalThis) as unknown as ClearTimer;

export function replaceGlobalTimers(setTimer: SetTimer, clearTimer: ClearTimer): void {
  const host = globalThis as unknown as { setTimeout: SetTimer; clearTimeout: ClearTimer };
  host.setTimeout = setTimer;
  host.clearTimeout = clearTimer;
}
