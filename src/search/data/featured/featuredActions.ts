/*
 * Builds the actions that drive the featured load. The start action wakes the saga, which answers
 * with loading, success, agencies or failure actions.
 */
import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import type { JobHit } from "../search";
import type { FeaturedAgency } from "./featuredState";
import { featuredTypes } from "./featuredTypes";

export const featuredActions = {
  clearStoreFeatured_Reducer: () => ({ type: featuredTypes.CLEAR_STORE_FEATURED }),
  featuredIsLoading_Reducer: (payload: boolean) => ({ type: featuredTypes.FEATURED_IS_LOADING, payload }),
  getFeaturedJobsFailure_Reducer: (payload: FailurePayload) => ({
    type: featuredTypes.GET_FEATURED_JOBS_FAILURE,
    payload,
  }),
  // Shares its type with the jobs failure, so a reducer cannot tell the two apart.
  getFeaturedAllFailure_Reducer: (payload: FailurePayload) => ({
    type: featuredTypes.GET_FEATURED_JOBS_FAILURE,
    payload,
  }),
  // Carries no payload: the worker picks the sample itself. Dispatching it during a load cancels
  // that load's worker.
  getFeaturedJobs_Saga: () => ({ type: featuredTypes.GET_FEATURED_JOBS_START }),
  getFeaturedJobsSuccess_Reducer: (payload: JobHit[]) => ({
    type: featuredTypes.GET_FEATURED_JOBS_SUCCESS,
    payload,
  }),
  setFeaturedAgencies_Reducer: (payload: FeaturedAgency[]) => ({
    type: featuredTypes.SET_FEATURED_AGENCIES,
    payload,
  }),
};

export type FeaturedAction = ActionFrom<typeof featuredActions>;
