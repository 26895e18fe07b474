/*
 * Folds the similar-results actions into the slice's state. The worker raises the loading flag
 * before a search and lowers it after the outcome, so jobs and loading change in separate steps.
 */
import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";
import type { JobHit } from "@/search/data";
import { keyHitsByUId } from "@/search/data";

import type { SimilarResultsAction } from "./similarResultsActions";
import type { SimilarResultsState } from "./similarResultsState";
import { similarResultsInitialState } from "./similarResultsState";
import { similarResultsTypes } from "./similarResultsTypes";

function reduce(state: SimilarResultsState, action: SimilarResultsAction): SimilarResultsState {
  switch (action.type) {
    case similarResultsTypes.SIMILAR_RESULTS_IS_LOADING:
      return getReducerState(state, { ...state, loading: Boolean(action.payload) });
    case similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_SUCCESS:
      // The one list is shared by the job and agency screens: the latest search replaces it whole.
      return getReducerState(state, {
        ...state,
        jobs: keyHitsByUId<JobHit>(Array.isArray(action.payload) ? action.payload : []),
      });
    case similarResultsTypes.SET_TRACK_JOB:
      return getReducerState(state, { ...state, trackJob: action.payload });
    // Resets the tracked job and the loading flag too, not just the list.
    case similarResultsTypes.CLEAR_STORE_SIMILAR_RESULTS:
      return getReducerState(state, similarResultsInitialState);
    default:
      return state;
  }
}

/**
 * Redux may pass an action of any slice, so the cast only helps the switch to narrow; a foreign
 * type reaches the default case and gets the same state object back.
 */
export const similarResultsReducer: Reducer<SimilarResultsState> = (
  state = similarResultsInitialState,
  action,
) => reduce(state, action as SimilarResultsAction);
