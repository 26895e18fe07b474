/*
 * Folds login, logout and token actions into the user record. Login and token results pass through
 * getReducerState, which keeps the old object when nothing changed; logout returns the shared
 * userInitialState.
 */
import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { UserAction } from "./userActions";
import type { UserLoginPayload, UserState } from "./userState";
import { userInitialState } from "./userState";
import { userTypes } from "./userTypes";

/** A sign-in replaces the whole record: nothing of the previous user survives it. */
function fromLogin(user: UserLoginPayload): UserState {
  const profile = user.profile;
  // Only uId uses ||, so an empty subject falls through: "" with userUId "user-1" gives "user-1".
  // The ?? fields replace just null and undefined.
  return {
    uId: user.uId || profile?.userUId || "",
    profileUId: user.profileUId ?? "",
    createdDate: user.createdDate ?? "",
    firstName: profile?.firstName ?? "",
    lastName: profile?.lastName ?? "",
    email: profile?.email ?? "",
    token: user.token,
  };
}

function reduce(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case userTypes.USER_LOGOUT_SUCCESS:
      return userInitialState;
    case userTypes.USER_LOGIN_SUCCESS:
      return getReducerState(state, fromLogin(action.payload));
    case userTypes.USER_SET_TOKEN:
      return getReducerState(state, { ...state, token: action.payload });
    default:
      return state;
  }
}

/**
 * Other slices' actions arrive here too despite the cast, and reduce returns the state untouched
 * for them.
 */
export const userReducer: Reducer<UserState> = (state = userInitialState, action) =>
  reduce(state, action as UserAction);
