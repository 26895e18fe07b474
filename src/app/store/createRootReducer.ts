/*
 * Builds the reducer for the whole state tree by giving each slice's reducer the key under which
 * its state lives. Two slices, notifications and searchHistory, are wrapped by persistReducer, so
 * they also carry redux-persist's `_persist` marker and take part in the restore that persistStore
 * starts; the others are combined as they are. The keys have to agree with RootState, because
 * selectors such as those in historyOwnerEffects read the tree by these names.
 */
import type { Reducer } from "redux";
import { combineReducers } from "redux";
import { persistReducer } from "redux-persist";

import { constantsReducer } from "@/core/constants";
import { errorReducer } from "@/core/error";
import { generalReducer } from "@/core/general";
import { userReducer } from "@/core/user";
import { formReducer } from "@/jobs/form";
import { pageDetailJobReducer } from "@/jobs/jobDetails";
import { similarResultsReducer } from "@/jobs/similarResults";
import { notificationsReducer } from "@/navigation/notifications";
import { avatarReducer } from "@/profile/data/avatar";
import { certificationReducer } from "@/profile/data/certification";
import { documentReducer } from "@/profile/data/document";
import { educationReducer } from "@/profile/data/education";
import { employmentReducer } from "@/profile/data/employment";
import { employmentGapReducer } from "@/profile/data/employmentGap";
import { licenseReducer } from "@/profile/data/license";
import { personalDetailReducer } from "@/profile/data/personalDetail";
import { preferencesReducer } from "@/profile/data/preferences";
import { referencesReducer } from "@/profile/data/references";
import { featuredReducer } from "@/search/data/featured";
import { searchHistoryReducer } from "@/search/data/history";
import { searchReducer } from "@/search/data/search";

import { getPersistConfigs } from "./getPersistConfigs";
import type { RootState } from "./rootState";

/** Every call builds a new reducer with its own persistence wrappers. */
export function createRootReducer(): Reducer<RootState> {
  // Each config carries its own storage key and its own check of the stored copy, so it has to be
  // paired below with the reducer of the same slice.
  const { notificationsPersistConfigAsync, searchHistoryPersistConfigAsync } = getPersistConfigs();
  // The cast through unknown at the end keeps the compiler from comparing this record with
  // RootState, so a member added, renamed or removed here has to be changed there by hand as well.
  return combineReducers({
    error: errorReducer,
    avatar: avatarReducer,
    constants: constantsReducer,
    form: formReducer,
    featured: featuredReducer,
    general: generalReducer,
    notifications: persistReducer(notificationsPersistConfigAsync, notificationsReducer),
    pageDetails: combineReducers({ jobs: pageDetailJobReducer }),
    profile: combineReducers({
      certification: certificationReducer,
      document: documentReducer,
      education: educationReducer,
      employment: employmentReducer,
      employmentGap: employmentGapReducer,
      license: licenseReducer,
      personalDetail: personalDetailReducer,
      preferences: preferencesReducer,
      references: referencesReducer,
    }),
    search: searchReducer,
    searchHistory: persistReducer(searchHistoryPersistConfigAsync, searchHistoryReducer),
    similarResults: similarResultsReducer,
    user: userReducer,
  }) as unknown as Reducer<RootState>;
}
