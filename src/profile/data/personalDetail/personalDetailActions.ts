/*
 * Builds the plain actions that carry a traveler record through load, save and patch. A creator
 * ending in _Saga starts a worker, and that worker reports back through the matching Success or
 * Failure creator, whose payload is a record or a failure summary. The get start also reaches the
 * reducer, which drops an earlier load failure.
 */
import type { FailureSummary } from "@/core/error/summary";
import type { ActionFrom } from "@/core/store";

import type { PersonalDetail, PersonalDetailPatch } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

export type PersonalDetailEditData = Partial<PersonalDetail> & Record<string, unknown>;

export const personalDetailActions = {
  getProfilePersonalDetails_Saga: (payload: { profileUId: string }) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAILS_START,
    payload,
  }),
  // The uId inside data names the record to save; no request goes out unless it is a non-empty
  // string.
  editProfilePersonalDetails_Saga: (payload: { data: PersonalDetailEditData }) => ({
    type: personalDetailTypes.EDIT_PERSONAL_DETAILS_START,
    payload,
  }),
  // Patches given together go out as one request under the first one's uId, so they must all
  // belong to the same traveler: types "email" and "city" become replaces of /email and /city.
  patchProfilePersonalDetails_Saga: (payload: { data: PersonalDetailPatch | PersonalDetailPatch[] }) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAILS_START,
    payload,
  }),
  getProfilePersonalDetailsSuccess_Reducer: (payload: Partial<PersonalDetail>) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAILS_SUCCESS,
    payload,
  }),
  getProfilePersonalDetailsFailure_Reducer: (payload: FailureSummary) => ({
    type: personalDetailTypes.GET_PERSONAL_DETAILS_FAILURE,
    payload,
  }),
  editProfilePersonalDetailsSuccess_Reducer: (payload: Partial<PersonalDetail>) => ({
    type: personalDetailTypes.EDIT_PERSONAL_DETAILS_SUCCESS,
    payload,
  }),
  editProfilePersonalDetailsFailure_Reducer: (payload: FailureSummary) => ({
    type: personalDetailTypes.EDIT_PERSONAL_DETAILS_FAILURE,
    payload,
  }),
  patchProfilePersonalDetailsSuccess_Reducer: (payload: Partial<PersonalDetail>) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAILS_SUCCESS,
    payload,
  }),
  patchProfilePersonalDetailsFailure_Reducer: (payload: FailureSummary) => ({
    type: personalDetailTypes.PATCH_PERSONAL_DETAILS_FAILURE,
    payload,
  }),
};

export type PersonalDetailAction = ActionFrom<typeof personalDetailActions>;
