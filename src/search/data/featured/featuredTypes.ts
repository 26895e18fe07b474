/*
 * Names the featured slice's actions; the job request has a start, a success and a failure type,
 * while agencies are set by a single action.
 */
import { TYPE_PREFIX } from "@/core/store";

export const featuredTypes = {
  CLEAR_STORE_FEATURED: `${TYPE_PREFIX}featured/clear`,
  FEATURED_IS_LOADING: `${TYPE_PREFIX}featured/loading`,
  GET_FEATURED_JOBS_FAILURE: `${TYPE_PREFIX}featured/get-jobs-FAIL`,
  GET_FEATURED_JOBS_START: `${TYPE_PREFIX}featured/get-jobs-START`,
  GET_FEATURED_JOBS_SUCCESS: `${TYPE_PREFIX}featured/get-jobs-SUCCESS`,
  SET_FEATURED_AGENCIES: `${TYPE_PREFIX}featured/set-agencies`,
} as const;
