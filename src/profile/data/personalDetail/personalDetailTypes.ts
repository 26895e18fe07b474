/*
 * Names the action types of the traveler record under one prefix, so that creators, workers and
 * reducer match on the same strings. The sign-out type is borrowed from the user types unchanged,
 * which lets the reducer blank the record on sign-out.
 */
import { TYPE_PREFIX } from "@/core/store";
import { userTypes } from "@/core/user/userTypes";

const prefix = `${TYPE_PREFIX}profile/personal-detail/`;

export const personalDetailTypes = {
  CLEAR_STORE_PERSONAL_DETAILS: `${prefix}clear`,
  GET_PERSONAL_DETAILS_START: `${prefix}get-START`,
  GET_PERSONAL_DETAILS_SUCCESS: `${prefix}get-SUCCESS`,
  GET_PERSONAL_DETAILS_FAILURE: `${prefix}get-FAIL`,
  EDIT_PERSONAL_DETAILS_START: `${prefix}edit-START`,
  EDIT_PERSONAL_DETAILS_SUCCESS: `${prefix}edit-SUCCESS`,
  EDIT_PERSONAL_DETAILS_FAILURE: `${prefix}edit-FAIL`,
  PATCH_PERSONAL_DETAILS_START: `${prefix}patch-START`,
  PATCH_PERSONAL_DETAILS_SUCCESS: `${prefix}patch-SUCCESS`,
  PATCH_PERSONAL_DETAILS_FAILURE: `${prefix}patch-FAIL`,
  USER_LOGOUT_SUCCESS: userTypes.USER_LOGOUT_SUCCESS,
} as const;
