import type { FailurePayload } from "@/core/error";
import { generalActions } from "@/core/general";
import type { ActionFrom } from "@/core/store";

import type { PersonalDetail, PersonalDetailPatch } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

export const personalDetailActions = {
  clearStorePersonalDetail_Reducer: () => ({ type: personalDetailTypes.CLEAR_STORE_PERSONAL_DETAIL }),
  clearStoreProfileOther_Saga: () => generalActions.clearStoreProfileOther_Saga(),
  editPersonalDetail_Saga: (payload: { data: Record<string, unknown> }) => ({
    type: personalDetailTypes.EDIT_PERSONAL_DETAIL_START,
    payload,
  }),
  getPersonalDetail_Saga: (payload: { profileUId: string }) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAIL_START,
    payload,
  }),
  getPersonalDetailSuccess_Reducer: (record: PersonalDetail) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAIL_SUCCESS,
    payload: record,
  }),
  getPersonalDetailFailure_Reducer: (error: FailurePayload) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAIL_FAILURE,
    payload: error,
  }),
  patchPersonalDetail_Saga: (payload: { data: PersonalDetailPatch | PersonalDetailPatch[] }) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAIL_START,
    payload,
  }),
  patchPersonalDetailSuccess_Reducer: (record: Partial<PersonalDetail>) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAIL_SUCCESS,
    payload: record,
  }),
  patchPersonalDetailFailure_Reducer: (error: FailurePayload) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAIL_FAILURE,
    payload: error,
  }),
};

export type PersonalDetailAction = ActionFrom<typeof personalDetailActions>;
