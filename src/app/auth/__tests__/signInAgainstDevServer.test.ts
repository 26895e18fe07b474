/**
 * @jest-environment ./test/environments/nodeWithNetwork.js
 */
import { spawnDevServer, type SpawnedDevServer } from "@test/devServer/spawnDevServer";
import { useHostFetch } from "@test/devServer/useHostFetch";
import { setTestEnvironment } from "@test/environment";
import { oidcClient as scriptedOidc } from "@test/fakes/oidc";

import { demoTraveler } from "../../../../devserver/data";
import { discover, exchangeCode, signInForCode } from "../../../../devserver/testing/signIn";

// The push token is fixed because unregisterDevice takes its value from pushService, not from its
// caller; it has to equal the "device-token-42" that the test registers.
jest.mock("@/platform/push", () => ({
  pushService: { getDevicePushToken: async () => ({ type: "android", data: "device-token-42" }) },
}));

// The limit also covers beforeAll, where starting the dev server counts against it.
jest.setTimeout(60000);

let server: SpawnedDevServer;
/**
 * These are type-only references, so declaring them loads nothing; beforeAll fills them by
 * require.
 */
let tokenCache: typeof import("@/core/session");
let userService: typeof import("../appSupportUser");
let agencies: typeof import("@/core/constants").agenciesService;

beforeAll(async () => {
  useHostFetch();
  server = await spawnDevServer();
  setTestEnvironment({
    apiUrl: server.apiUrl,
    apiAppSupportUrl: server.appSupportUrl,
    authority: server.authority,
    apiClientId: server.clientId,
  });
  // Services capture their addresses when first loaded, so they load once the server is known.
  tokenCache = require("@/core/session");
  userService = require("../appSupportUser");
  agencies = require("@/core/constants").agenciesService;
});

afterAll(async () => {
  // If spawnDevServer rejects, server is still unassigned; the optional call keeps teardown from
  // adding a second error to the first.
  await server?.stop();
});

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // This spy does more than keep the output quiet: the revoked-token test asserts on its calls.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // The real OpenID client, speaking to the dev server's identity server.
  const real = jest.requireActual("@/platform/oidc/index").oidcClient;
  // Only discovery and refresh are passed through, since signIn below obtains its code without the
  // client's authorize step.
  scriptedOidc.fetchDiscovery.mockImplementation(real.fetchDiscovery);
  scriptedOidc.refresh.mockImplementation(real.refresh);
});

/**
 * Reaches the state an interactive sign-in leaves in the cache, without the app's own signIn or
 * any auth context: a code is obtained and exchanged, then the token record and the claims are
 * stored. The service calls under test read their access token from there.
 */
async function signIn() {
  const discovery = await discover(server.authority.replace(/\/$/, ""));
  const result = await signInForCode({
    discovery,
    clientId: server.clientId,
    redirectUri: `${server.origin}/`,
    userName: "traveler@example.com",
    password: "traveler-dev-1",
  });
  const { body } = await exchangeCode(discovery, server.clientId, result);
  // issuedAt is in whole seconds, like expires_in, while Date.now() counts milliseconds:
  // 1700000000123 becomes 1700000000.
  await tokenCache.setCacheAuth({
    accessToken: body.access_token ?? "",
    refreshToken: body.refresh_token,
    idToken: body.id_token,
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: body.expires_in,
  });
  const claims = await (
    await fetch(discovery.userinfo_endpoint, { headers: { Authorization: `Bearer ${body.access_token}` } })
  ).json();
  await tokenCache.setCacheUser(claims);
  return { body, claims, discovery };
}

/**
 * Accepts a bare list or one held under tokens or deviceTokens, and falls back to an empty list.
 * The toContain check made before unregistering shows that the list really is read, so the later
 * not.toContain means more than an empty fallback.
 */
async function deviceTokens(): Promise<{ userId: string; value: string }[]> {
  const body = await (await fetch(`${server.origin}/__dev/device-tokens`)).json();
  return Array.isArray(body) ? body : (body.tokens ?? body.deviceTokens ?? []);
}

// The steps build on each other: the device must be registered before it can be removed, and the
// removal runs after the refresh, so its delegated token is obtained with the renewed access
// token.
it("signs in, reads the user through the delegation grant, refreshes, and unregisters the device", async () => {
  const { claims } = await signIn();
  expect(claims).toMatchObject({ role: "Traveler" });
  await expect(tokenCache.getCacheUser()).resolves.toMatchObject({ sub: claims.sub, role: "Traveler" });

  // A main-API request carries the cached token through the bearer hook.
  const mainApi = (require("@/core/http") as typeof import("@/core/http")).createAuthorizedHttpClient(
    server.apiUrl,
  );
  await expect(mainApi.get(`v1/travelers/${demoTraveler.travelerUId}/`)).resolves.toMatchObject({
    status: 200,
  });
  const agencyList = await agencies.getAll();
  expect(agencyList?.data.length).toBeGreaterThan(0);

  const details = await userService.appSupportUserService.get();
  expect(details?.data).toMatchObject({ firstName: "Jordan", lastName: "Avery" });
  await expect(userService.appSupportUserService.updateMobileStats()).resolves.toBe(true);

  const userId = String(details?.data.uId);
  const service = userService.appSupportUserService;
  await expect(service.registerDevice(userId, "android", "device-token-42")).resolves.toBe(true);
  expect((await deviceTokens()).map((entry) => entry.value)).toContain("device-token-42");

  // Age the record past its window so the next read asks the identity server for a new token.
  const before = await tokenCache.getCacheAuth();
  // An issue time of 1 lies one second after the epoch, so a usual lifetime such as 3600 ended
  // long ago. The spread keeps the refresh token, which the renewal needs.
  await tokenCache.setCacheAuth({ ...before, accessToken: before?.accessToken ?? "", issuedAt: 1 });
  const refreshed = await tokenCache.getCacheAuth(true);
  expect(refreshed?.accessToken).toBeTruthy();
  expect(refreshed?.accessToken).not.toBe(before?.accessToken);
  // Reading the token again shows that the refresh was written back to the cache, not just
  // returned.
  await expect(tokenCache.getAccessToken()).resolves.toBe(refreshed?.accessToken);

  await expect(service.unregisterDevice(userId)).resolves.toBe(true);
  expect((await deviceTokens()).map((entry) => entry.value)).not.toContain("device-token-42");
});

it("a revoked access token gets no delegated token, so the user call is skipped", async () => {
  const { body, discovery } = await signIn();
  // Revocation happens at the server only. The cached record stays, so getDelegationToken still
  // finds a token and sends the grant, which is then refused.
  await fetch(discovery.revocation_endpoint, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ token: body.access_token ?? "", client_id: server.clientId }).toString(),
  });
  await expect(userService.appSupportUserService.get()).resolves.toBeNull();
  // The warning tells this null apart from the one for an empty cache, where the service returns
  // before sending or logging anything.
  expect(console.warn).toHaveBeenCalledWith(
    "DELEGATION TOKEN ERROR",
    expect.objectContaining({ status: 400 }),
  );
});
