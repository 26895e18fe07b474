/*
 * Builds the plain actions that drive the similar-results search and its slice. The start action
 * is the one the saga's watcher listens for; its worker then puts the loading, success and failure
 * actions. Clearing the slice and setting the tracked job need no saga step and go straight to the
 * reducer.
 */
import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";
import type { JobHit } from "@/search/data";

import type { TrackedJob } from "./similarResultsState";
import { similarResultsTypes } from "./similarResultsTypes";

/** Each uId restricts the search; an empty or missing one does not. */
export type SimilarResultsQuery = {
  departmentUId?: string | null;
  specialtyUId?: string | null;
  agencyUId?: string | null;
};

export const similarResultsActions = {
  clearSimilarResults_Reducer: () => ({ type: similarResultsTypes.CLEAR_STORE_SIMILAR_RESULTS }),
  getSimilarResultsJobs_Saga: (payload: SimilarResultsQuery) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_START,
    payload,
  }),
  similarResultsIsLoading_Reducer: (payload: boolean) => ({
    type: similarResultsTypes.SIMILAR_RESULTS_IS_LOADING,
    payload,
  }),
  getSimilarResultsJobsSuccess_Reducer: (payload: JobHit[]) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_SUCCESS,
    payload,
  }),
  getSimilarResultsJobsFailure_Reducer: (error: FailurePayload) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_FAILURE,
    payload: error,
  }),
  setTrackJob_Reducer: (job: TrackedJob) => ({ type: similarResultsTypes.SET_TRACK_JOB, payload: job }),
};

/**
 * Derived from the creators above, so a creator added there joins the union without a second edit
 * here.
 */
export type SimilarResultsAction = ActionFrom<typeof similarResultsActions>;
