/*
 * Builds the plain actions of the form slice: those with a START type set the effects going, while
 * the success, failure, clear and job actions record a result or change the state.
 */
import type { ActionFrom } from "@/core/store";
import type { UserState } from "@/core/user";

import { formTypes } from "./formTypes";
import type { QuickApplyData } from "./submission";

export type QuickApplyJobPayload = { data: QuickApplyData };

export type QuickApplyAgencyPayload = {
  data: Record<string, unknown>;
  user: UserState | Record<string, unknown>;
};

export const formActions = {
  clearForm_Reducer: () => ({ type: formTypes.FORM_CLEAR }),
  quickApplyAgency_Saga: (payload: QuickApplyAgencyPayload) => ({
    type: formTypes.FORM_QUICK_APPLY_AGENCY_START,
    payload,
  }),
  // The sheet's dispatch waits for a reply to this action, which applyJob gives once the
  // submission has ended.
  quickApplyJobId_Saga: (payload: QuickApplyJobPayload) => ({
    type: formTypes.FORM_QUICK_APPLY_ID_START,
    payload,
  }),
  /** The payload is the new `newAccount`. */
  quickApplySuccess_Reducer: (payload: boolean) => ({ type: formTypes.FORM_QUICK_APPLY_SUCCESS, payload }),
  // Carries no reason; the failure's details go to the console and the usage event instead.
  quickApplyFailure_Reducer: () => ({ type: formTypes.FORM_QUICK_APPLY_ERROR }),
  sendEmailFormData_Saga: (payload: { data: Record<string, unknown> }) => ({
    type: formTypes.FORM_SEND_EMAIL_START,
    payload,
  }),
  sendEmailFormDataSuccess_Reducer: (payload: unknown) => ({
    type: formTypes.FORM_SEND_EMAIL_SUCCESS,
    payload,
  }),
  sendEmailFormDataFailure_Reducer: () => ({ type: formTypes.FORM_SEND_EMAIL_FAILURE }),
  setJobInfo_Reducer: (job: Record<string, unknown>) => ({
    type: formTypes.SET_QUICK_APPLY_JOB,
    payload: job,
  }),
};

/**
 * Derived from the creators, so the reducer's switch knows each payload by its type without a
 * second declaration.
 */
export type FormAction = ActionFrom<typeof formActions>;
