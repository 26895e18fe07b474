/*
 * Turns actions into the state of the error slice. The slice's own types are matched first; any
 * other action is tested for being a failure and, unless it is shown in place, becomes a full
 * report.
 */
import type { Reducer } from "redux";

import { getReducerState, isFailureType, isShownInPlace } from "@/core/store";

import type { ErrorState } from "./errorState";
import { errorInitialState } from "./errorState";
import { errorTypes } from "./errorTypes";
import { buildFailureState } from "./failureState";

const UNDER_CONSTRUCTION_TITLE = "Page is under construction.";
const UNDER_CONSTRUCTION_MESSAGE =
  "Sorry, but this page is currently under construction.  Please check back at another time.";

/** Every failure type of every slice lands here; no slice wires its failures by hand. */
export const errorReducer: Reducer<ErrorState> = (state = errorInitialState, action) => {
  switch (action.type) {
    case errorTypes.CLEAR_STORE_ERROR:
    case errorTypes.CLEAR_STORE_PROFILE_OTHER:
      // getReducerState returns the old object when nothing differs, so clearing an empty slice
      // causes no change.
      return getReducerState(state, errorInitialState);
    case errorTypes.HTTP_404_ERROR:
      // The spread keeps showErrorModal and the texts, so a status type alone never raises the
      // page.
      return getReducerState(state, { ...state, errorCode: 404 });
    case errorTypes.HTTP_500_ERROR:
      return getReducerState(state, { ...state, errorCode: 500 });
    case errorTypes.HTTP_503_UNAVAILABLE:
      return getReducerState(state, {
        ...state,
        errorCode: 503,
        errorTitle: UNDER_CONSTRUCTION_TITLE,
        errorMessage: UNDER_CONSTRUCTION_MESSAGE,
      });
    default: {
      // A form that stays open with the typed values shows its own failure.
      if (!isFailureType(action.type) || isShownInPlace(action)) return state;
      // Built from the action alone: nothing of an earlier report survives a new failure.
      const next = buildFailureState(action.type, action.payload);
      console.warn(`${next.errorCode} - ${next.errorTitle}`);
      console.warn(next.errorMessage);
      return next;
    }
  }
};
