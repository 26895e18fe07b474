import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { SimilarResultsAction } from "./similarResultsActions";
import type { SimilarResultsState } from "./similarResultsState";
import { similarResultsInitialState } from "./similarResultsState";
import { similarResultsTypes } from "./similarResultsTypes";

function reduce(state: SimilarResultsState, action: SimilarResultsAction): SimilarResultsState {
  switch (action.type) {
    case similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_SUCCESS:
      return getReducerState(state, { ...state, jobs: action.payload, loading: false });
    case similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_FAILURE:
      return getReducerState(state, { ...state, loading: false });
    case similarResultsTypes.SET_TRACK_JOB:
      return getReducerState(state, { ...state, trackJob: action.payload });
    case similarResultsTypes.CLEAR_STORE_SIMILAR_RESULTS:
      return getReducerState(state, similarResultsInitialState);
    default:
      return state;
  }
}

export const similarResultsReducer: Reducer<SimilarResultsState> = (
  state = similarResultsInitialState,
  action,
) => reduce(state, action as SimilarResultsAction);
