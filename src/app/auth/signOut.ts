/*
 * Signs the user out in two stages. First the device is unregistered, the access token revoked and
 * both caches deleted, after which the auth context and the redux store are told. Then the
 * identity server's end-session page is opened. Each remote or storage step runs through one
 * helper that collects failures, so a later step runs whatever happened to an earlier one.
 */
import type { Dispatch } from "react";
import type { UnknownAction } from "redux";

import { getApiClientId, getAuthority } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import {
  deleteCacheAuth,
  deleteCacheUser,
  getCacheAuth,
  getCacheUserIdToken,
  redirectUri,
  type TokenRecord,
} from "@/core/session";
import { userActions } from "@/core/user";
import { alertService } from "@/platform/alert";
import { oidcClient } from "@/platform/oidc";

import { appSupportUserService, authorityPath } from "./appSupportUser";
import { authContextActions, type AuthDispatch } from "./authContextActions";

export type SignOutContext = {
  dispatch: AuthDispatch;
  storeDispatch: Dispatch<UnknownAction>;
  authState: TokenRecord | null;
  userUId: string;
  setLoading(flag: boolean): void;
};

/**
 * Drops pairs whose value is undefined or empty, then encodes the rest: [["a", undefined], ["b",
 * "x/y"]] gives "b=x%2Fy".
 */
const query = (fields: [string, string | undefined][]) =>
  fields
    .filter((field): field is [string, string] => Boolean(field[1]))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");

async function revokeAccessToken(authState: TokenRecord | null): Promise<void> {
  const discovery = await oidcClient.fetchDiscovery(getAuthority());
  // The token held in memory wins and the cache is read only without one, so this has to run
  // before deleteCacheAuth.
  const token = authState?.accessToken || (await getCacheAuth())?.accessToken || "";
  // A public client names itself beside the token, or the server refuses the revocation.
  await oidcClient.revoke({ clientId: getApiClientId(), token }, discovery);
}

/**
 * Ends the session on this device whatever the identity server answers: an unreachable or
 * refusing server must not leave the tokens cached and the user signed in. A failure is still
 * shown once the device is signed out.
 */
export async function signOut({ dispatch, storeDispatch, authState, userUId, setLoading }: SignOutContext) {
  const failures: unknown[] = [];
  // Awaiting inside the try catches both a synchronous throw and a rejection, so attempt itself
  // never rejects.
  const attempt = async (step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };

  setLoading(true);
  await attempt(() => appSupportUserService.unregisterDevice(userUId));
  await attempt(() => revokeAccessToken(authState));
  await attempt(deleteCacheAuth);
  await attempt(deleteCacheUser);
  authContextActions.authState(dispatch, null);
  authContextActions.authClear(dispatch);
  storeDispatch(userActions.userLogoutSuccess_Reducer());
  // Loading ends before the browser page opens, so it does not last as long as that page stays
  // open.
  setLoading(false);

  await attempt(async () => {
    const idToken = (await getCacheUserIdToken())?.idToken;
    const endSession = authorityPath("connect/endsession");
    const search = query([
      ["id_token_hint", idToken],
      ["post_logout_redirect_uri", redirectUri],
    ]);
    await oidcClient.openAuthPage(`${endSession}?${search}`, redirectUri);
  });

  if (failures.length > 0) {
    // Failures are kept in step order, and only the earliest one is shown.
    const { message } = toErrorSummary(failures[0]);
    console.warn("Sign-out failed:", message);
    alertService.showAlert(`Failed to revoke token: ${message}`);
  }
}
