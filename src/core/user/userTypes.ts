/*
 * Names the user slice's action types under the shared prefix; as const keeps the texts narrow
 * enough for the reducer's switch to tell payloads apart.
 */
import { TYPE_PREFIX } from "@/core/store";

export const userTypes = {
  CLEAR_STORE_USER: `${TYPE_PREFIX}user/clear`,
  USER_LOGIN_START: `${TYPE_PREFIX}user/login-START`,
  USER_LOGIN_SUCCESS: `${TYPE_PREFIX}user/login-SUCCESS`,
  USER_LOGIN_FAILURE: `${TYPE_PREFIX}user/login-FAIL`,
  USER_LOGOUT_START: `${TYPE_PREFIX}user/logout-START`,
  USER_LOGOUT_SUCCESS: `${TYPE_PREFIX}user/logout-SUCCESS`,
  USER_LOGOUT_FAILURE: `${TYPE_PREFIX}user/logout-FAIL`,
  USER_SET_TOKEN: `${TYPE_PREFIX}user/set-token`,
} as const;
