/*
 * Builds the slice's actions and derives the UserAction union from the creators, so a new creator
 * widens the union by itself. The two _Saga actions are picked up by userEffects, whose workers
 * answer with _Reducer actions.
 */
import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import type { UserLoginPayload } from "./userState";
import { userTypes } from "./userTypes";

export const userActions = {
  // The user is wrapped in an object here; the login worker unwraps payload.user before building
  // the success action.
  userLogin_Saga: (payload: { user: UserLoginPayload }) => ({ type: userTypes.USER_LOGIN_START, payload }),
  userLoginSuccess_Reducer: (user: UserLoginPayload) => ({
    type: userTypes.USER_LOGIN_SUCCESS,
    payload: user,
  }),
  userLoginFailure_Reducer: (error: FailurePayload) => ({
    type: userTypes.USER_LOGIN_FAILURE,
    payload: error,
  }),
  userLogout_Saga: () => ({ type: userTypes.USER_LOGOUT_START }),
  userLogoutSuccess_Reducer: () => ({ type: userTypes.USER_LOGOUT_SUCCESS }),
  userLogoutFailure_Reducer: (error: FailurePayload) => ({
    type: userTypes.USER_LOGOUT_FAILURE,
    payload: error,
  }),
  userSetToken_Reducer: (token: string) => ({ type: userTypes.USER_SET_TOKEN, payload: token }),
};

export type UserAction = ActionFrom<typeof userActions>;
