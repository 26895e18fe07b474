/*
 * Computes the tour's next state from an action without changing the old one. Changes to a step go
 * through a copied list, and results other than a reset or an early return pass through
 * getReducerState together with the old state, so that an equal result keeps the old object. Step
 * numbers are checked before a step is written, since they serve as array indexes.
 */
import { getReducerState } from "@/core/store";

import type { TourGuideAction } from "./tourGuideActions";
import {
  INITIAL_STATE,
  type TourGuideLayout,
  type TourGuideState,
  type TourGuideStep,
} from "./tourGuideState";
import { tourGuideTypes } from "./tourGuideTypes";

const isStepNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** A copy with one entry replaced; numbers skipped on the way hold nothing rather than holes. */
function withStep(steps: TourGuideState["steps"], stepNumber: number, step: TourGuideStep) {
  return Array.from({ length: Math.max(steps.length, stepNumber + 1) }, (_, index) =>
    index === stepNumber ? step : steps[index],
  );
}

/**
 * Merges a change into one step's layout, but only if that step is registered; otherwise the same
 * state comes back. The second number check also narrows the unknown type for the lines below it.
 */
function withLayoutOf(state: TourGuideState, stepNumber: unknown, change: Partial<TourGuideLayout>) {
  const step = isStepNumber(stepNumber) ? state.steps[stepNumber] : undefined;
  if (!isStepNumber(stepNumber) || !step) return state;
  const steps = withStep(state.steps, stepNumber, { ...step, layout: { ...step.layout, ...change } });
  return getReducerState(state, { ...state, steps });
}

/**
 * The tour goes on only from a registered step: a number nobody registered (a hole, or one past
 * the end) has nothing to frame, so the first tap there ends the tour instead of trapping the
 * user under the veil.
 */
function nextStep(state: TourGuideState): TourGuideState {
  const { on, steps, currentStep } = state;
  const last = steps.length - 1;
  const current = steps[currentStep];
  // With three steps, step 1 leads to 2, while step 2 is the last, so the tour turns off and
  // returns to 0.
  const staysOn = on && currentStep !== last && current !== undefined && !current.stop;
  const next = staysOn ? (currentStep < last ? currentStep + 1 : 0) : 0;
  return getReducerState(state, { ...state, on: staysOn, currentStep: next });
}

export function tourGuideReducer(state: TourGuideState, action: TourGuideAction): TourGuideState {
  switch (action.type) {
    case tourGuideTypes.CTX_TOUR_ADD_STEP: {
      // The number is split off, as the index already records it.
      const { stepNumber, ...step } = action.payload ?? {};
      if (!isStepNumber(stepNumber)) return state;
      return getReducerState(state, { ...state, steps: withStep(state.steps, stepNumber, step) });
    }
    case tourGuideTypes.CTX_TOUR_GOTO_NEXT_STEP:
      return nextStep(state);
    case tourGuideTypes.CTX_TOUR_GOTO_PREV_STEP:
      return getReducerState(state, {
        ...state,
        currentStep: state.currentStep > 0 ? state.currentStep - 1 : 0,
      });
    case tourGuideTypes.CTX_TOUR_ON:
      return getReducerState(state, { ...state, on: Boolean(action.payload) });
    case tourGuideTypes.CTX_TOUR_RESET:
      return INITIAL_STATE;
    case tourGuideTypes.CTX_TOUR_SET_CURRENT_STEP:
      // Choosing a step also turns the tour on, even at an unregistered number.
      return getReducerState(state, { ...state, currentStep: action.payload, on: true });
    case tourGuideTypes.CTX_TOUR_SET_OFFSET_Y:
      return withLayoutOf(state, action.payload?.stepNumber, { offsetY: action.payload.offsetY });
    case tourGuideTypes.CTX_TOUR_SET_SCROLL_HEIGHT:
      return withLayoutOf(state, action.payload?.stepNumber, { scrollHeight: action.payload.scrollHeight });
    case tourGuideTypes.CTX_TOUR_SET_STEPS:
      // Copied, so the state does not share the caller's array.
      return getReducerState(state, { ...state, steps: [...action.payload] });
    default:
      return state;
  }
}
