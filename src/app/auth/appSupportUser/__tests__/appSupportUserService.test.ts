/*
 * Checks the app-support user service against a mocked network, with the cached token placed
 * straight in the fake secure store. Requests answered by the recording handlers are added to sent
 * in order, so a test can check both what a call returned and what went out before it. A user call
 * normally leaves two entries, the delegation grant and then the request itself. The outer
 * beforeEach rebuilds the handlers and the list, and the tests that need other answers reset the
 * network and register their own.
 */
import { accessStorageKey } from "@/core/session";
import { pushService } from "@/platform/push";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  // The authority ends in a slash, so the expected TOKEN_URL also checks that authorityPath joins
  // with a single one.
  getAuthority: () => "https://id.example.test/identity/",
  getApiAppSupportUrl: () => "https://support.example.test/",
  getApiClientId: () => "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d",
}));
jest.mock("@/platform/push", () => ({ pushService: { getDevicePushToken: jest.fn() } }));

// Every client the service creates inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Loaded by require because an import would be hoisted above mockNetwork(), and the service builds
 * its clients as soon as it loads.
 */
const { appSupportUserService, getDelegationToken } = require("..") as typeof import("..");

const TOKEN_URL = "https://id.example.test/identity/connect/token";
const getDevicePushToken = pushService.getDevicePushToken as jest.Mock;

type FormEntries = { entries(): IterableIterator<[string, unknown]> };
type Sent = { method?: string; url?: string; authorization?: unknown; form?: [string, unknown][] };
let sent: Sent[];

/**
 * Keeps just the fields the tests compare. The form is listed as ordered pairs, so a changed field
 * order fails too; a body that is not FormData leaves form undefined.
 */
function record(config: import("axios").AxiosRequestConfig): Sent {
  const entry: Sent = {
    method: config.method,
    url: config.url,
    authorization: config.headers?.Authorization,
    form:
      config.data instanceof FormData ? [...(config.data as unknown as FormEntries).entries()] : undefined,
  };
  sent.push(entry);
  return entry;
}

/**
 * Call it after any network.reset(), which drops the handler registered here.
 */
function grantAnswers(status: number, body: unknown) {
  network.onPost(TOKEN_URL).reply((config) => {
    record(config);
    return [status, body];
  });
}

beforeEach(() => {
  sent = [];
  // The reset must come before the onAny below, or it would remove that handler as well.
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The slash and the plus both change under percent-encoding, which the unregister test relies
  // on.
  getDevicePushToken.mockResolvedValue({ type: "android", data: "device/token+1" });
  network.onAny(/support\.example\.test/).reply((config) => {
    record(config);
    // config.url is still the relative path here, although the handler was matched on the host.
    return [200, config.url === "users/user-details" ? { uId: "u-1", firstName: "Ada" } : {}];
  });
});

describe("without a cached access token", () => {
  // The empty result differs by method: null for get, false for the two device calls and undefined
  // for updateMobileStats.
  it("sends nothing at all and answers each call's empty result", async () => {
    await expect(getDelegationToken()).resolves.toBeNull();
    await expect(appSupportUserService.get()).resolves.toBeNull();
    await expect(appSupportUserService.registerDevice("u-1", "android", "t")).resolves.toBe(false);
    await expect(appSupportUserService.unregisterDevice("u-1")).resolves.toBe(false);
    await expect(appSupportUserService.updateMobileStats()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("with a cached access token", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach. The record holds no issue time or lifetime, just the token
    // that getAccessToken is to return.
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "cached-access-abc" }));
  });

  it("exchanges it by the delegation grant and calls with the delegated token", async () => {
    grantAnswers(200, { access_token: "delegated" });
    const response = await appSupportUserService.get();
    expect(response?.data).toEqual({ uId: "u-1", firstName: "Ada" });
    // The cached token travels only in the grant's form, without an Authorization header, and the
    // user call carries only the delegated one.
    expect(sent).toEqual([
      {
        method: "post",
        url: TOKEN_URL,
        authorization: undefined,
        form: [
          ["client_id", "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d"],
          ["scope", "support_user_impersonation openid profile"],
          ["token", "cached-access-abc"],
          ["grant_type", "delegation"],
        ],
      },
      { method: "get", url: "users/user-details", authorization: "Bearer delegated", form: undefined },
    ]);
  });

  // Bodies that are no record come out as {}. In the last row travelerUId 42 and the firstName
  // list are dropped, while uId and email stay.
  it.each<[string, unknown, unknown]>([
    ["an empty body", "", {}],
    ["null", null, {}],
    ["a list", [{ uId: "u-1" }], {}],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>", {}],
    [
      "members of the wrong type",
      { uId: "u-1", travelerUId: 42, firstName: ["Ada"], email: "ada@example.test" },
      { uId: "u-1", email: "ada@example.test" },
    ],
  ])("reads user details answered with %s as the well-typed members only", async (_label, body, data) => {
    // Removes the general app-support handler, which would also match user-details, so that the
    // row's body is the one answered.
    network.reset();
    grantAnswers(200, { access_token: "delegated" });
    network.onGet(/user-details/).reply(200, body);
    expect((await appSupportUserService.get())?.data).toEqual(data);
  });

  it("asks for a fresh delegated token for every call", async () => {
    grantAnswers(200, { access_token: "delegated" });
    await appSupportUserService.updateMobileStats();
    await appSupportUserService.registerDevice("u-1", "android", "abc");
    expect(sent.map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      `post ${TOKEN_URL}`,
      "put users/mobile-stats",
      `post ${TOKEN_URL}`,
      "post users/user-token",
    ]);
  });

  // The first row makes the post reject; the other two succeed with status 200 but give no usable
  // token. All three must end the same way for the caller.
  it.each([
    ["the grant is refused", 400, { error: "invalid_grant" }],
    ["the grant answers without a token", 200, {}],
    ["the grant answers an empty token", 200, { access_token: "" }],
  ])("when %s, the user call is skipped", async (_label, status, body) => {
    grantAnswers(status, body);
    await expect(appSupportUserService.get()).resolves.toBeNull();
    await expect(appSupportUserService.registerDevice("u-1", "android", "t")).resolves.toBe(false);
    expect(sent.every((entry) => entry.url === TOKEN_URL)).toBe(true);
  });

  // Left raw, the "&x=2" in the user id would start a query parameter of its own; encoded, it
  // stays part of userId.
  it("unregisters with both values percent-encoded", async () => {
    grantAnswers(200, { access_token: "delegated" });
    await expect(appSupportUserService.unregisterDevice("u 1&x=2")).resolves.toBe(true);
    expect(sent[1]).toMatchObject({
      method: "delete",
      url: "users/user-token?userId=u%201%26x%3D2&token=device%2Ftoken%2B1",
    });
  });

  // With no push token there is nothing to delete, which counts as success. The grant still goes
  // out because the authorization is obtained before the device is asked.
  it("unregistering a device without a push token succeeds and sends only the grant", async () => {
    grantAnswers(200, { access_token: "delegated" });
    getDevicePushToken.mockResolvedValue(null);
    await expect(appSupportUserService.unregisterDevice("u-1")).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });

  it("a failing user call resolves to its empty result and logs no token", async () => {
    grantAnswers(200, { access_token: "delegated" });
    network.reset();
    grantAnswers(200, { access_token: "delegated" });
    network.onAny(/support\.example\.test/).reply(500, { message: "down" });
    // Here undefined means the request was sent and failed, whereas null means that no delegated
    // token was available.
    await expect(appSupportUserService.get()).resolves.toBeUndefined();
    await expect(appSupportUserService.registerDevice("u-1", "a", "b")).resolves.toBe(false);
    await expect(appSupportUserService.unregisterDevice("u-1")).resolves.toBe(false);
    await expect(appSupportUserService.updateMobileStats()).resolves.toBeUndefined();
    // Serializing the calls exposes a token nested inside a logged object too. The "userDetails
    // ERROR" check proves something was logged, so the two negative checks are not met by silence.
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(logged).toContain("userDetails ERROR");
    expect(logged).not.toContain("delegated");
    expect(logged).not.toContain("cached-access-abc");
  });
});
