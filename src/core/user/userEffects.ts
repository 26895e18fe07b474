import { all, put, takeLatest } from "typed-redux-saga";

import { generalActions } from "@/core/general";

import { userActions } from "./userActions";
import { userTypes } from "./userTypes";

type UserLoginStart = ReturnType<typeof userActions.userLogin_Saga>;

/**
 * The loading flag is raised and dropped before the success lands, so the overlay (which
 * waits before showing) never appears; a reducer that cannot fold the record ends in a failure.
 */
function* userLoginWorker(action: UserLoginStart) {
  try {
    yield* put(generalActions.startLoading_Reducer());
    yield* put(generalActions.stopLoading_Reducer());
    yield* put(userActions.userLoginSuccess_Reducer(action.payload.user));
  } catch (error) {
    yield* put(userActions.userLoginFailure_Reducer(error));
  }
}

function* userLogoutWorker() {
  try {
    yield* put(userActions.userLogoutSuccess_Reducer());
  } catch (error) {
    yield* put(userActions.userLogoutFailure_Reducer(error));
  }
}

export function* userEffects() {
  yield* all([
    takeLatest(userTypes.USER_LOGIN_START, userLoginWorker),
    takeLatest(userTypes.USER_LOGOUT_START, userLogoutWorker),
  ]);
}
