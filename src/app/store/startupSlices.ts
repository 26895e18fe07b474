import { persistReducer } from "redux-persist";
import { all, fork } from "typed-redux-saga";

import { constantsEffects, constantsReducer } from "@/core/constants";
import { errorReducer } from "@/core/error";
import { generalReducer } from "@/core/general";
import { userEffects, userReducer } from "@/core/user";
import { notificationsReducer } from "@/navigation/notifications";
import { avatarReducer, avatarSaga } from "@/profile/data/avatar";
import { personalDetailReducer, personalDetailSaga } from "@/profile/data/personalDetail";
import { searchHistoryReducer } from "@/search/data/history";
import { searchEffects, searchReducer } from "@/search/data/search";

import { getPersistConfigs } from "./getPersistConfigs";
import { historyOwnerEffects } from "./historyOwnerEffects";

/**
 * The slices the first screen and a sign-in need, the two persisted ones among them: the stored
 * lists are read back at start whoever signs in later. Every call builds new persistence wrappers.
 */
export function createStartupReducers() {
  const { notificationsPersistConfigAsync, searchHistoryPersistConfigAsync } = getPersistConfigs();
  return {
    error: errorReducer,
    avatar: avatarReducer,
    constants: constantsReducer,
    general: generalReducer,
    notifications: persistReducer(notificationsPersistConfigAsync, notificationsReducer),
    personalDetail: personalDetailReducer,
    search: searchReducer,
    searchHistory: persistReducer(searchHistoryPersistConfigAsync, searchHistoryReducer),
    user: userReducer,
  };
}

export type StartupReducers = ReturnType<typeof createStartupReducers>;

/** The watchers of the start-up slices; a sign-in's own reads (profile, avatar) are among them. */
export function* startupEffects() {
  yield* all([
    fork(avatarSaga),
    fork(constantsEffects),
    fork(historyOwnerEffects),
    fork(personalDetailSaga),
    fork(searchEffects),
    fork(userEffects),
  ]);
}
