/*
 * Creates the tour's contexts and provider once, at import, so that providers and readers share
 * the same pair.
 */
import { createTourGuideContext } from "./createTourGuideContext";
import { tourGuideReducer } from "./tourGuideReducer";
import { INITIAL_STATE } from "./tourGuideState";

export const {
  StateContext: TourGuideStateContext,
  DispatchContext: TourGuideDispatchContext,
  Provider: TourGuideProvider,
} = createTourGuideContext(tourGuideReducer, INITIAL_STATE);
