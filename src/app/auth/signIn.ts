/*
 * Runs the interactive sign-in: authorize, exchange the code for tokens, cache the token record
 * and the user's claims, then publish the record to the auth context. Publishing is the handover,
 * since the session component reacts to a new access token by restoring from those caches, and
 * that restore completes the login.
 */
import { getApiClientId, getAuthority } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { type CachedUserInfo, redirectUri, setCacheAuth, setCacheUser } from "@/core/session";
import { oidcClient } from "@/platform/oidc";

import { appSupportUserService } from "./appSupportUser";
import { authContextActions, type AuthDispatch } from "./authContextActions";

const SIGN_IN_SCOPES = ["offline_access", "openid", "profile", "user_impersonation"];

/**
 * A claim of another type counts as absent: a role sent as a list becomes undefined, which the
 * restore treats as no role.
 */
const textClaim = (value: unknown) => (typeof value === "string" ? value : undefined);

function toCachedUser(claims: Record<string, unknown>): CachedUserInfo {
  // The spread comes first so that the three checked claims replace their raw values.
  return {
    ...claims,
    sub: textClaim(claims.sub),
    role: textClaim(claims.role),
    date_created: textClaim(claims.date_created),
  };
}

/**
 * A link may hand in a redirect URI; the code is only ever exchanged for the registered one, so
 * a crafted link cannot send the code elsewhere.
 */
function exchangeRedirectUri(fallbackRedirect?: string): string {
  if (redirectUri) return redirectUri;
  return fallbackRedirect === redirectUri ? fallbackRedirect : "";
}

/** The interactive sign-in. It never fails to its caller: a failure only ends the pending state. */
export async function signIn(dispatch: AuthDispatch, fallbackRedirect?: string): Promise<void> {
  authContextActions.authLoading(dispatch, true);
  console.log("redirectUri", redirectUri);
  try {
    const clientId = getApiClientId();
    const discovery = await oidcClient.fetchDiscovery(getAuthority());
    const result = await oidcClient.authorize({ clientId, redirectUri, scopes: SIGN_IN_SCOPES }, discovery);
    // A result other than success ends quietly, with no warning and nothing cached.
    if (result.type !== "success" || !result.codeVerifier) {
      authContextActions.authLoading(dispatch, false);
      return;
    }
    const response = await oidcClient.exchangeCode(
      {
        clientId,
        redirectUri: exchangeRedirectUri(fallbackRedirect),
        code: result.code,
        extraParams: { code_verifier: result.codeVerifier, prompt: "login" },
      },
      discovery,
    );
    await setCacheAuth(response);
    const claims = await oidcClient.fetchUserInfo(response.accessToken, discovery);
    await setCacheUser(toCachedUser(claims));
    await appSupportUserService.updateMobileStats();
    console.log("LOGIN");
    // Must come after both cache writes, because the restore it triggers reads them. Loading stays
    // on here, and that restore switches it off when it ends.
    authContextActions.authState(dispatch, response);
  } catch (error) {
    console.warn("Sign-in failed:", toErrorSummary(error).message);
    authContextActions.authLoading(dispatch, false);
  }
}
