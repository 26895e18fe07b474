/*
 * Pairs each kind of tour action with a creator that fixes its type and the shape of its payload,
 * for the reducer to switch on. Creators that need no data send null.
 */
import type { TourGuideStep } from "./tourGuideState";
import { tourGuideTypes } from "./tourGuideTypes";

/**
 * The number is optional here, and the reducer registers nothing without a valid one.
 */
export type AddStepPayload = TourGuideStep & { stepNumber?: number };
export type SetOffsetYPayload = { stepNumber: number; offsetY?: number };
export type SetScrollHeightPayload = { stepNumber: number; scrollHeight?: number };

export const tourGuideActions = {
  tourGuideAddStep: (payload: AddStepPayload = {}) => ({ type: tourGuideTypes.CTX_TOUR_ADD_STEP, payload }),
  tourGuideNextStep: () => ({ type: tourGuideTypes.CTX_TOUR_GOTO_NEXT_STEP, payload: null }),
  tourGuidePrevStep: () => ({ type: tourGuideTypes.CTX_TOUR_GOTO_PREV_STEP, payload: null }),
  // Without an argument this turns the tour off.
  tourGuideOn: (payload = false) => ({ type: tourGuideTypes.CTX_TOUR_ON, payload }),
  tourGuideReset: () => ({ type: tourGuideTypes.CTX_TOUR_RESET, payload: null }),
  tourGuideSetCurrentStep: (payload = 0) => ({ type: tourGuideTypes.CTX_TOUR_SET_CURRENT_STEP, payload }),
  tourGuideSetOffsetY: (payload: SetOffsetYPayload) => ({
    type: tourGuideTypes.CTX_TOUR_SET_OFFSET_Y,
    payload,
  }),
  tourGuideSetScrollHeight: (payload: SetScrollHeightPayload) => ({
    type: tourGuideTypes.CTX_TOUR_SET_SCROLL_HEIGHT,
    payload,
  }),
  tourGuideSetSteps: (payload: (TourGuideStep | undefined)[] = []) => ({
    type: tourGuideTypes.CTX_TOUR_SET_STEPS,
    payload,
  }),
};

/**
 * Derived from the creators, so one added above joins the union by itself.
 */
export type TourGuideAction = ReturnType<(typeof tourGuideActions)[keyof typeof tourGuideActions]>;
