import type { ActionFrom } from "@/core/store";

import type { PageDetailJobState } from "./jobDetailsState";
import { jobDetailsTypes } from "./jobDetailsTypes";

export const jobDetailsActions = {
  clearPageDetailJob_Reducer: () => ({ type: jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB }),
  clearPageDetailJobPayPackage_Reducer: () => ({
    type: jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB_PAY_PACKAGE,
  }),
  getPageDetailJobById_Saga: (payload: { uId: string }) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_ID_START,
    payload,
  }),
  getPageDetailJobSuccess_Reducer: (payload: Partial<PageDetailJobState>) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS,
    payload,
  }),
  getPageDetailJobFailure_Reducer: (error: unknown) => ({
    type: jobDetailsTypes.GET_PAGE_DETAIL_JOB_FAILURE,
    payload: error,
  }),
  swapPayPackage_Reducer: (payload: { payPackageJobUId: string; offerIndex: number }) => ({
    type: jobDetailsTypes.SET_PAGE_DETAIL_JOB_PAY_PACKAGE,
    payload,
  }),
};

export type JobDetailsAction = ActionFrom<typeof jobDetailsActions>;
