import type { ClearTimer, SetTimer } from "@/platform/timers";

/** The longest platform timer the patch ever starts. */
export const LONG_TIMER_STEP_MS = 60000;

const LONG_TIMER_ID_PREFIX = "_lt_";

export type LongTimerPlatform = {
  setTimer: SetTimer;
  clearTimer: ClearTimer;
  now: () => number;
  runAfterInteractions: (task: () => void) => void;
};

export type LongTimerPatch = { setTimeout: SetTimer; clearTimeout: ClearTimer };

/**
 * One-shot timers whose delay is over a minute run as a chain of steps of at most a minute, and
 * fire once pending interactions have finished. Shorter timers pass straight to the platform.
 */
export function createLongTimerPatch({
  setTimer,
  clearTimer,
  now,
  runAfterInteractions,
}: LongTimerPlatform): LongTimerPatch {
  /** Long-timer id to the platform handle of its current step; null while its firing is queued. */
  const live = new Map<string, unknown>();
  let lastNumber = 0;

  const nextId = () => {
    let id: string;
    do {
      lastNumber += 1;
      id = `${LONG_TIMER_ID_PREFIX}${lastNumber}`;
    } while (live.has(id));
    return id;
  };

  const setTimeout: SetTimer = (callback, delay, ...args) => {
    if (!(Number(delay) > LONG_TIMER_STEP_MS)) return setTimer(callback, delay, ...args);
    const deadline = now() + Number(delay);
    const id = nextId();
    const step = () => {
      const remaining = deadline - now();
      if (remaining > 1) {
        live.set(id, setTimer(step, Math.min(remaining, LONG_TIMER_STEP_MS)));
        return;
      }
      live.set(id, null);
      runAfterInteractions(() => {
        if (!live.has(id)) return;
        live.delete(id);
        callback(...args);
      });
    };
    step();
    return id;
  };

  const clearTimeout: ClearTimer = (handle) => {
    if (typeof handle === "string" && handle.startsWith(LONG_TIMER_ID_PREFIX)) {
      const step = live.get(handle);
      if (step !== undefined && step !== null) clearTimer(step);
      live.delete(handle);
      return;
    }
    clearTimer(handle);
  };

  return { setTimeout, clearTimeout };
}
