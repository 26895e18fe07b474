export { createTourGuideContext, type TourGuideDispatchers } from "./createTourGuideContext";
export { debounceShared } from "./sharedDebounce";
export {
  type AddStepPayload,
  type SetOffsetYPayload,
  type SetScrollHeightPayload,
  type TourGuideAction,
  tourGuideActions,
} from "./tourGuideActions";
export { TourGuideDispatchContext, TourGuideProvider, TourGuideStateContext } from "./tourGuideContext";
export { tourGuideReducer } from "./tourGuideReducer";
export {
  INITIAL_STATE,
  type TourGuideLayout,
  type TourGuideState,
  type TourGuideStep,
} from "./tourGuideState";
export { type TourGuideType, tourGuideTypes } from "./tourGuideTypes";
export { type TourGuideTargetProps, TourGuideWrapper, type TourGuideWrapperProps } from "./TourGuideWrapper";
export { type TourGuideOperations, useContextTourGuideDispatch } from "./useContextTourGuideDispatch";
export { useContextTourGuideState } from "./useContextTourGuideState";
export { useScrollContentHeight } from "./useScrollContentHeight";
export { useScrollContentOffsetY } from "./useScrollContentOffsetY";
export { type ScrollableRef, useScrollToStep } from "./useScrollToStep";
