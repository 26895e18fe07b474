/*
 * Mounts AuthProvider over a test store with a fake secure store, OIDC client and network, and
 * follows the sign-in state through restore, token refresh, login and logout. A test fills the
 * cache first and then calls mountProvider, because the restore starts on mount. Probe copies the
 * context's state and operations into `current`, which the tests read and call. Requests to the
 * support host collect in `sent`, and the store's action log shows which loads were started.
 */
import { Provider } from "react-redux";
import { act, render, waitFor } from "@testing-library/react-native";

import { generalTypes } from "@/core/general";
import type { TokenRecord } from "@/core/session";
import { accessStorageKey, userIdTokenStorageKey, userStorageKey } from "@/core/session";
import { userTypes } from "@/core/user";
import { alertService } from "@/platform/alert";
import type { OidcTokenResponse } from "@/platform/oidc";
import { personalDetailTypes } from "@/profile/data";
import { setTestEnvironment } from "@test/environment";
import { discoveryFixture, oidcClient } from "@test/fakes/oidc";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { makeAppStore } from "@test/store/makeAppStore";

import type { AuthContextState, AuthOperations } from "..";
import { AuthProvider, useContextAuthDispatch, useContextAuthState } from "..";

/**
 * Has to equal the apiClientId set below, since the tests expect the OIDC client to be called with
 * it.
 */
const CLIENT_ID = "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d";

setTestEnvironment({
  authority: "https://id.example.test/identity/",
  apiClientId: "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d",
});
jest.mock("@/platform/push", () => ({
  pushService: { getDevicePushToken: async () => ({ type: "android", data: "device-token-42" }) },
}));
jest.mock("@/platform/alert", () => ({ alertService: { showAlert: jest.fn() } }));

const network = mockNetwork();
const nowSeconds = () => Math.floor(Date.now() / 1000);
const LIFETIME_S = 3600;
/**
 * Milliseconds from issue to the planned refresh: 3600 * 1000 - 120000 = 3,480,000, which is 58
 * minutes into a one-hour token.
 */
const WINDOW_MS = LIFETIME_S * 1000 - 120000;

const travelerUser = { sub: "sub-7", role: "Traveler", date_created: "2023-01-05T10:00:00Z" };
/**
 * The capital in travelerUId matters: the store's profileUId is expected as "Trav-7", exactly as
 * the answer spells it.
 */
const travelerDetails = {
  uId: "user-7",
  travelerUId: "Trav-7",
  recruiterUId: null,
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.com",
};

type Sent = { method?: string; url?: string };
let sent: Sent[];
let userDetailsAnswer: [number, unknown];

/**
 * Writes only the records it is given, so a test can leave the user record out. Call it before
 * mountProvider, or the restore finds an empty cache.
 */
function cache(record: TokenRecord | undefined, user?: Record<string, unknown>) {
  if (record) secureStoreFake.values.set(accessStorageKey, JSON.stringify(record));
  if (user) secureStoreFake.values.set(userStorageKey, JSON.stringify(user));
}

/**
 * issuedAt is read at the time of the call, so under fake timers it follows the faked clock.
 * Overrides are spread last and win over the defaults.
 */
const freshRecord = (overrides: Partial<OidcTokenResponse> = {}): OidcTokenResponse => ({
  accessToken: "access-1",
  refreshToken: "refresh-1",
  issuedAt: nowSeconds(),
  expiresIn: LIFETIME_S,
  ...overrides,
});

/**
 * Falls back to an empty object, so a missing record reads as undefined instead of making
 * JSON.parse throw.
 */
const cachedAccessToken = () => JSON.parse(secureStoreFake.values.get(accessStorageKey) ?? "{}").accessToken;

let current: { state: AuthContextState; operations: AuthOperations };
/**
 * Replaces `current` on each render. Read current.state afresh after every wait, since a copy kept
 * in a variable goes stale.
 */
function Probe() {
  current = { state: useContextAuthState(), operations: useContextAuthDispatch() };
  return null;
}

async function mountProvider() {
  const app = makeAppStore();
  await render(
    <Provider store={app.store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  // Waits for isMounted alone; tests that need a signed-in state wait for isAuth themselves.
  await waitFor(() => expect(current.state.isMounted).toBe(true));
  return app;
}

beforeEach(() => {
  sent = [];
  userDetailsAnswer = [200, travelerDetails];
  network.reset();
  for (const method of ["log", "warn"] as const) jest.spyOn(console, method).mockImplementation(() => {});
  network.onPost("https://id.example.test/identity/connect/token").reply(200, { access_token: "delegated" });
  // userDetailsAnswer is read when the request arrives, so a test can replace it after this setup
  // has run. Other support requests get an empty object.
  network.onAny(/support\.example\.test/).reply((config) => {
    sent.push({ method: config.method, url: config.url });
    return config.url === "users/user-details" ? userDetailsAnswer : [200, {}];
  });
  network.onGet(/api\.example\.test\/v1\/travelers\//).reply(200, { uId: "trav-7", firstName: "Ada" });
  // Registered last as the fallback: a request that none of the handlers above takes is answered
  // with 404.
  network.onAny().reply(404);
});

describe("the restore at start", () => {
  it("signs out on this device when nothing is cached, resetting the user slice first", async () => {
    const { actions, types } = await mountProvider();
    expect(current.state).toMatchObject({ isAuth: false, isMounted: true, loading: false, role: "" });
    const clearedToken = actions.findIndex(
      (action) =>
        action.type === userTypes.USER_SET_TOKEN && (action as { payload?: unknown }).payload === "",
    );
    // findIndex gives -1 when the token was not cleared, and the comparison below would then pass
    // for a logout at index 0. This check closes that gap.
    expect(clearedToken).toBeGreaterThanOrEqual(0);
    expect(types().indexOf(userTypes.USER_LOGOUT_START)).toBeGreaterThan(clearedToken);
    expect(oidcClient.authorize).not.toHaveBeenCalled();
  });

  it("restores a cached traveler without the login page and loads the profile", async () => {
    cache(freshRecord(), travelerUser);
    const { store, types } = await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));
    expect(current.state).toMatchObject({ role: "Traveler", loading: false, isMounted: true });
    expect(current.state.authState).toMatchObject({ accessToken: "access-1" });
    expect(store.getState().user).toMatchObject({
      uId: "sub-7",
      profileUId: "Trav-7",
      createdDate: "2023-01-05T10:00:00Z",
      firstName: "Ada",
    });
    // arrayContaining accepts further actions and any order, so this pins that both loads start,
    // not which comes first.
    expect(types()).toEqual(
      expect.arrayContaining([personalDetailTypes.GET_PERSONAL_DETAILS_START, "custom/avatar/get-START"]),
    );
    expect(oidcClient.authorize).not.toHaveBeenCalled();
  });

  it("loads the profile for claims without a role, whose screens wait on it", async () => {
    // The record has no role at all, unlike the Recruiter one in the next test, whose role is
    // present and leads to no traveler profile.
    cache(freshRecord(), { sub: "sub-7" });
    const { types } = await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));
    expect(types()).toContain(personalDetailTypes.GET_PERSONAL_DETAILS_START);
  });

  it("signs in another role without loading a traveler profile", async () => {
    cache(freshRecord(), { ...travelerUser, role: "Recruiter" });
    // With travelerUId empty, the profile id is taken from recruiterUId, hence "rec-3" below.
    userDetailsAnswer = [200, { ...travelerDetails, travelerUId: "", recruiterUId: "rec-3" }];
    const { store, types } = await mountProvider();
    await waitFor(() => expect(current.state.role).toBe("Recruiter"));
    expect(current.state.isAuth).toBe(true);
    expect(store.getState().user.profileUId).toBe("rec-3");
    expect(types()).not.toContain(personalDetailTypes.GET_PERSONAL_DETAILS_START);
  });

  // Each arrangement is a function so that it runs inside the test. Run while the table is built,
  // its change to userDetailsAnswer would be undone by beforeEach.
  it.each([
    ["a token record without a user record", () => cache(freshRecord())],
    [
      "user details without a body",
      () => {
        cache(freshRecord(), travelerUser);
        userDetailsAnswer = [200, ""];
      },
    ],
  ])("shows the signed-out screens for %s and keeps the cache", async (_case, arrange) => {
    arrange();
    await mountProvider();
    expect(current.state).toMatchObject({ isAuth: false, isMounted: true, loading: false });
    expect(secureStoreFake.values.has(accessStorageKey)).toBe(true);
  });

  // A failed read resets the state and the user slice but leaves both cached records, unlike the
  // logout operation, which removes them.
  it("signs out on this device when the user details fail, keeping the records for the next start", async () => {
    cache(freshRecord(), travelerUser);
    userDetailsAnswer = [500, {}];
    const { types } = await mountProvider();
    expect(current.state).toMatchObject({ isAuth: false, isMounted: true, loading: false });
    expect(types()).toContain(userTypes.USER_LOGOUT_START);
    expect(secureStoreFake.values.has(accessStorageKey)).toBe(true);
    expect(secureStoreFake.values.has(userStorageKey)).toBe(true);
  });

  it("refreshes a record that expired while the app was closed before using it", async () => {
    // Issued 3,610 seconds ago with a lifetime of 3,600, so the token ran out ten seconds before
    // the start.
    cache(freshRecord({ issuedAt: nowSeconds() - LIFETIME_S - 10 }), travelerUser);
    oidcClient.refresh.mockResolvedValue({ ...freshRecord(), accessToken: "access-2", refreshToken: "r-2" });
    const { store } = await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));
    // The refresh must use the cached refresh token, not the "r-2" that the answer brings.
    expect(oidcClient.refresh).toHaveBeenCalledWith(
      { clientId: CLIENT_ID, refreshToken: "refresh-1" },
      discoveryFixture,
    );
    expect(current.state.authState?.accessToken).toBe("access-2");
    // The new token has to reach both holders, the auth context and the user slice.
    expect(store.getState().user.token).toBe("access-2");
    expect(console.log).toHaveBeenCalledWith("TIMER SET", expect.any(Number));
  });
});

describe("the refresh timer", () => {
  // Runs after the outer setup and before the test body, so the records built there take issuedAt
  // from the same faked clock that the timer is measured against.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2025-03-01T09:00:00Z") }));
  afterEach(() => jest.useRealTimers());

  it("refreshes two minutes before expiry and aims again at the new expiry", async () => {
    cache(freshRecord(), travelerUser);
    let issued = 1;
    // Each refresh gives a new token and an issuedAt from the advanced clock. The record therefore
    // differs from the held one, and the timer can aim at a later expiry.
    oidcClient.refresh.mockImplementation(async () => freshRecord({ accessToken: `access-r${issued++}` }));
    await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));

    await act(async () => {
      // Stops at 3,479,000 ms, one second short of the refresh point; the 1,001 ms step that
      // follows carries the clock past 3,480,000.
      jest.advanceTimersByTime(WINDOW_MS - 1000);
    });
    expect(oidcClient.refresh).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1001);
    });
    await waitFor(() => expect(current.state.authState?.accessToken).toBe("access-r1"));
    expect(cachedAccessToken()).toBe("access-r1");

    await act(async () => {
      // Counted from the refreshed record's own issuedAt, so a timer still tied to the first
      // expiry would not give access-r2 here.
      jest.advanceTimersByTime(WINDOW_MS + 1);
    });
    await waitFor(() => expect(current.state.authState?.accessToken).toBe("access-r2"));
    expect(current.state.isAuth).toBe(true);
  });

  it("signs out after the timer's refresh and the restore's retry are both refused", async () => {
    cache(freshRecord(), travelerUser);
    // The first sign-in still succeeds, because the cached record is fresh and needs no refresh.
    // The refusal matters once the timer fires; clearing the state then makes AuthSession restore
    // again from the same cached record, which is refused too.
    oidcClient.refresh.mockRejectedValue(new Error("invalid_grant"));
    const { store } = await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));

    await act(async () => {
      jest.advanceTimersByTime(WINDOW_MS + 1);
    });
    await waitFor(() => expect(current.state.isAuth).toBe(false));
    expect(oidcClient.refresh.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(current.state).toMatchObject({ isMounted: true, loading: false, role: "" });
    expect(store.getState().user.uId).toBe("");
    // The refused record stays in the cache, as this path signs out without deleting it.
    expect(cachedAccessToken()).toBe("access-1");
  });

  it("refreshes at once, without a timer, a record already inside its last two minutes", async () => {
    // Issued 3,540 seconds ago, which leaves 60 seconds, less than the two-minute margin. The
    // answer has a full lifetime again, so one refresh is enough.
    cache(freshRecord({ issuedAt: nowSeconds() - LIFETIME_S + 60 }), travelerUser);
    oidcClient.refresh.mockResolvedValue(freshRecord({ accessToken: "access-now" }));
    await mountProvider();
    await waitFor(() => expect(current.state.authState?.accessToken).toBe("access-now"));
    expect(oidcClient.refresh).toHaveBeenCalledTimes(1);
  });
});

describe("login", () => {
  const tokenResponse = { ...freshRecord({ accessToken: "access-login" }), idToken: "id-token-1" };

  // Defaults for a sign-in that succeeds. A test that needs a failing step overrides its mock
  // before calling login.
  beforeEach(() => {
    oidcClient.authorize.mockResolvedValue({ type: "success", code: "code-9", codeVerifier: "verifier-9" });
    oidcClient.exchangeCode.mockResolvedValue(tokenResponse);
    oidcClient.fetchUserInfo.mockResolvedValue(travelerUser);
  });

  it("signs in with PKCE, caches the records, reports the device and completes through the restore", async () => {
    await mountProvider();
    await act(() => current.operations.login());
    // Awaiting login is not enough, since isAuth is set by the restore that follows the new
    // record.
    await waitFor(() => expect(current.state.isAuth).toBe(true));

    expect(oidcClient.authorize).toHaveBeenCalledWith(
      {
        clientId: CLIENT_ID,
        redirectUri: "kdwtravel://",
        scopes: ["offline_access", "openid", "profile", "user_impersonation"],
      },
      discoveryFixture,
    );
    // The verifier returned by authorize has to travel with its code: under PKCE the server checks
    // it against the challenge sent earlier.
    expect(oidcClient.exchangeCode).toHaveBeenCalledWith(
      {
        clientId: CLIENT_ID,
        redirectUri: "kdwtravel://",
        code: "code-9",
        extraParams: { code_verifier: "verifier-9", prompt: "login" },
      },
      discoveryFixture,
    );
    expect(cachedAccessToken()).toBe("access-login");
    // The ID token is kept under its own key, apart from the access and refresh tokens.
    expect(JSON.parse(secureStoreFake.values.get(userIdTokenStorageKey) ?? "{}")).toEqual({
      idToken: "id-token-1",
    });
    expect(JSON.parse(secureStoreFake.values.get(userStorageKey) ?? "{}")).toEqual(travelerUser);
    expect(sent).toContainEqual({ method: "put", url: "users/mobile-stats" });
    expect(current.state).toMatchObject({ role: "Traveler", loading: false, isMounted: true });
    for (const [line] of (console.log as jest.Mock).mock.calls)
      expect(String(line)).not.toContain("access-login");
  });

  it("reads the user details, the traveler and the avatar once for one sign-in", async () => {
    const { types } = await mountProvider();
    await act(() => current.operations.login());
    await waitFor(() => expect(current.state.isAuth).toBe(true));
    await waitFor(() => expect(types()).toContain(personalDetailTypes.GET_PERSONAL_DETAILS_START));
    // Whatever a second restore would start has had its turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const started = (type: string) => types().filter((each) => each === type).length;
    // AuthSession builds its restore key from the access token. When the restore hands the cached
    // copy of the record back in, the key is still the same, so no second round of reads starts
    // once isMounted is true.
    expect(sent.filter((request) => request.url === "users/user-details")).toHaveLength(1);
    expect(started(personalDetailTypes.GET_PERSONAL_DETAILS_START)).toBe(1);
    expect(started("custom/avatar/get-START")).toBe(1);
  });

  it("never exchanges the code for a redirect URI handed in by a link", async () => {
    await mountProvider();
    await act(() => current.operations.login("https://evil.example.test/catch"));
    // login takes an argument, but the address sent along with the code stays the app's own
    // scheme.
    expect(oidcClient.exchangeCode.mock.calls[0][0].redirectUri).toBe("kdwtravel://");
  });

  // The second row has a code but no verifier, so the flow has to stop before the exchange. `as
  // const` keeps the type field a literal instead of widening it to string.
  it.each([
    ["a cancelled sign-in", { type: "cancel" as const }],
    ["a sign-in without a code verifier", { type: "success" as const, code: "code-9" }],
  ])("%s returns to the signed-out state and caches nothing", async (_case, result) => {
    oidcClient.authorize.mockResolvedValue(result);
    await mountProvider();
    await act(() => current.operations.login());
    expect(current.state).toMatchObject({ isAuth: false, loading: false, isMounted: true });
    expect(oidcClient.exchangeCode).not.toHaveBeenCalled();
    // An empty store covers all the keys at once, so no record may be written before the result
    // has been checked.
    expect(secureStoreFake.values.size).toBe(0);
  });

  it("keeps what was cached before a failing step and ends loading", async () => {
    // The tokens are cached before the user info is read, so a failure here leaves a token record
    // without a user record. The restore table above shows that such a pair starts signed out.
    oidcClient.fetchUserInfo.mockRejectedValue(new Error("userinfo down"));
    await mountProvider();
    await act(() => current.operations.login());
    expect(current.state).toMatchObject({ isAuth: false, loading: false });
    expect(cachedAccessToken()).toBe("access-login");
    expect(secureStoreFake.values.has(userStorageKey)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith("Sign-in failed:", "userinfo down");
  });
});

describe("logout", () => {
  const signedInRecord = { ...freshRecord({ accessToken: "access-out" }) };

  async function signedIn() {
    cache(signedInRecord, travelerUser);
    // Logout needs this record for the id_token_hint in the sign-out address.
    secureStoreFake.values.set(userIdTokenStorageKey, JSON.stringify({ idToken: "id-token-7" }));
    const app = await mountProvider();
    await waitFor(() => expect(current.state.isAuth).toBe(true));
    return app;
  }

  // The end state shared by a clean logout and one where the authority fails. The loading flag is
  // included because a failing step must not leave it set.
  function expectSignedOutOnDevice(app: ReturnType<typeof makeAppStore>) {
    expect(current.state).toMatchObject({ isAuth: false, isMounted: true, role: "" });
    expect(secureStoreFake.values.has(accessStorageKey)).toBe(false);
    expect(secureStoreFake.values.has(userStorageKey)).toBe(false);
    expect(app.types()).toContain(userTypes.USER_LOGOUT_SUCCESS);
    expect(app.store.getState().user.uId).toBe("");
    expect(app.store.getState().general.loading).toBe(false);
  }

  it("unregisters the device, revokes the token as this client and opens the sign-out page", async () => {
    const app = await signedIn();
    await act(() => current.operations.logout());
    // Logout clears the state, isMounted included; it turns true again once the restore that
    // follows has run on the emptied cache.
    await waitFor(() => expect(current.state.isMounted).toBe(true));

    expectSignedOutOnDevice(app);
    expect(app.types()).toEqual(
      expect.arrayContaining([generalTypes.START_LOADING, generalTypes.STOP_LOADING]),
    );
    // The address carries uId from the signed-in user, so it has to be built before the user slice
    // is reset to an empty uId.
    expect(sent).toContainEqual({
      method: "delete",
      url: "users/user-token?userId=sub-7&token=device-token-42",
    });
    expect(oidcClient.revoke).toHaveBeenCalledWith(
      { clientId: CLIENT_ID, token: "access-out" },
      discoveryFixture,
    );
    expect(oidcClient.openAuthPage).toHaveBeenCalledWith(
      "https://id.example.test/identity/connect/endsession?id_token_hint=id-token-7&post_logout_redirect_uri=kdwtravel%3A%2F%2F",
      "kdwtravel://",
    );
    // The ID token record outlives the sign-out, while the access and user records are removed.
    expect(secureStoreFake.values.has(userIdTokenStorageKey)).toBe(true);
    expect(alertService.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ["discovery", () => oidcClient.fetchDiscovery.mockRejectedValue(new Error("authority unreachable"))],
    ["revocation", () => oidcClient.revoke.mockRejectedValue(new Error("authority unreachable"))],
  ])("ends the session on the device when %s fails, and says so", async (_step, fail) => {
    const app = await signedIn();
    // Called only after signedIn has finished, so the restore still runs against a working client
    // and the failure hits the logout alone.
    fail();
    await act(() => current.operations.logout());
    await waitFor(() => expect(current.state.isMounted).toBe(true));

    expectSignedOutOnDevice(app);
    // The wording is the same for both rows, even when discovery fails and revocation is not the
    // step that went wrong.
    expect(alertService.showAlert).toHaveBeenCalledWith("Failed to revoke token: authority unreachable");
  });
});
