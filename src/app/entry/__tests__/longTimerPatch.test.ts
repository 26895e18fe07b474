/*
 * Tests the long-timer patch against a hand-driven platform, so minutes pass without waiting.
 * Moving the clock fires the platform timers, whose steps either start the next timer or queue the
 * callback behind interactions. A long timer therefore needs both advance and finishInteractions
 * before its callback runs. The recorded delays and the count of pending timers show how a wait
 * was split and what a clear removed.
 */
import { createLongTimerPatch, LONG_TIMER_STEP_MS } from "../longTimerPatch";

/** A platform whose clock, timers and interaction queue the test moves by hand. */
function fakePlatform() {
  let clock = 0;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; delay: number; run: () => void }>();
  const interactions: (() => void)[] = [];
  // Keeps the delay of each platform timer in starting order, including timers that have since
  // fired or been cleared.
  const started: number[] = [];
  const platform = {
    setTimer: jest.fn((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      // Handles are numbers counted from 1, so they cannot be mistaken for the patch's text ids.
      const handle = nextHandle++;
      started.push(delay ?? 0);
      timers.set(handle, { at: clock + (delay ?? 0), delay: delay ?? 0, run: () => callback(...args) });
      return handle;
    }),
    clearTimer: jest.fn((handle: unknown) => {
      timers.delete(handle as number);
    }),
    now: () => clock,
    runAfterInteractions: (task: () => void) => {
      interactions.push(task);
    },
  };
  /** Moves the clock, firing due timers in order. */
  const advance = (ms: number) => {
    const end = clock + ms;
    // The timers are looked up again on each pass because a callback may add one that is also due
    // before the end. Advancing 150000 ms fires a 60000 ms step, then the ones it starts at 60000
    // and 120000.
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      // The clock moves to the due time before the callback runs, since a step works out its
      // remaining delay from now(). Jumping straight to the end would make every wait look
      // finished after one step.
      clock = due[1].at;
      due[1].run();
    }
    clock = end;
  };
  // splice(0) empties the queue before any task runs, so a task queued meanwhile waits for the
  // next call.
  const finishInteractions = () => interactions.splice(0).forEach((task) => task());
  return { platform, started, advance, finishInteractions, pendingTimers: () => timers.size };
}

describe("the long-timer patch", () => {
  it("passes a delay of exactly one step to the platform and returns its handle", () => {
    const { platform } = fakePlatform();
    const patch = createLongTimerPatch(platform);
    const callback = jest.fn();

    // The patch splits only delays above the step, so exactly 60000 ms goes through with its
    // arguments, and the fake's first handle, 1, comes back.
    const handle = patch.setTimeout(callback, LONG_TIMER_STEP_MS, "a", 1);

    expect(handle).toBe(1);
    expect(platform.setTimer).toHaveBeenCalledWith(callback, LONG_TIMER_STEP_MS, "a", 1);
  });

  it("splits a longer delay into steps of at most a minute and fires after the interactions", () => {
    const { platform, started, advance, finishInteractions } = fakePlatform();
    const patch = createLongTimerPatch(platform);
    const callback = jest.fn();

    const id = patch.setTimeout(callback, 2.5 * LONG_TIMER_STEP_MS, "refresh", 7);
    expect(id).toMatch(/^_lt_\d+$/);

    advance(2.5 * LONG_TIMER_STEP_MS);
    // 150000 ms leaves 90000 after the first step and 30000 after the second, so the last step is
    // the short one.
    expect(started).toEqual([60000, 60000, 30000]);
    expect(callback).not.toHaveBeenCalled();

    finishInteractions();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith("refresh", 7);
  });

  it("runs one step for a delay one millisecond over the limit", () => {
    const { platform, started, advance, finishInteractions } = fakePlatform();
    const patch = createLongTimerPatch(platform);
    const callback = jest.fn();

    // After a 60000 ms step 1 ms remains. The patch starts another step only when more than 1 ms
    // is left, so it queues the callback instead.
    expect(patch.setTimeout(callback, LONG_TIMER_STEP_MS + 1)).toMatch(/^_lt_/);
    advance(LONG_TIMER_STEP_MS + 1);
    finishInteractions();

    expect(started).toEqual([60000]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("never fires a timer cleared mid-way or after its last step", () => {
    const { platform, advance, finishInteractions, pendingTimers } = fakePlatform();
    const patch = createLongTimerPatch(platform);
    const midway = jest.fn();
    const queued = jest.fn();

    const first = patch.setTimeout(midway, 3 * LONG_TIMER_STEP_MS);
    const second = patch.setTimeout(queued, 2 * LONG_TIMER_STEP_MS);
    advance(LONG_TIMER_STEP_MS);
    patch.clearTimeout(first);
    // Both timers have begun their second step by now; clearing the first removes its platform
    // timer and leaves the other's.
    expect(pendingTimers()).toBe(1);

    advance(LONG_TIMER_STEP_MS);
    // The second timer has no platform timer left, only a queued task. Clearing removes its id,
    // and the task does nothing when it no longer finds it.
    patch.clearTimeout(second);
    finishInteractions();
    advance(5 * LONG_TIMER_STEP_MS);
    finishInteractions();

    expect(midway).not.toHaveBeenCalled();
    expect(queued).not.toHaveBeenCalled();
  });

  it("gives a new id after a clear, and clearing one leaves the others to fire", () => {
    const { platform, advance, finishInteractions } = fakePlatform();
    const patch = createLongTimerPatch(platform);
    const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];

    const firstId = patch.setTimeout(first, 2 * LONG_TIMER_STEP_MS);
    const secondId = patch.setTimeout(second, 2 * LONG_TIMER_STEP_MS);
    patch.clearTimeout(firstId);
    const thirdId = patch.setTimeout(third, 2 * LONG_TIMER_STEP_MS);
    // The counter does not go back after a clear, so the third timer cannot take over the first
    // one's id.
    expect(new Set([firstId, secondId, thirdId]).size).toBe(3);

    patch.clearTimeout(thirdId);
    advance(2 * LONG_TIMER_STEP_MS);
    finishInteractions();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });

  // One handle is not text and the other lacks the "_lt_" prefix; either is enough for the patch
  // to pass it on unchanged.
  it.each([
    ["a platform handle", 42],
    ["a text that is not a long-timer id", "timer-42"],
  ])("hands %s to the platform's clear", (_case, handle) => {
    const { platform } = fakePlatform();
    createLongTimerPatch(platform).clearTimeout(handle);
    expect(platform.clearTimer).toHaveBeenCalledWith(handle);
  });
});
