import type { OidcClient, OidcDiscovery } from "@/platform/oidc/types";

/** A scripted identity server: tests set what discovery and the token grants answer. */
export const discoveryFixture: OidcDiscovery = {
  authorizationEndpoint: "https://id.example.test/identity/connect/authorize",
  tokenEndpoint: "https://id.example.test/identity/connect/token",
  revocationEndpoint: "https://id.example.test/identity/connect/revocation",
  userInfoEndpoint: "https://id.example.test/identity/connect/userinfo",
  endSessionEndpoint: "https://id.example.test/identity/connect/endsession",
};

export const oidcClient: jest.Mocked<OidcClient> = {
  fetchDiscovery: jest.fn(async (_issuer: string) => discoveryFixture),
  refresh: jest.fn(
    async (_options: { clientId: string; refreshToken: string }, _discovery: OidcDiscovery) => {
      throw new Error("no refresh scripted");
    },
  ),
  makeRedirectUri: jest.fn(({ scheme }: { scheme: string }) => `${scheme}://`),
};

export function resetOidcFake() {
  oidcClient.fetchDiscovery.mockReset().mockImplementation(async () => discoveryFixture);
  oidcClient.refresh.mockReset().mockImplementation(async () => {
    throw new Error("no refresh scripted");
  });
}
