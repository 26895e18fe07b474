/*
 * Holds the job preferences and the flags around them. Loads and saves replace the whole stored
 * record rather than merging into it, and each flag action changes its one flag. A clear or a
 * sign-out resets record and flags together.
 */
import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";

import type { JobPreferencesRecord, PreferencesState } from "./preferencesState";
import { emptyJobPreferences, preferencesInitialState } from "./preferencesState";
import { preferencesTypes } from "./preferencesTypes";

const startState: PreferencesState = { notInitialized: true, ...preferencesInitialState };

type Action = { type: string; payload?: unknown };

/** No body, or an empty one, is how the API answers a traveler who never saved preferences. */
const storedOrEmpty = (payload: unknown): JobPreferencesRecord =>
  typeof payload === "object" &&
  payload !== null &&
  !Array.isArray(payload) &&
  Object.keys(payload).length > 0
    ? (payload as JobPreferencesRecord)
    : emptyJobPreferences;

export const preferencesReducer: Reducer<PreferencesState> = (state = startState, action) => {
  const { payload } = action as Action;
  switch (action.type) {
    // Replaces the flags too, so a saving or editing mark does not outlive the traveler.
    case preferencesTypes.CLEAR_STORE_PREFERENCES:
    case preferencesTypes.USER_LOGOUT_SUCCESS:
      return getReducerState(state, preferencesInitialState);
    case preferencesTypes.GET_PREFERENCES_ALL_SUCCESS:
      return getInitializedReducerState(state, {
        ...state,
        jobPreferences: storedOrEmpty(payload),
      });
    // The payload is not checked here: editPreferencesWorker puts this action only for a non-empty
    // object. savedSuccess then stays true until it is reset, cleared or the traveler signs out.
    case preferencesTypes.EDIT_PREFERENCES_SUCCESS:
      return getInitializedReducerState(state, {
        ...state,
        jobPreferences: payload as JobPreferencesRecord,
        savedSuccess: true,
      });
    case preferencesTypes.PREFERENCES_LOADING:
      return getReducerState(state, { ...state, loading: Boolean(payload) });
    case preferencesTypes.PREFERENCES_SAVING:
      return getReducerState(state, { ...state, saving: Boolean(payload) });
    // Any payload is reduced to true or false, so a missing one counts as false.
    case preferencesTypes.SET_PREFERENCES_EDITING:
      return getReducerState(state, { ...state, editing: Boolean(payload) });
    case preferencesTypes.SET_SUCCESS_FAIL:
      return getReducerState(state, { ...state, savedSuccess: false });
    case preferencesTypes.SET_PREFERENCES:
      return getReducerState(state, { ...state, jobPreferences: payload as JobPreferencesRecord });
    // Failed loads and saves end here, so the preferences held before them stay.
    default:
      return state;
  }
};
