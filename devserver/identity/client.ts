import { host } from "../localEnvironment";

export const appScheme = "kdwtravel";

/** The scopes the app asks for at sign-in. */
export const signInScopes = ["offline_access", "openid", "profile", "user_impersonation"] as const;

/** The scopes a delegated token for the app-support API carries. */
export const delegationScopes = ["support_user_impersonation", "openid", "profile"] as const;

export const delegationGrantType = "delegation";

/** The browser origins the web build is served from; both name this server. */
export function webOrigins(port: number): string[] {
  return [`http://${host}:${port}`, `http://localhost:${port}`];
}

/**
 * What the redirect-URI maker yields on the web: the app's own origin, which the maker writes
 * without the trailing "/" that a browser adds. A web client's URIs are matched exactly, so a code
 * goes to no other port of this machine.
 */
export function webRedirectUris(port: number): string[] {
  return webOrigins(port).flatMap((origin) => [`${origin}/`, origin]);
}

/**
 * What the redirect-URI maker yields for the app's scheme on a device ("kdwtravel://", with or
 * without a "redirect" path, double or triple slashed).
 */
export const nativeRedirectUris: readonly string[] = [
  `${appScheme}://`,
  `${appScheme}://redirect`,
  `${appScheme}:///`,
  `${appScheme}:///redirect`,
];
