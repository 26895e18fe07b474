/*
 * Checks the token cache against a fake keystore and a mocked identity client: when a token counts
 * as expired, what is written to and read from each record, and how an expired record is
 * refreshed. Records are either written through the cache functions or planted straight into the
 * fake's values, which lets a test start from a state the cache would not write itself. The
 * refresh tests also fix the clock, because expiry is judged against the current time.
 */
import { oidcClient } from "@/platform/oidc";
import { secureStoreFake } from "@test/fakes/secureStore";

import {
  accessStorageKey,
  deleteCacheAuth,
  getAccessToken,
  getCacheAuth,
  getCacheUser,
  getCacheUserIdToken,
  getExpirationWindow,
  isExpired,
  setCacheAuth,
  setCacheUser,
  userIdTokenStorageKey,
} from "../tokenCache";

/**
 * The casts only change the types. The tests rely on both methods already being jest mocks, since
 * they queue one-time answers on them.
 */
const refresh = oidcClient.refresh as jest.MockedFunction<typeof oidcClient.refresh>;
const fetchDiscovery = oidcClient.fetchDiscovery as jest.MockedFunction<typeof oidcClient.fetchDiscovery>;

/**
 * In seconds, as in a token response, so it is multiplied by 1000 wherever it meets a clock value
 * in milliseconds.
 */
const ISSUED_AT = 1_700_000_000;
/**
 * The token type and scope are extra on purpose: they show that storing a response drops what the
 * cache does not keep. Overrides are spread last, so they win over the defaults.
 */
const aTokenResponse = (overrides: Record<string, unknown> = {}) => ({
  accessToken: "access-1",
  refreshToken: "refresh-1",
  idToken: "id-1",
  issuedAt: ISSUED_AT,
  expiresIn: 3600,
  tokenType: "bearer",
  scope: "openid",
  ...overrides,
});

/**
 * A missing key gives null instead of a parse error, because the fallback is the JSON text "null".
 */
const stored = (key: string) => JSON.parse(secureStoreFake.values.get(key) ?? "null");

beforeEach(() => {
  // Silences the output and also records the calls, which the refresh tests inspect.
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Only the refresh tests install a fake clock; restoring it here keeps it from reaching other
  // tests.
  jest.useRealTimers();
});

describe("expiry", () => {
  const record = { accessToken: "a", issuedAt: ISSUED_AT, expiresIn: 3600 };
  // The last moment at which the token is still good: 3600 s less the two-minute margin is
  // 3,480,000 ms after issue.
  const boundary = ISSUED_AT * 1000 + getExpirationWindow(3600);

  // The comparison is strict, so a token exactly at the window is still valid and one millisecond
  // later it is not.
  it.each([
    ["exactly at the window", boundary, false],
    ["one millisecond later", boundary + 1, true],
    ["long before", ISSUED_AT * 1000, false],
  ])("a token %s is expired: %p", (_label, now, expired) => {
    expect(isExpired(record, now)).toBe(expired);
  });

  // A lifetime of 120 s gives a window of 0 and one of 60 s gives -60,000 ms, so the margin uses
  // up the whole lifetime.
  it.each([120, 60])("a lifetime of %p s is expired from the moment it is issued", (expiresIn) => {
    expect(getExpirationWindow(expiresIn)).toBeLessThanOrEqual(0);
    expect(isExpired({ accessToken: "a", issuedAt: ISSUED_AT, expiresIn }, ISSUED_AT * 1000 + 1)).toBe(true);
  });

  it("a record without an access token never counts as expired", () => {
    expect(isExpired({ refreshToken: "r", issuedAt: 0, expiresIn: 0 }, Date.now())).toBe(false);
  });
});

describe("records", () => {
  it("stores only the cached fields of a token response, the id token apart", async () => {
    await expect(setCacheAuth(aTokenResponse())).resolves.toBe(true);
    // Compares the raw text, so an additional field or a different field order would fail too.
    expect(secureStoreFake.values.get(accessStorageKey)).toBe(
      JSON.stringify({
        accessToken: "access-1",
        refreshToken: "refresh-1",
        issuedAt: ISSUED_AT,
        expiresIn: 3600,
      }),
    );
    expect(stored(userIdTokenStorageKey)).toEqual({ idToken: "id-1" });
  });

  it("after deleting the token record the id token is still there for sign-out", async () => {
    await setCacheAuth(aTokenResponse());
    await deleteCacheAuth();
    await expect(getCacheAuth()).resolves.toBeUndefined();
    await expect(getCacheUserIdToken()).resolves.toEqual({ idToken: "id-1" });
    await expect(getAccessToken()).resolves.toBe("");
  });

  it("keeps the user-info claims as returned", async () => {
    const claims = { sub: "u-1", role: "Traveler", date_created: "2024-01-02", extra: [1] };
    await setCacheUser(claims);
    await expect(getCacheUser()).resolves.toEqual(claims);
  });

  it("with the keystore unavailable, writes nothing, still reports success, and reads no record", async () => {
    secureStoreFake.setAvailable(false);
    await expect(setCacheAuth(aTokenResponse())).resolves.toBe(true);
    await setCacheUser({ sub: "u-1" });
    expect(secureStoreFake.values.size).toBe(0);
    // Planted while the keystore is unavailable, so the empty reads that follow come from the
    // availability check and not from an empty store.
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "x" }));
    await expect(getCacheAuth()).resolves.toBeUndefined();
    await expect(getAccessToken()).resolves.toBe("");
    await expect(getCacheUser()).resolves.toBeUndefined();
  });

  it("an empty stored text is no record; unparsable text or a failing read reaches the caller", async () => {
    secureStoreFake.values.set(accessStorageKey, "");
    await expect(getCacheAuth()).resolves.toBeUndefined();
    secureStoreFake.values.set(accessStorageKey, "{not json");
    await expect(getCacheAuth()).rejects.toThrow();
    // The unparsable text is still stored, so the expected message shows that the read itself
    // failed, before any parsing.
    secureStoreFake.failWith("getItem");
    await expect(getAccessToken()).rejects.toThrow("keystore getItem failed");
  });
});

describe("getCacheAuth with refresh", () => {
  const expiredRecord = {
    accessToken: "old",
    refreshToken: "refresh-old",
    issuedAt: ISSUED_AT,
    expiresIn: 3600,
  };

  beforeEach(() => {
    // The clock stands at the full lifetime, 120 s past the window, so the stored record counts as
    // expired.
    jest.useFakeTimers({ now: ISSUED_AT * 1000 + 3600 * 1000 });
    secureStoreFake.values.set(accessStorageKey, JSON.stringify(expiredRecord));
  });

  it("returns an expired record unchanged when no refresh is asked for, and getAccessToken never refreshes", async () => {
    await expect(getCacheAuth()).resolves.toEqual(expiredRecord);
    await expect(getAccessToken()).resolves.toBe("old");
    expect(refresh).not.toHaveBeenCalled();
  });

  it("refreshes an expired record with the refresh token and replaces both records", async () => {
    refresh.mockResolvedValueOnce(aTokenResponse({ accessToken: "new", refreshToken: undefined }));
    const result = await getCacheAuth(true);
    expect(refresh).toHaveBeenCalledWith(
      { clientId: expect.any(String), refreshToken: "refresh-old" },
      expect.objectContaining({ tokenEndpoint: "https://id.example.test/identity/connect/token" }),
    );
    // The caller gets the token response itself rather than the stored record, which is why the id
    // token is present here.
    expect(result).toMatchObject({ accessToken: "new", idToken: "id-1" });
    expect(stored(accessStorageKey)).toEqual({ accessToken: "new", issuedAt: ISSUED_AT, expiresIn: 3600 });
    expect(console.log).toHaveBeenCalledWith("REFRESH START");
    expect(console.log).toHaveBeenCalledWith("NEW REFRESH");
  });

  it.each([
    ["discovery", () => fetchDiscovery.mockRejectedValueOnce(new Error("offline"))],
    ["the grant", () => refresh.mockRejectedValueOnce(new Error("invalid_grant"))],
  ])("a failed refresh (%s) gives no record, keeps the stored one and logs no token", async (_step, fail) => {
    // The rejection is queued inside the test rather than while the table is built, so each case
    // arms only its own failing step.
    fail();
    await expect(getCacheAuth(true)).resolves.toBeUndefined();
    expect(stored(accessStorageKey)).toEqual(expiredRecord);
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toContain("refresh-old");
    expect(logged).not.toContain('"old"');
  });

  // Times of zero would be long past, but the missing access token settles the question before
  // they are looked at, so no refresh is tried.
  it("returns a record without an access token unchanged, whatever its times", async () => {
    secureStoreFake.values.set(
      accessStorageKey,
      JSON.stringify({ refreshToken: "r", issuedAt: 0, expiresIn: 0 }),
    );
    await expect(getCacheAuth(true)).resolves.toEqual({ refreshToken: "r", issuedAt: 0, expiresIn: 0 });
    expect(refresh).not.toHaveBeenCalled();
  });
});
