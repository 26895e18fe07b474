import { generalTypes } from "@/core/general/generalTypes";
import { TYPE_PREFIX } from "@/core/store";
import { userTypes } from "@/core/user/userTypes";

const prefix = `${TYPE_PREFIX}profile/personal-detail/`;

export const personalDetailTypes = {
  CLEAR_STORE_PERSONAL_DETAIL: `${prefix}clear`,
  CLEAR_STORE_PROFILE_OTHER: generalTypes.CLEAR_STORE_PROFILE_OTHER,
  EDIT_PERSONAL_DETAIL_START: `${prefix}edit-START`,
  EDIT_PERSONAL_DETAIL_SUCCESS: `${prefix}edit-SUCCESS`,
  EDIT_PERSONAL_DETAIL_FAILURE: `${prefix}edit-FAIL`,
  GET_PERSONAL_DETAIL_START: `${prefix}get-START`,
  GET_PERSONAL_DETAIL_SUCCESS: `${prefix}get-SUCCESS`,
  GET_PERSONAL_DETAIL_FAILURE: `${prefix}get-FAIL`,
  PATCH_PERSONAL_DETAIL_START: `${prefix}patch-START`,
  PATCH_PERSONAL_DETAIL_SUCCESS: `${prefix}patch-SUCCESS`,
  PATCH_PERSONAL_DETAIL_FAILURE: `${prefix}patch-FAIL`,
  USER_LOGOUT_SUCCESS: userTypes.USER_LOGOUT_SUCCESS,
} as const;
