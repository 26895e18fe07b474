/*
 * Wraps the tour's action creators in plain functions, so a component can drive the tour without
 * building actions or touching the dispatch. A call makes one action and hands it to the dispatch
 * found in context; the resulting state is read separately, through useContextTourGuideState.
 */
import { useContext, useMemo } from "react";

import { tourGuideActions } from "./tourGuideActions";
import { TourGuideDispatchContext } from "./tourGuideContext";
import type { TourGuideStep } from "./tourGuideState";

export type TourGuideOperations = {
  addStep(stepNumber?: number, step?: TourGuideStep): void;
  /** Turns the tour on at the given step. */
  goToStep(stepNumber?: number): void;
  reset(): void;
  setOffsetY(stepNumber: number, offsetY?: number): void;
  setScrollHeight(stepNumber: number, scrollHeight?: number): void;
  /**
   * Without an argument this turns the tour off, as isOn defaults to false.
   */
  turnOn(isOn?: boolean): void;
};

/** Stable for the provider's lifetime; without a provider every operation does nothing. */
export function useContextTourGuideDispatch(): TourGuideOperations {
  const { dispatch } = useContext(TourGuideDispatchContext);
  return useMemo(
    () => ({
      // stepNumber is written after the spread, so it wins over one carried inside step; with no
      // arguments an empty step 0 is added.
      addStep: (stepNumber = 0, step = {}) =>
        dispatch(tourGuideActions.tourGuideAddStep({ ...step, stepNumber })),
      goToStep: (stepNumber = 0) => dispatch(tourGuideActions.tourGuideSetCurrentStep(stepNumber)),
      reset: () => dispatch(tourGuideActions.tourGuideReset()),
      setOffsetY: (stepNumber, offsetY) =>
        dispatch(tourGuideActions.tourGuideSetOffsetY({ stepNumber, offsetY })),
      setScrollHeight: (stepNumber, scrollHeight) =>
        dispatch(tourGuideActions.tourGuideSetScrollHeight({ stepNumber, scrollHeight })),
      turnOn: (isOn = false) => dispatch(tourGuideActions.tourGuideOn(isOn)),
    }),
    [dispatch],
  );
}
