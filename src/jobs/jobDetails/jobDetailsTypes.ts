/*
 * Names the slice's actions once, under the app's shared prefix, so that the creators, the
 * reducer's switch and the saga's watchers match on the same strings.
 */
import { TYPE_PREFIX } from "@/core/store";

/**
 * `as const` keeps the values from widening to `string`, which the reducer's switch relies on to
 * tell payloads apart.
 */
export const jobDetailsTypes = {
  CLEAR_STORE_PAGE_DETAIL_JOB: `${TYPE_PREFIX}page-details/jobs/clear`,
  CLEAR_STORE_PAGE_DETAIL_JOB_PAY_PACKAGE: `${TYPE_PREFIX}page-details/jobs/clear-pay-package`,
  GET_PAGE_DETAIL_JOB_BY_ID_START: `${TYPE_PREFIX}page-details/jobs/get-by-id-START`,
  GET_PAGE_DETAIL_JOB_BY_EXT_ID_START: `${TYPE_PREFIX}page-details/jobs/get-by-EXT-id-START`,
  PAGE_DETAIL_JOB_IS_LOADING: `${TYPE_PREFIX}page-details/jobs/loading`,
  GET_PAGE_DETAIL_JOB_SUCCESS: `${TYPE_PREFIX}page-details/jobs/get-SUCCESS`,
  GET_PAGE_DETAIL_JOB_FAILURE: `${TYPE_PREFIX}page-details/jobs/get-FAILURE`,
  GET_PAGE_DETAIL_JOB_NOT_FOUND: `${TYPE_PREFIX}page-details/jobs/get-NOT-FOUND`,
  SET_PAGE_DETAIL_JOB_PAY_PACKAGE: `${TYPE_PREFIX}page-details/jobs/set-pay-package`,
} as const;
