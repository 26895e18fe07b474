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

export type AuthorizeOptions = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
};

/** The outcome of the sign-in page: a code with the verifier that proves this app asked for it. */
export type AuthorizeResult =
  | { type: "success"; code: string; codeVerifier?: string }
  | { type: "cancel" | "dismiss" | "locked" | "error" | "opened" };

export type OidcClient = {
  /** The discovery document of an issuer, whatever the issuer's address ends with. */
  fetchDiscovery(issuer: string): Promise<OidcDiscovery>;
  /** Opens the identity server's sign-in page for an authorization code with PKCE (S256). */
  authorize(options: AuthorizeOptions, discovery: OidcDiscovery): Promise<AuthorizeResult>;
  exchangeCode(
    options: {
      clientId: string;
      redirectUri: string;
      code: string;
      extraParams: Record<string, string>;
    },
    discovery: OidcDiscovery,
  ): Promise<OidcTokenResponse>;
  refresh(
    options: { clientId: string; refreshToken: string },
    discovery: OidcDiscovery,
  ): Promise<OidcTokenResponse>;
  /** A public client identifies itself with its id alongside the token. */
  revoke(options: { clientId: string; token: string }, discovery: OidcDiscovery): Promise<boolean>;
  fetchUserInfo(accessToken: string, discovery: OidcDiscovery): Promise<Record<string, unknown>>;
  /** Opens a page of the identity server (the sign-out page) and returns once it reaches the redirect. */
  openAuthPage(url: string, redirectUri: string): Promise<void>;
  /** The app's redirect URI built from its URL scheme (on web: the app's own origin). */
  makeRedirectUri(options: { scheme: string; path?: string }): string;
  /**
   * On web the sign-in page runs in a popup that loads the app again at the redirect URI; this
   * hands the result back to the window that opened it. A no-op elsewhere.
   */
  completePendingAuthSession(): void;
};
