/*
 * Gives components access to the featured slice: one hook reads it, the other starts the load that
 * fills it.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { featuredActions } from "./featuredActions";

export function useFeaturedStore() {
  const agencies = useAppSelector((state) => state.featured.agencies);
  const isFeaturedLoading = useAppSelector((state) => state.featured.loading);
  const jobs = useAppSelector((state) => state.featured.jobs);
  return { agencies, isFeaturedLoading, jobs };
}

export function useFeaturedDispatch() {
  const dispatch = useAppDispatch();
  // The object stays the same while dispatch does, so it can sit in effect dependencies.
  return useMemo(
    () => ({
      getFeaturedJobs: () => {
        dispatch(featuredActions.getFeaturedJobs_Saga());
      },
      // Dispatches the same start as getFeaturedJobs, since one load fills both jobs and agencies.
      getFeaturedAll: () => {
        dispatch(featuredActions.getFeaturedJobs_Saga());
      },
    }),
    [dispatch],
  );
}
