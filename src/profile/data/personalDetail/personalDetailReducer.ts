/*
 * Keeps the traveler record in the store. Loads and saves are laid over the held record, while a
 * failed load, a clear or a sign-out swaps it for the blank one. Only a loaded record has its date
 * of birth checked for the API's "none" value. Failed edits and patches have no case here, so they
 * leave the record as it was.
 */
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";

import type { PersonalDetail } from "./personalDetailState";
import { personalDetailInitialState } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

const startState: PersonalDetail = { notInitialized: true, ...personalDetailInitialState };

const NO_DATE_OF_BIRTH_BEFORE = 1900;

/** The API writes a date of birth the traveler never gave as the year 1 ("0001-01-01T00:00:00"). */
function withGivenDateOfBirth(record: PersonalDetail): PersonalDetail {
  const { dateOfBirth } = record;
  // A null, absent or empty date is already "none" and passes through unchanged.
  if (typeof dateOfBirth !== "string" || dateOfBirth === "") return record;
  const date = parseISO(dateOfBirth);
  // The limit is inclusive: year 1 and 1900 both become null, 1901 is kept. Text that does not
  // parse stays as it came.
  return isValid(date) && date.getFullYear() <= NO_DATE_OF_BIRTH_BEFORE
    ? { ...record, dateOfBirth: null }
    : record;
}

/**
 * Members the payload leaves out keep their held values, and loadFailed is dropped, so any
 * successful answer ends the failed state.
 */
function laidOver(state: PersonalDetail, payload: unknown): PersonalDetail {
  const { loadFailed: _failed, ...record } = { ...state, ...(payload as Partial<PersonalDetail>) };
  return record;
}

export const personalDetailReducer: Reducer<PersonalDetail> = (state = startState, action) => {
  const { payload } = action as { type: string; payload?: unknown };
  switch (action.type) {
    case personalDetailTypes.CLEAR_STORE_PERSONAL_DETAILS:
    case personalDetailTypes.USER_LOGOUT_SUCCESS:
      return getReducerState(state, personalDetailInitialState);
    case personalDetailTypes.GET_PERSONAL_DETAILS_START:
      // The empty payload changes nothing but loadFailed.
      return state.loadFailed ? getReducerState(state, laidOver(state, {})) : state;
    case personalDetailTypes.GET_PERSONAL_DETAILS_SUCCESS:
      return getInitializedReducerState(state, withGivenDateOfBirth(laidOver(state, payload)));
    case personalDetailTypes.GET_PERSONAL_DETAILS_FAILURE:
      return getInitializedReducerState(state, { ...personalDetailInitialState, loadFailed: true });
    // Saves answer what the traveler just entered, so their date of birth is kept as answered.
    case personalDetailTypes.EDIT_PERSONAL_DETAILS_SUCCESS:
    case personalDetailTypes.PATCH_PERSONAL_DETAILS_SUCCESS:
      return getReducerState(state, laidOver(state, payload));
    default:
      return state;
  }
};
