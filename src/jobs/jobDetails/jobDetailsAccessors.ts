/*
 * Gives components the reading and the sending side of the job details slice, so they need neither
 * its path in the state nor its action creators. The senders return nothing: what a load or a pick
 * brings comes back through the store.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { jobDetailsActions } from "./jobDetailsActions";

export function usePageDetailJobStore() {
  const details = useAppSelector((state) => state.pageDetails.jobs.details);
  const loading = useAppSelector((state) => state.pageDetails.jobs.loading);
  const payPackages = useAppSelector((state) => state.pageDetails.jobs.payPackages);
  const notFoundUId = useAppSelector((state) => state.pageDetails.jobs.notFoundUId);
  return { details, loading, payPackages, notFoundUId };
}

export function usePageDetailJobDispatch() {
  const dispatch = useAppDispatch();
  // Callers can list these senders in hook dependencies, since the object keeps its identity for
  // as long as `dispatch` does.
  return useMemo(
    () => ({
      clearPageDetailJob: () => {
        dispatch(jobDetailsActions.clearPageDetailJob_Reducer());
      },
      clearPageDetailJobPayPackage: () => {
        dispatch(jobDetailsActions.clearPageDetailJobPayPackage_Reducer());
      },
      getJobById: (uId: string) => {
        dispatch(jobDetailsActions.getJobById_Saga({ uId }));
      },
      swapPayPackage: (payPackageJobUId: string, offerIndex: number) => {
        dispatch(jobDetailsActions.setPageDetailJobPayPackage_Reducer({ payPackageJobUId, offerIndex }));
      },
    }),
    [dispatch],
  );
}
