/*
 * Signs the user in and out against an OpenID Connect server through Expo's auth session and
 * browser libraries, copying their objects into the app's own plain types. Callers fetch the
 * discovery document first and pass it to the later calls, which take their endpoints from it. The
 * sign-in and sign-out pages go through one shared opener, so opening either ends the other if it
 * is still pending.
 */
import { Platform } from "react-native";
import * as AuthSession from "expo-auth-session";
import * as WebBrowser from "expo-web-browser";

import { oneAuthPageAtATime } from "./oneAuthPageAtATime";
import type { OidcClient, OidcDiscovery, OidcTokenResponse } from "./types";

export type {
  AuthorizeOptions,
  AuthorizeResult,
  OidcClient,
  OidcDiscovery,
  OidcTokenResponse,
} from "./types";

/**
 * Copying field by field keeps the library's class instance, with its methods, from reaching
 * callers.
 */
function toTokenResponse(response: AuthSession.TokenResponse): OidcTokenResponse {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    issuedAt: response.issuedAt,
    expiresIn: response.expiresIn,
  };
}

function toDiscoveryDocument(discovery: OidcDiscovery): AuthSession.DiscoveryDocument {
  return {
    authorizationEndpoint: discovery.authorizationEndpoint,
    tokenEndpoint: discovery.tokenEndpoint,
    revocationEndpoint: discovery.revocationEndpoint,
    userInfoEndpoint: discovery.userInfoEndpoint,
    endSessionEndpoint: discovery.endSessionEndpoint,
  };
}

// Only the browser's popups share the library's state; a phone's auth sessions are modal.
const openAuthPageOnce = oneAuthPageAtATime(() => {
  // Runs after the earlier caller has been told of the dismissal and before the next page opens.
  // On a phone only that first part happens.
  if (Platform.OS === "web") WebBrowser.dismissAuthSession();
});

export const oidcClient: OidcClient = {
  // The library appends "/.well-known/…" itself, so an issuer that ends with "/" would get "//".
  fetchDiscovery: async (issuer) => {
    const document = await AuthSession.fetchDiscoveryAsync(issuer.replace(/\/+$/, ""));
    return {
      authorizationEndpoint: document.authorizationEndpoint,
      tokenEndpoint: document.tokenEndpoint,
      revocationEndpoint: document.revocationEndpoint,
      userInfoEndpoint: document.userInfoEndpoint,
      endSessionEndpoint: document.endSessionEndpoint,
    };
  },

  authorize: async ({ clientId, redirectUri, scopes }, discovery) => {
    // Each sign-in builds a new request, because the PKCE verifier and the state belong to a
    // single attempt.
    const request = new AuthSession.AuthRequest({
      clientId,
      redirectUri,
      scopes,
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    });
    // The second argument is what this caller receives if another page opens before this one ends;
    // it has the shape of a library result, so the check below handles both alike.
    const result = await openAuthPageOnce(() => request.promptAsync(toDiscoveryDocument(discovery)), {
      type: "dismiss" as const,
    });
    // Only the outcome's type is passed on; any error details in the library's result stay behind.
    if (result.type !== "success") return { type: result.type };
    // The verifier must come from the same request that opened the page, since the server matches
    // it against the challenge sent there when the code is exchanged.
    return { type: "success", code: result.params.code ?? "", codeVerifier: request.codeVerifier };
  },

  // The verifier has no parameter of its own here, so the caller has to send it within
  // `extraParams`.
  exchangeCode: async ({ clientId, redirectUri, code, extraParams }, discovery) =>
    toTokenResponse(
      await AuthSession.exchangeCodeAsync(
        { clientId, redirectUri, code, extraParams },
        { tokenEndpoint: discovery.tokenEndpoint ?? "" },
      ),
    ),

  refresh: async ({ clientId, refreshToken }, discovery) =>
    toTokenResponse(
      await AuthSession.refreshAsync(
        { clientId, refreshToken },
        { tokenEndpoint: discovery.tokenEndpoint ?? "" },
      ),
    ),

  revoke: ({ clientId, token }, discovery) =>
    AuthSession.revokeAsync({ clientId, token }, { revocationEndpoint: discovery.revocationEndpoint ?? "" }),

  fetchUserInfo: (accessToken, discovery) =>
    AuthSession.fetchUserInfoAsync({ accessToken }, { userInfoEndpoint: discovery.userInfoEndpoint ?? "" }),

  openAuthPage: async (url, redirectUri) => {
    // The page's result is dropped: finishing, cancelling and being displaced by another page all
    // resolve alike, and only a failure to open rejects.
    await openAuthPageOnce(() => WebBrowser.openAuthSessionAsync(url, redirectUri), undefined);
  },

  makeRedirectUri: ({ scheme, path }) => AuthSession.makeRedirectUri({ scheme, path }),

  completePendingAuthSession: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
