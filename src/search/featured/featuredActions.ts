/*
 * Builds the actions that start, finish, fail and clear the featured load, and derives their union
 * type from the creators.
 */
import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import { featuredTypes } from "./featuredTypes";

export const featuredActions = {
  getFeaturedJobs_Saga: () => ({ type: featuredTypes.GET_FEATURED_JOBS_START }),
  // Either map may be left out; the reducer spreads the payload, so an absent key keeps its
  // current value.
  getFeaturedJobsSuccess_Reducer: (payload: {
    agencies?: Record<string, unknown>;
    jobs?: Record<string, unknown>;
  }) => ({
    type: featuredTypes.GET_FEATURED_JOBS_SUCCESS,
    payload,
  }),
  getFeaturedJobsFailure_Reducer: (error: FailurePayload) => ({
    type: featuredTypes.GET_FEATURED_JOBS_FAILURE,
    payload: error,
  }),
  clearFeatured_Reducer: () => ({ type: featuredTypes.CLEAR_STORE_FEATURED }),
};

export type FeaturedAction = ActionFrom<typeof featuredActions>;
