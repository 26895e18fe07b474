/*
 * Checks the tour reducer as a plain function, without rendering: a state and an action go in, and
 * the returned state is compared. Two kinds of comparison matter here. Equality checks what
 * changed, while identity checks that untouched steps, and the whole state when nothing changes,
 * come back as the same objects. React skips a render when a reducer returns the state it was
 * given, so that identity is part of the contract.
 */
import {
  INITIAL_STATE,
  type TourGuideAction,
  tourGuideActions,
  tourGuideReducer,
  type TourGuideState,
  type TourGuideStep,
} from "..";

/**
 * Builds fresh objects on each call, so two calls with the same numbers are equal but not
 * identical. The tests on kept identity depend on this.
 */
const step = (y: number, stop = false): TourGuideStep => ({
  layout: { x: 16, y, width: 380, height: 120, offsetY: 0 },
  stop,
});

/**
 * A case names only the fields it cares about; the rest come from the initial state, which has the
 * tour off.
 */
const tour = (state: Partial<TourGuideState>): TourGuideState => ({ ...INITIAL_STATE, ...state });

const threeSteps = [step(400), step(900), step(1300)];

const {
  tourGuideAddStep,
  tourGuideNextStep,
  tourGuideOn,
  tourGuidePrevStep,
  tourGuideReset,
  tourGuideSetCurrentStep,
  tourGuideSetOffsetY,
  tourGuideSetScrollHeight,
  tourGuideSetSteps,
} = tourGuideActions;

describe("the tour's next step", () => {
  // Each row gives a name, the state before, and the two fields a next step may change. Whenever
  // the tour is not on afterwards, its current step is 0, even if it was off to begin with.
  it.each<[string, TourGuideState, Pick<TourGuideState, "on" | "currentStep">]>([
    [
      "moves on from the first step",
      tour({ on: true, steps: threeSteps, currentStep: 0 }),
      { on: true, currentStep: 1 },
    ],
    [
      "moves on to the last step",
      tour({ on: true, steps: threeSteps, currentStep: 1 }),
      { on: true, currentStep: 2 },
    ],
    [
      "ends after the last step",
      tour({ on: true, steps: threeSteps, currentStep: 2 }),
      { on: false, currentStep: 0 },
    ],
    [
      "ends after a step marked stop",
      tour({ on: true, steps: [step(400), step(900, true), step(1300)], currentStep: 1 }),
      { on: false, currentStep: 0 },
    ],
    [
      "stays off while the tour is off",
      tour({ steps: threeSteps, currentStep: 1 }),
      { on: false, currentStep: 0 },
    ],
    [
      "ends at a hole in the numbering",
      tour({ on: true, steps: [step(400), undefined, step(1300)], currentStep: 1 }),
      { on: false, currentStep: 0 },
    ],
    [
      "ends past the last step",
      tour({ on: true, steps: threeSteps, currentStep: 7 }),
      { on: false, currentStep: 0 },
    ],
    ["ends with no step registered", tour({ on: true }), { on: false, currentStep: 0 }],
  ])("%s", (_case, state, expected) => {
    const next = tourGuideReducer(state, tourGuideNextStep());
    // The rest of the state must match the state before, and the steps must be the very same
    // array.
    expect(next).toEqual({ ...state, ...expected });
    expect(next.steps).toBe(state.steps);
  });
});

describe("the tour reducer", () => {
  // The last column lists only what changes and is laid over the state before, so a field it
  // leaves out must keep its value. Turning the tour off at step 2, for instance, leaves the
  // current step at 2.
  it.each<[string, TourGuideState, TourGuideAction, Partial<TourGuideState>]>([
    [
      "goes back a step, leaving the tour on",
      tour({ on: true, steps: threeSteps, currentStep: 2 }),
      tourGuidePrevStep(),
      { currentStep: 1 },
    ],
    [
      "turns the tour on at a step",
      tour({ steps: threeSteps, currentStep: 2 }),
      tourGuideSetCurrentStep(1),
      { on: true, currentStep: 1 },
    ],
    [
      "turns the tour off, keeping its step",
      tour({ on: true, steps: threeSteps, currentStep: 2 }),
      tourGuideOn(false),
      { on: false },
    ],
    ["replaces the steps", tour({ steps: threeSteps }), tourGuideSetSteps([step(10)]), { steps: [step(10)] }],
    [
      "resets to the start",
      tour({ on: true, steps: threeSteps, currentStep: 2 }),
      tourGuideReset(),
      INITIAL_STATE,
    ],
  ])("%s", (_case, state, action, expected) => {
    expect(tourGuideReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Adding step 3 to a list of one makes a list of four, with undefined at 1 and 2.
  it("registers a step under its number, the numbers skipped holding nothing", () => {
    const state = tour({ steps: [step(400)] });
    const next = tourGuideReducer(state, tourGuideAddStep({ stepNumber: 3, ...step(1300, true) }));

    expect(next.steps).toEqual([step(400), undefined, undefined, step(1300, true)]);
    // toEqual treats a hole like undefined, so the keys are checked too: an array with holes would
    // list only 0 and 3.
    expect(Object.keys(next.steps)).toEqual(["0", "1", "2", "3"]);
    expect(next.steps[0]).toBe(state.steps[0]);
    expect(state.steps).toEqual([step(400)]);
  });

  it("replaces a step registered again under the same number", () => {
    const state = tour({ steps: threeSteps });
    const next = tourGuideReducer(state, tourGuideAddStep({ stepNumber: 1, ...step(950) }));
    expect(next.steps).toEqual([step(400), step(950), step(1300)]);
    // The state passed in must still hold the old step, as the reducer may not write into it.
    expect(state.steps[1]).toEqual(step(900));
  });

  // Called without a payload, the action creator supplies an empty object, so its step number is
  // undefined.
  it.each([
    ["without a number", tourGuideAddStep()],
    ["with a negative number", tourGuideAddStep({ stepNumber: -1, ...step(10) })],
    ["with a fraction", tourGuideAddStep({ stepNumber: 1.5, ...step(10) })],
  ])("registers nothing %s", (_case, action) => {
    const state = tour({ steps: threeSteps });
    expect(tourGuideReducer(state, action)).toBe(state);
  });

  // Only the named field of step 1's layout changes, and its stop flag stays. Step 0 comes back as
  // the same object, and the old state keeps its offset of 0.
  it.each([
    ["offset", tourGuideSetOffsetY({ stepNumber: 1, offsetY: 250 }), { offsetY: 250 }],
    [
      "content height",
      tourGuideSetScrollHeight({ stepNumber: 1, scrollHeight: 3200 }),
      { scrollHeight: 3200 },
    ],
  ])("tells a registered step the screen's %s, keeping the rest of its layout", (_case, action, change) => {
    const state = tour({ steps: threeSteps });
    const next = tourGuideReducer(state, action);
    expect(next.steps[1]).toEqual({ ...step(900), layout: { ...step(900).layout, ...change } });
    expect(next.steps[0]).toBe(state.steps[0]);
    expect(state.steps[1]).toEqual(step(900));
  });

  // Step 1 is within the list but undefined, and step 5 is past its end. Neither may come into
  // being from an offset or a height alone.
  it.each([
    ["offset", tourGuideSetOffsetY({ stepNumber: 1, offsetY: 250 })],
    ["content height", tourGuideSetScrollHeight({ stepNumber: 5, scrollHeight: 3200 })],
  ])("leaves the state alone when the %s names an unregistered step", (_case, action) => {
    const state = tour({ steps: [step(400), undefined] });
    expect(tourGuideReducer(state, action)).toBe(state);
  });

  // These actions either change nothing or build equal values in new objects, such as step 2 with
  // a fresh layout. The comparison is by content, so the old state object is still the one
  // returned.
  it.each<[string, TourGuideState, TourGuideAction]>([
    ["the previous step at 0", tour({ on: true, steps: threeSteps }), tourGuidePrevStep()],
    [
      "the same step registered again",
      tour({ steps: threeSteps }),
      tourGuideAddStep({ stepNumber: 2, ...step(1300) }),
    ],
    ["the same offset", tour({ steps: threeSteps }), tourGuideSetOffsetY({ stepNumber: 0, offsetY: 0 })],
    ["turning on a tour that is on", tour({ on: true, steps: threeSteps }), tourGuideOn(true)],
    [
      "an equal list of steps",
      tour({ steps: threeSteps }),
      tourGuideSetSteps(threeSteps.map((entry) => ({ ...entry }))),
    ],
    [
      "an action of another kind",
      tour({ steps: threeSteps }),
      { type: "CTX_AUTH_CLEAR" } as unknown as TourGuideAction,
    ],
  ])("keeps the state object for %s", (_case, state, action) => {
    expect(tourGuideReducer(state, action)).toBe(state);
  });
});
