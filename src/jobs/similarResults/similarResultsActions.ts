import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import type { TrackedJob } from "./similarResultsState";
import { similarResultsTypes } from "./similarResultsTypes";

export type SimilarResultsQuery = { departmentUId?: string; specialtyUId: string; agencyUId?: string };

export const similarResultsActions = {
  clearSimilarResults_Reducer: () => ({ type: similarResultsTypes.CLEAR_STORE_SIMILAR_RESULTS }),
  getSimilarResultsJobs_Saga: (payload: SimilarResultsQuery) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_START,
    payload,
  }),
  getSimilarResultsJobsSuccess_Reducer: (payload: Record<string, unknown>) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_SUCCESS,
    payload,
  }),
  getSimilarResultsJobsFailure_Reducer: (error: FailurePayload) => ({
    type: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_FAILURE,
    payload: error,
  }),
  setTrackJob_Reducer: (job: TrackedJob) => ({ type: similarResultsTypes.SET_TRACK_JOB, payload: job }),
};

export type SimilarResultsAction = ActionFrom<typeof similarResultsActions>;
