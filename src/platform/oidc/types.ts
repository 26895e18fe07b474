/** What the app keeps of one token response of the identity server. */
export type OidcTokenResponse = {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** Unix time in seconds. */
  issuedAt: number;
  /** Lifetime of the access token in seconds. */
  expiresIn?: number;
};

export type OidcDiscovery = {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  revocationEndpoint?: string;
  userInfoEndpoint?: string;
  endSessionEndpoint?: string;
};

export type OidcClient = {
  /** The discovery document of an issuer, whatever the issuer's address ends with. */
  fetchDiscovery(issuer: string): Promise<OidcDiscovery>;
  refresh(
    options: { clientId: string; refreshToken: string },
    discovery: OidcDiscovery,
  ): Promise<OidcTokenResponse>;
  /** The app's redirect URI built from its URL scheme (on web: the app's own origin). */
  makeRedirectUri(options: { scheme: string; path?: string }): string;
};
