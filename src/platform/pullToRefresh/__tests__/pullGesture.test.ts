/*
 * Feeds sequences of events through the pure step function, with no browser or component involved.
 * The table compares the positions of the events that asked for a refresh, so it checks when a
 * refresh comes as well as whether it does; the last test checks how far the pull is reported on
 * the way.
 */
import {
  PULL_AT_REST,
  PULL_MAX,
  PULL_THRESHOLD,
  type PullEvent,
  type PullState,
  pullStep,
  WHEEL_PAUSE_MS,
} from "../pullGesture";

/** Runs the events from rest; returns the last state and every event that asked for a refresh. */
function run(events: PullEvent[]) {
  // Each step starts from the state the previous one returned, as the control does with its ref.
  let state: PullState = PULL_AT_REST;
  const refreshedAt: number[] = [];
  events.forEach((event, index) => {
    const step = pullStep(state, event);
    state = step.state;
    if (step.shouldRefresh) refreshedAt.push(index);
  });
  return { state, refreshedAt };
}

/**
 * Four events, with the release at index 3. From 100 to 228 the moves give pulls of 32 and 64,
 * which just reaches the threshold of 64; from 100 to 164 they end at 32, too little.
 */
const touch = (fromY: number, toY: number, isAtTop = true): PullEvent[] => [
  { type: "touchStart", y: fromY, isAtTop },
  { type: "touchMove", y: (fromY + toY) / 2, isAtTop },
  { type: "touchMove", y: toY, isAtTop },
  { type: "touchEnd" },
];

/**
 * A negative `deltaY` is the wheel turned up. Wheel distance counts in full, not halved like a
 * touch: two turns of 40 make 80 and refresh on the second.
 */
const wheel = (deltaY: number, now: number, isAtTop = true): PullEvent => ({
  type: "wheel",
  deltaY,
  isAtTop,
  now,
});

describe("the browser's pull gesture", () => {
  // Each row holds the events and the indexes expected to refresh. In the last row the turn at 0
  // refreshes, those at 50 and 100 are spent, and the one at 351 comes 251 ms after the last, past
  // the 250 ms pause, so it refreshes again.
  it.each<[string, PullEvent[], number[]]>([
    ["a touch pulled down far enough from the top, on letting go", touch(100, 100 + 2 * PULL_THRESHOLD), [3]],
    ["not a touch pulled down too little", touch(100, 100 + PULL_THRESHOLD), []],
    ["not a touch pulled up", touch(400, 100), []],
    ["not a touch that began below the top of the list", touch(100, 400, false), []],
    [
      "not a touch whose list left its top on the way",
      [
        { type: "touchStart", y: 100, isAtTop: true },
        { type: "touchMove", y: 400, isAtTop: false },
        { type: "touchEnd" },
      ],
      [],
    ],
    ["the wheel turned up at the top, once it passes the threshold", [wheel(-40, 0), wheel(-40, 50)], [1]],
    ["not the wheel turned up below the top", [wheel(-200, 0, false)], []],
    ["not the wheel turned down at the top", [wheel(200, 0)], []],
    ["not a wheel whose turns are far apart", [wheel(-40, 0), wheel(-40, WHEEL_PAUSE_MS + 1)], []],
    [
      "the wheel once per turn, and again after a pause",
      [wheel(-100, 0), wheel(-100, 50), wheel(-100, 100), wheel(-100, 100 + WHEEL_PAUSE_MS + 1)],
      [0, 3],
    ],
  ])("refreshes on %s", (_case, events, refreshedAt) => {
    expect(run(events).refreshedAt).toEqual(refreshedAt);
  });

  it("follows a touch by half its way, up to its furthest, and rests once it lets go", () => {
    const pulling = run([
      { type: "touchStart", y: 100, isAtTop: true },
      { type: "touchMove", y: 140, isAtTop: true },
    ]);
    expect(pulling.state.pulled).toBe(20);
    const far = run([
      { type: "touchStart", y: 0, isAtTop: true },
      { type: "touchMove", y: 1000, isAtTop: true },
    ]);
    // Half of 1000 would be 500, which is cut to the maximum of 96.
    expect(far.state.pulled).toBe(PULL_MAX);
    expect(run(touch(0, 1000)).state.pulled).toBe(0);
  });
});
