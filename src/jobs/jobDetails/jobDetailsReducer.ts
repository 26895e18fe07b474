import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { JobDetailsAction } from "./jobDetailsActions";
import type { PageDetailJobState } from "./jobDetailsState";
import { pageDetailJobInitialState } from "./jobDetailsState";
import { jobDetailsTypes } from "./jobDetailsTypes";

function reduce(state: PageDetailJobState, action: JobDetailsAction): PageDetailJobState {
  switch (action.type) {
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS:
      return getReducerState(state, { ...state, ...action.payload, loading: false });
    case jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB:
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_FAILURE:
      return getReducerState(state, pageDetailJobInitialState);
    case jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB_PAY_PACKAGE:
      return getReducerState(state, { ...state, payPackages: {} });
    default:
      return state;
  }
}

export const jobDetailsReducer: Reducer<PageDetailJobState> = (state = pageDetailJobInitialState, action) =>
  reduce(state, action as JobDetailsAction);
