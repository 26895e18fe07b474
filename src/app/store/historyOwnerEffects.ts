import type { Action } from "redux";
import { REHYDRATE } from "redux-persist";
import { put, select, take, takeLatest } from "typed-redux-saga";

import { type userActions, userTypes } from "@/core/user";
import { NOTIFICATIONS_STORAGE_KEY, notificationsActions } from "@/navigation/notifications";
import { SEARCH_HISTORY_STORAGE_KEY, searchHistoryActions } from "@/search/data/history";

import type { RootState } from "./rootState";

type LoginSuccess = ReturnType<typeof userActions.userLoginSuccess_Reducer>;

type PersistMarker = { _persist?: { rehydrated?: boolean } };

/** A slice without persistence (as in tests) has nothing to wait for. */
const isReadBack = (slice: unknown) => {
  const marker = (slice as PersistMarker)._persist;
  return marker === undefined || marker.rehydrated === true;
};

const isRehydrateOf = (key: string) => (action: Action) =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === key;

function* untilReadBack(key: string, pick: (state: RootState) => unknown) {
  const slice = yield* select(pick);
  if (!isReadBack(slice)) yield* take(isRehydrateOf(key));
}

/**
 * The recent searches, recently viewed jobs and notifications stay on the device between users:
 * each sign-in hands them to the user who signed in, which empties them unless they are that
 * user's own. The stored copies are read back first, so a restore that ends after the sign-in
 * cannot bring another user's lists back.
 */
function* claimForSignedInUser(action: LoginSuccess) {
  const userUId = typeof action.payload?.uId === "string" ? action.payload.uId.toLowerCase() : "";
  yield* untilReadBack(SEARCH_HISTORY_STORAGE_KEY, (state) => state.searchHistory);
  yield* untilReadBack(NOTIFICATIONS_STORAGE_KEY, (state) => state.notifications);
  yield* put(searchHistoryActions.claimSearchHistoryForUser_Reducer(userUId));
  yield* put(notificationsActions.claimNotificationsForUser_Reducer(userUId));
}

export function* historyOwnerEffects() {
  yield* takeLatest(userTypes.USER_LOGIN_SUCCESS, claimForSignedInUser);
}
