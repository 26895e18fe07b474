import { userTypes } from "@/core/user/userTypes";

/** The avatar family carries no prefix. */
export const avatarTypes = {
  CLEAR_STORE_AVATAR: "custom/avatar/clear",
  GET_AVATAR_START: "custom/avatar/get-START",
  GET_AVATAR_SUCCESS: "custom/avatar/get-SUCCESS",
  GET_AVATAR_NOT_FOUND: "custom/avatar/not-found",
  EDIT_AVATAR_START: "custom/avatar/edit-START",
  EDIT_AVATAR_SUCCESS: "custom/avatar/edit-SUCCESS",
  EDIT_AVATAR_FAILURE: "custom/avatar/edit-FAIL",
  SET_AVATAR_LOADING: "custom/avatar/loading",
  USER_LOGOUT_SUCCESS: userTypes.USER_LOGOUT_SUCCESS,
} as const;
