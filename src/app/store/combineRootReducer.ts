import type { Reducer } from "redux";
import { combineReducers } from "redux";

import type { RootState } from "./rootState";
import type { SignedInReducers } from "./signedInSlices";
import type { StartupReducers } from "./startupSlices";

/**
 * The root reducer over the start-up slices, and the signed-in ones once they are given, in the
 * root state's order. Without them the state lacks those members, which only signed-in screens read.
 */
export function combineRootReducer(
  startup: StartupReducers,
  signedIn?: SignedInReducers,
): Reducer<RootState> {
  return combineReducers({
    error: startup.error,
    avatar: startup.avatar,
    constants: startup.constants,
    ...(signedIn && { form: signedIn.form, featured: signedIn.featured }),
    general: startup.general,
    notifications: startup.notifications,
    ...(signedIn && { pageDetails: signedIn.pageDetails }),
    profile: combineReducers({
      ...(signedIn && {
        certification: signedIn.profile.certification,
        document: signedIn.profile.document,
        education: signedIn.profile.education,
        employment: signedIn.profile.employment,
        employmentGap: signedIn.profile.employmentGap,
        license: signedIn.profile.license,
      }),
      personalDetail: startup.personalDetail,
      ...(signedIn && {
        preferences: signedIn.profile.preferences,
        references: signedIn.profile.references,
      }),
    }),
    search: startup.search,
    searchHistory: startup.searchHistory,
    ...(signedIn && { similarResults: signedIn.similarResults }),
    user: startup.user,
  }) as unknown as Reducer<RootState>;
}
