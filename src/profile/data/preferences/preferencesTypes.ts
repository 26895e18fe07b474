/*
 * Names the action types of the job preferences under their own prefix, which keeps "clear" or
 * "get-START" apart from the traveler record's. Sign-out reuses the user type, so one action
 * empties both parts of the store.
 */
import { TYPE_PREFIX } from "@/core/store";
import { userTypes } from "@/core/user/userTypes";

const prefix = `${TYPE_PREFIX}profile/preferences/`;

export const preferencesTypes = {
  CLEAR_STORE_PREFERENCES: `${prefix}clear`,
  GET_PREFERENCES_ALL_START: `${prefix}get-START`,
  GET_PREFERENCES_ALL_SUCCESS: `${prefix}get-SUCCESS`,
  GET_PREFERENCES_ALL_FAILURE: `${prefix}get-FAIL`,
  EDIT_PREFERENCES_START: `${prefix}edit-START`,
  EDIT_PREFERENCES_SUCCESS: `${prefix}edit-SUCCESS`,
  EDIT_PREFERENCES_FAILURE: `${prefix}edit-FAIL`,
  PREFERENCES_LOADING: `${prefix}loading`,
  PREFERENCES_SAVING: `${prefix}saving`,
  SET_PREFERENCES: `${prefix}set`,
  SET_PREFERENCES_EDITING: `${prefix}editing`,
  SET_SUCCESS_FAIL: `${prefix}success-fail`,
  USER_LOGOUT_SUCCESS: userTypes.USER_LOGOUT_SUCCESS,
} as const;
