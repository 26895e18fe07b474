/*
 * Names the slice's action types under one shared prefix; "as const" keeps them from widening to
 * string, and creators, watcher and reducer all match on them.
 */
import { TYPE_PREFIX } from "@/core/store";

export const similarResultsTypes = {
  CLEAR_STORE_SIMILAR_RESULTS: `${TYPE_PREFIX}similar-results/clear`,
  GET_SIMILAR_RESULTS_JOBS_START: `${TYPE_PREFIX}similar-results/get-jobs-START`,
  SIMILAR_RESULTS_IS_LOADING: `${TYPE_PREFIX}similar-results/loading`,
  GET_SIMILAR_RESULTS_JOBS_SUCCESS: `${TYPE_PREFIX}similar-results/get-jobs-SUCCESS`,
  GET_SIMILAR_RESULTS_JOBS_FAILURE: `${TYPE_PREFIX}similar-results/get-jobs-FAIL`,
  SET_TRACK_JOB: `${TYPE_PREFIX}similar-results/set-track-job`,
} as const;
