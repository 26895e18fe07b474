/*
 * Reads the tour's current state from context, re-rendering the caller when it changes.
 */
import { useContext } from "react";

import { TourGuideStateContext } from "./tourGuideContext";
import type { TourGuideState } from "./tourGuideState";

export function useContextTourGuideState(): TourGuideState {
  return useContext(TourGuideStateContext);
}
