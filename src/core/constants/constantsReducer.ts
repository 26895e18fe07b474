/*
 * Folds load results into the constants slice, handing back the same object when nothing changed.
 * The start-up marker is part of the default state and goes with the first success or failure.
 */
import type { Reducer } from "redux";

import { getInitializedReducerState } from "@/core/store";

import type { ConstantsAction } from "./constantsActions";
import type { ConstantsState } from "./constantsState";
import { constantsInitialState, INITIAL_STATE } from "./constantsState";
import { constantsTypes } from "./constantsTypes";

function reduce(state: ConstantsState, action: ConstantsAction): ConstantsState {
  switch (action.type) {
    // A success without a payload keeps the lists already held and loses just the marker.
    case constantsTypes.GET_CONSTANTS_SUCCESS:
      // A load replaces every list, so one missing from the answer is gone rather than stale.
      return getInitializedReducerState(
        state,
        action.payload ? ({ ...INITIAL_STATE, ...action.payload } as ConstantsState) : state,
      );
    case constantsTypes.GET_CONSTANTS_COUNTRIES_SUCCESS:
      return getInitializedReducerState(state, { ...state, countries: action.payload });
    case constantsTypes.GET_CONSTANTS_FAILURE:
      // Returning the shared constant also empties countries loaded earlier.
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const constantsReducer: Reducer<ConstantsState> = (state = constantsInitialState, action) =>
  reduce(state, action as ConstantsAction);
