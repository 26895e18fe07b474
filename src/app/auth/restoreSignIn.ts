import isEmpty from "lodash/isEmpty";

import { logUsageEvent } from "@/core/analytics";
import { toErrorSummary } from "@/core/error/summary";
import { type CachedUserInfo, getCacheAuth, getCacheUser, type TokenRecord } from "@/core/session";

import { appSupportUserService, type UserDetails } from "./appSupportUser";
import { authContextActions, type AuthDispatch } from "./authContextActions";
import type { SessionStore } from "./sessionStore";

const TRAVELER_ROLE = "Traveler";

function signInFromCache(
  dispatch: AuthDispatch,
  store: SessionStore,
  record: TokenRecord,
  user: CachedUserInfo,
  details: UserDetails,
) {
  store.getAvatar();
  store.userLogin({
    uId: user.sub ?? "",
    profileUId: details.travelerUId || details.recruiterUId || "",
    createdDate: user.date_created ?? "",
    token: record.accessToken ?? "",
    profile: {
      userUId: details.uId,
      firstName: details.firstName,
      lastName: details.lastName,
      email: details.email,
    },
  });
  // Claims without a role still reach the traveler's screens, which wait on the profile: it is
  // loaded for them too, and an account that names no traveler record fails that load at once.
  if (user.role === TRAVELER_ROLE || !user.role) store.getProfileById(details.travelerUId ?? "");
  authContextActions.authAuthenticated(dispatch, true);
  authContextActions.authRole(dispatch, user.role ?? "");
  authContextActions.authLoading(dispatch, false);
  authContextActions.authState(dispatch, record);
}

function signOutLocally(dispatch: AuthDispatch, store: SessionStore) {
  authContextActions.authAuthenticated(dispatch, false);
  authContextActions.authClear(dispatch);
  authContextActions.authLoading(dispatch, false);
  store.userSetToken("");
  store.userLogout();
}

/**
 * Restores the sign-in from secure storage, refreshing an expired record first. A failure signs
 * out on this device only: the cached records stay, so the next start tries again. Every run ends
 * with no sign-in pending, so a record without a user, or details without a body, leads back to
 * the signed-out screens rather than leaving the splash up.
 */
export async function restoreSignIn(dispatch: AuthDispatch, store: SessionStore): Promise<void> {
  console.log("GET CACHED");
  try {
    const record = await getCacheAuth(true);
    if (!record) {
      signOutLocally(dispatch, store);
      return;
    }
    const user = await getCacheUser();
    if (!user) return;
    store.userSetToken(record.accessToken ?? "");
    const response = await appSupportUserService.get();
    if (!response) {
      signOutLocally(dispatch, store);
      return;
    }
    if (isEmpty(response.data)) return;
    signInFromCache(dispatch, store, record, user, response.data);
  } catch (error) {
    console.warn("Restoring the sign-in failed:", toErrorSummary(error).message);
    signOutLocally(dispatch, store);
  } finally {
    authContextActions.authLoading(dispatch, false);
    authContextActions.authMounted(dispatch, true);
  }
}

/**
 * The refresh timer's step. A refused refresh leaves no record to hold, and the restore that
 * follows tries once more before it signs out.
 */
export async function refreshSignIn(dispatch: AuthDispatch, store: SessionStore): Promise<void> {
  try {
    const record = await getCacheAuth(true);
    authContextActions.authState(dispatch, record ?? null);
    store.userSetToken(record?.accessToken ?? "");
  } catch (error) {
    const summary = toErrorSummary(error);
    console.warn("Reading the cached sign-in failed:", summary.message);
    logUsageEvent("CACHED_AUTH_ERROR", summary);
  }
}
