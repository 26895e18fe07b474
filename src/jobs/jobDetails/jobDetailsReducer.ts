import type { Reducer } from "redux";

import type { StartupMarker } from "@/core/store";
import { getInitializedReducerState, getReducerState } from "@/core/store";

import type { JobDetailsAction, PayPackagePick } from "./jobDetailsActions";
import type { PageDetailJobState } from "./jobDetailsState";
import { pageDetailJobInitialState } from "./jobDetailsState";
import { jobDetailsTypes } from "./jobDetailsTypes";

/**
 * The picked package becomes the shown posting, marked with its place in the carousel. A uId the
 * packages do not hold (or one naming a prototype member) changes nothing, so the screen never
 * loses the posting it shows.
 */
function pickPayPackage(state: PageDetailJobState, { payPackageJobUId, offerIndex }: PayPackagePick) {
  if (!Object.prototype.hasOwnProperty.call(state.payPackages, payPackageJobUId)) return state;
  const details = { ...state.payPackages[payPackageJobUId], offerIndex };
  return getReducerState(state, { ...state, details });
}

function withoutNotFound(state: PageDetailJobState): PageDetailJobState {
  const { notFoundUId: _missing, ...rest } = state;
  return rest;
}

function reduce(state: PageDetailJobState, action: JobDetailsAction): PageDetailJobState {
  switch (action.type) {
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_ID_START:
      return state.notFoundUId === undefined ? state : withoutNotFound(state);
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_NOT_FOUND:
      return getReducerState(state, { ...state, notFoundUId: action.payload.uId });
    case jobDetailsTypes.PAGE_DETAIL_JOB_IS_LOADING:
      return getReducerState(state, { ...state, loading: action.payload });
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS:
      // The loader ends its own loading phase, so a success leaves the flag as it is.
      return getInitializedReducerState<PageDetailJobState & StartupMarker>(state, {
        ...withoutNotFound(state),
        details: action.payload.details,
        payPackages: action.payload.payPackages,
      });
    case jobDetailsTypes.GET_PAGE_DETAIL_JOB_FAILURE:
      return pageDetailJobInitialState;
    case jobDetailsTypes.SET_PAGE_DETAIL_JOB_PAY_PACKAGE:
      return pickPayPackage(state, action.payload);
    case jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB:
      return getReducerState(state, pageDetailJobInitialState);
    case jobDetailsTypes.CLEAR_STORE_PAGE_DETAIL_JOB_PAY_PACKAGE:
      return getReducerState(state, { ...state, payPackages: {} });
    default:
      return state;
  }
}

export const pageDetailJobReducer: Reducer<PageDetailJobState> = (
  state = pageDetailJobInitialState,
  action,
) => reduce(state, action as JobDetailsAction);
