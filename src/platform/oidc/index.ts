import * as AuthSession from "expo-auth-session";

import type { OidcClient, OidcTokenResponse } from "./types";

export type { OidcClient, OidcDiscovery, OidcTokenResponse } from "./types";

function toTokenResponse(response: AuthSession.TokenResponse): OidcTokenResponse {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    issuedAt: response.issuedAt,
    expiresIn: response.expiresIn,
  };
}

export const oidcClient: OidcClient = {
  // The library appends "/.well-known/…" itself, so an issuer that ends with "/" would get "//".
  fetchDiscovery: (issuer) => AuthSession.fetchDiscoveryAsync(issuer.replace(/\/+$/, "")),
  refresh: async ({ clientId, refreshToken }, discovery) =>
    toTokenResponse(
      await AuthSession.refreshAsync(
        { clientId, refreshToken },
        { tokenEndpoint: discovery.tokenEndpoint ?? "" },
      ),
    ),
  makeRedirectUri: ({ scheme, path }) => AuthSession.makeRedirectUri({ scheme, path }),
};
