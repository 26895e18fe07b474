/*
 * Keeps the job being applied for and whether the last accepted application came from a new
 * account, and returns to the initial state on a clear.
 */
import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { FormAction } from "./formActions";
import type { FormState } from "./formState";
import { formInitialState } from "./formState";
import { formTypes } from "./formTypes";

function reduce(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case formTypes.SET_QUICK_APPLY_JOB:
      return getReducerState(state, { ...state, jobInfo: action.payload });
    case formTypes.FORM_QUICK_APPLY_SUCCESS:
      return getReducerState(state, { ...state, newAccount: action.payload });
    case formTypes.FORM_CLEAR:
      return getReducerState(state, formInitialState);
    // Start and failure actions land here too, and returning the same object tells subscribers
    // that nothing changed.
    default:
      return state;
  }
}

export const formReducer: Reducer<FormState> = (state = formInitialState, action) =>
  reduce(state, action as FormAction);
