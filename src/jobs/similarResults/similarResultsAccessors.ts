/*
 * Gives React components two hooks onto the similar-results slice: one reads its fields, the other
 * turns plain function calls into dispatched actions. A search call only dispatches the start
 * action; the saga runs the search, and its hits come back through the reading hook.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { similarResultsActions } from "./similarResultsActions";
import type { TrackedJob } from "./similarResultsState";

/** A screen passes what its posting holds; an absent value restricts nothing. */
type UId = string | null;

export function useSimilarResultsStore() {
  const jobs = useAppSelector((state) => state.similarResults.jobs);
  const loading = useAppSelector((state) => state.similarResults.loading);
  const trackJob = useAppSelector((state) => state.similarResults.trackJob);
  // This object is new on each render, so hook dependency lists should name its fields, not the
  // object.
  return { jobs, loading, trackJob };
}

export function useSimilarResultsDispatch() {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the functions keep their identity between renders and can sit in
  // effect dependency lists.
  return useMemo(
    () => ({
      clearSimilarResultsStore: () => {
        dispatch(similarResultsActions.clearSimilarResults_Reducer());
      },
      getSimilarResultsJobs: (departmentUId?: UId, specialtyUId?: UId, agencyUId?: UId) => {
        dispatch(
          similarResultsActions.getSimilarResultsJobs_Saga({ departmentUId, specialtyUId, agencyUId }),
        );
      },
      getSimilarResultsAll: (specialtyUId?: UId) => {
        dispatch(similarResultsActions.getSimilarResultsJobs_Saga({ specialtyUId }));
      },
      setTrackJob: (job: TrackedJob) => {
        dispatch(similarResultsActions.setTrackJob_Reducer(job));
      },
    }),
    [dispatch],
  );
}
