/*
 * Provides a mocked identity client whose answers are set per test, plus the reset that gives it a
 * baseline. That baseline has discovery succeed, sign-in cancel and revocation succeed, while the
 * grants and user info reject until a test scripts them. Loading the module does not apply it, so
 * the reset has to run before the client is used.
 */
import type { OidcClient, OidcDiscovery } from "@/platform/oidc/types";

/** A scripted identity server: tests set what discovery, the sign-in page and the grants answer. */
export const discoveryFixture: OidcDiscovery = {
  authorizationEndpoint: "https://id.example.test/identity/connect/authorize",
  tokenEndpoint: "https://id.example.test/identity/connect/token",
  revocationEndpoint: "https://id.example.test/identity/connect/revocation",
  userInfoEndpoint: "https://id.example.test/identity/connect/userinfo",
  endSessionEndpoint: "https://id.example.test/identity/connect/endsession",
};

/**
 * Names the missing script in the rejection, so a test that reaches an unplanned call fails with
 * its cause.
 */
const unscripted = (what: string) => async () => {
  throw new Error(`no ${what} scripted`);
};

export const oidcClient: jest.Mocked<OidcClient> = {
  fetchDiscovery: jest.fn(),
  authorize: jest.fn(),
  exchangeCode: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
  fetchUserInfo: jest.fn(),
  openAuthPage: jest.fn(),
  makeRedirectUri: jest.fn(({ scheme }: { scheme: string }) => `${scheme}://`),
  completePendingAuthSession: jest.fn(),
};

/**
 * makeRedirectUri is not reset here, which keeps the implementation it was created with.
 */
export function resetOidcFake() {
  oidcClient.fetchDiscovery.mockReset().mockImplementation(async () => discoveryFixture);
  oidcClient.authorize.mockReset().mockImplementation(async () => ({ type: "cancel" }));
  oidcClient.exchangeCode.mockReset().mockImplementation(unscripted("code exchange"));
  oidcClient.refresh.mockReset().mockImplementation(unscripted("refresh"));
  oidcClient.revoke.mockReset().mockImplementation(async () => true);
  oidcClient.fetchUserInfo.mockReset().mockImplementation(unscripted("user info"));
  oidcClient.openAuthPage.mockReset().mockImplementation(async () => undefined);
}
