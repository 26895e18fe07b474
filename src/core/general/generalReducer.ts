/*
 * Computes the next general state from the current one and an action. Each matched case copies the
 * state, replaces the members it owns and passes both old and new state through getReducerState.
 * Drawer, modal and toast are separate slots, so opening or closing one leaves the other two
 * alone.
 */
import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { GeneralAction } from "./generalActions";
import type { GeneralState } from "./generalState";
import { generalInitialState, noOverlayRequest } from "./generalState";
import { generalTypes } from "./generalTypes";

function reduce(state: GeneralState, action: GeneralAction): GeneralState {
  switch (action.type) {
    case generalTypes.CLOSE_DRAWER:
      return getReducerState(state, { ...state, drawer: noOverlayRequest() });
    case generalTypes.OPEN_DRAWER:
      // A second open replaces the request in the slot; nothing is queued, so closing does not
      // bring the earlier one back.
      return getReducerState(state, { ...state, drawer: action.payload });
    case generalTypes.CLOSE_MODAL:
      return getReducerState(state, { ...state, modal: noOverlayRequest() });
    case generalTypes.OPEN_MODAL:
      return getReducerState(state, { ...state, modal: action.payload });
    case generalTypes.OPEN_TOAST:
      return getReducerState(state, { ...state, toast: action.payload });
    case generalTypes.CLEAR_TOAST:
      return getReducerState(state, { ...state, toast: noOverlayRequest() });
    case generalTypes.SET_MOBILE_JOB_PAY_SUBHEADER:
      // The inner spread keeps header.height, which a bare object with only the flag would drop.
      return getReducerState(state, {
        ...state,
        header: { ...state.header, mobileJobPayPackage: action.payload },
      });
    // Shifts the current path and fragment into the old pair before storing the new path. From
    // path "/a" with fragment "x", setting "/b" gives new "/b", old "/a", new fragment "undefined"
    // and old fragment "x". Setting the same path twice leaves old and new equal.
    case generalTypes.SET_URL_HISTORY_PATH:
      return getReducerState(state, {
        ...state,
        urlHistory: {
          ...state.urlHistory,
          newHistoryState: action.payload,
          oldHistoryState: state.urlHistory.newHistoryState,
          newHistoryFragment: "undefined",
          oldHistoryFragment: state.urlHistory.newHistoryFragment,
        },
      });
    case generalTypes.SET_URL_HISTORY_HASH:
      return getReducerState(state, {
        ...state,
        urlHistory: { ...state.urlHistory, newHistoryFragment: action.payload },
      });
    // A flag and not a counter: after two starts, a single stop already sets it to false.
    case generalTypes.START_LOADING:
      return getReducerState(state, { ...state, loading: true });
    case generalTypes.START_LOADING_NAVIGATE:
      return getReducerState(state, { ...state, navigateLoading: true });
    case generalTypes.STOP_LOADING:
      return getReducerState(state, { ...state, loading: false });
    case generalTypes.STOP_LOADING_NAVIGATE:
      return getReducerState(state, { ...state, navigateLoading: false });
    default:
      return state;
  }
}

/** The root hands every action to every slice; anything not listed above keeps the state. */
export const generalReducer: Reducer<GeneralState> = (state = generalInitialState, action) =>
  reduce(state, action as GeneralAction);
