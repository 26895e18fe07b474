import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";

import type { PersonalDetailAction } from "./personalDetailActions";
import type { PersonalDetail } from "./personalDetailState";
import { personalDetailInitialState } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

const startState: PersonalDetail = { notInitialized: true, ...personalDetailInitialState };

function reduce(state: PersonalDetail, action: PersonalDetailAction | { type: string }): PersonalDetail {
  switch (action.type) {
    case personalDetailTypes.CLEAR_STORE_PERSONAL_DETAIL:
    case personalDetailTypes.USER_LOGOUT_SUCCESS:
    case personalDetailTypes.GET_PERSONAL_DETAIL_FAILURE:
      return getReducerState(state, personalDetailInitialState);
    case personalDetailTypes.GET_PERSONAL_DETAIL_SUCCESS:
      return getInitializedReducerState(state, (action as { payload: PersonalDetail }).payload);
    case personalDetailTypes.PATCH_PERSONAL_DETAIL_SUCCESS:
      return getInitializedReducerState(state, {
        ...state,
        ...(action as { payload: Partial<PersonalDetail> }).payload,
      });
    default:
      return state;
  }
}

export const personalDetailReducer: Reducer<PersonalDetail> = (state = startState, action) =>
  reduce(state, action);
