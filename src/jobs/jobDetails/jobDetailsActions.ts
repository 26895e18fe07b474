/*
 * Builds the actions that components, the saga and the reducer exchange. A start by uId reaches
 * both the reducer, which drops an old not-found mark, and the saga, which reads the posting and
 * reports back with the loading and result actions.
 */
import type { ActionFrom } from "@/core/store";

import type { PayPackage } from "../postings";
import type { JobDetailsSummary } from "./jobDetailsState";
import { jobDetailsTypes } from "./jobDetailsTypes";

export type PageDetailJobLoaded = { details: JobDetailsSummary; payPackages: Record<string, PayPackage> };

/**
 * `offerIndex` counts from 0: a pick with 2 reads "Option 3 Selected" in the banner.
 */
export type PayPackagePick = { payPackageJobUId: string; offerIndex: number };

export const jobDetailsActions = {
  clearPageDetailJob_Reducer: () => ({ type: jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB }),
  // The shown details stay; with no packages held, a later pick changes nothing.
  clearPageDetailJobPayPackage_Reducer: () => ({
    type: jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB_PAY_PACKAGE,
  }),
  getJobById_Saga: (payload: { uId: string }) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_ID_START,
    payload,
  }),
  setPageDetailJobLoading_Reducer: (payload: boolean) => ({
    type: jobDetailsTypes.PAGE_DETAIL_JOB_IS_LOADING,
    payload,
  }),
  getPageDetailJobSuccess_Reducer: (payload: PageDetailJobLoaded) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS,
    payload,
  }),
  getPageDetailJobFailure_Reducer: (error: unknown) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_FAILURE,
    payload: error,
  }),
  getPageDetailJobNotFound_Reducer: (payload: { uId: string }) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_NOT_FOUND,
    payload,
  }),
  setPageDetailJobPayPackage_Reducer: (payload: PayPackagePick) => ({
    type: jobDetailsTypes.SET_PAGE_DETAIL_JOB_PAY_PACKAGE,
    payload,
  }),
};

export type JobDetailsAction = ActionFrom<typeof jobDetailsActions>;
