/*
 * Exercises the app-support user endpoints, which accept a delegated token and refuse the app's
 * own access token. Tests obtain that token by signing in and then exchanging the result, call an
 * endpoint, and look at the outcome through the answer, a development route or the server's store.
 * One server serves the whole suite, and its store is reset before each test so that counts and
 * empty lists can be checked exactly. The last test covers the cross-origin headers that a browser
 * needs.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { demoRecruiter, demoTraveler } from "../data";
import { delegate, signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

describe("app-support user endpoints", () => {
  let server: TestServer;
  let users: string;

  before(async () => {
    server = await startTestServer();
    users = `${server.origin}/app-support/users/`;
  });
  after(() => server.close());
  beforeEach(() => server.store.reset());

  // Two steps in fixed order: the sign-in yields the app's access token, which is then exchanged
  // for the delegated one. The assertion makes a failed exchange show here and not as a puzzling
  // 401 later.
  async function delegatedToken(user = demoTraveler): Promise<string> {
    const { tokens } = await signIn(server, user);
    const { body } = await delegate(server, tokens.access_token);
    assert.ok(body.access_token);
    return body.access_token;
  }

  // Reads the registrations through the development route, because the list must show what was
  // stored whichever user it belongs to.
  const deviceTokens = async () =>
    (await (await fetch(`${server.origin}/__dev/device-tokens`)).json()) as {
      userId: string;
      type: string;
      value: string;
    }[];

  // The POST and PUT are sent without a body, so the 401 expected below also shows that the token
  // is checked before the input.
  const endpoints = [
    ["GET", "user-details"],
    ["POST", "user-token"],
    ["DELETE", `user-token?userId=${demoTraveler.uId}&token=abc`],
    ["PUT", "mobile-stats"],
  ] as const;

  it("answers 401 without a bearer token, or with one the identity server never issued", async () => {
    for (const [method, path] of endpoints) {
      // Covers no header, an unknown bearer token and a different scheme; all three must lead to
      // the same Bearer challenge.
      for (const authorization of [undefined, "Bearer not-a-token", "Basic dXNlcjpwYXNz"]) {
        const response = await fetch(users + path, {
          method,
          headers: authorization ? { authorization } : {},
        });
        assert.equal(response.status, 401, `${method} ${path} with ${authorization}`);
        assert.match(response.headers.get("www-authenticate") ?? "", /^Bearer realm="app-support"/);
      }
    }
  });

  it("answers 403 to the app's own access token: these endpoints take the delegated one", async () => {
    const { tokens } = await signIn(server);
    const response = await fetch(`${users}user-details`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    // 403 and not 401: the server recognises the token, but it is not the kind these endpoints
    // take.
    assert.equal(response.status, 403);
  });

  it("gives the signed-in user's details", async () => {
    for (const user of [demoTraveler, demoRecruiter]) {
      const response = await fetch(`${users}user-details`, {
        headers: { authorization: `Bearer ${await delegatedToken(user)}` },
      });
      assert.equal(response.status, 200);
      // The deep comparison also fails when the answer carries a field beyond these six.
      assert.deepEqual(await response.json(), {
        uId: user.uId,
        travelerUId: user.travelerUId,
        recruiterUId: user.recruiterUId,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
      });
    }
  });

  it("registers a device token, keeps one entry per token, and unregisters it", async () => {
    const authorization = `Bearer ${await delegatedToken()}`;
    // The brackets and the colon make the value a good test of the query below, where
    // URLSearchParams has to percent-encode them for the DELETE.
    const value = "ExponentPushToken[a1b2:c3_d4-e5]";
    // Registers the same value twice under different types. The second call must replace the
    // first, which leaves a single entry of type "fcm".
    for (const type of ["expo", "fcm"]) {
      const registered = await fetch(`${users}user-token`, {
        method: "POST",
        headers: { authorization, "content-type": "application/json" },
        body: JSON.stringify({ userId: demoTraveler.uId, type, value }),
      });
      assert.equal(registered.status, 204);
    }
    assert.deepEqual(
      (await deviceTokens()).map(({ userId, type, value: token }) => ({ userId, type, token })),
      [{ userId: demoTraveler.uId, type: "fcm", token: value }],
    );

    const query = new URLSearchParams({ userId: demoTraveler.uId, token: value }).toString();
    const unregistered = await fetch(`${users}user-token?${query}`, {
      method: "DELETE",
      headers: { authorization },
    });
    assert.equal(unregistered.status, 204);
    assert.deepEqual(await deviceTokens(), []);
  });

  it("refuses device tokens for another user and registrations that miss a field", async () => {
    const authorization = `Bearer ${await delegatedToken()}`;
    // Another user's id is forbidden with 403, while a missing or empty field is bad input with
    // 400.
    for (const [body, status] of [
      [{ userId: demoRecruiter.uId, type: "expo", value: "t" }, 403],
      [{ userId: demoTraveler.uId, type: "expo" }, 400],
      [{ userId: demoTraveler.uId, type: "", value: "t" }, 400],
    ] as const) {
      const response = await fetch(`${users}user-token`, {
        method: "POST",
        headers: { authorization, "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      assert.equal(response.status, status, JSON.stringify(body));
    }
    const removal = await fetch(`${users}user-token?userId=${demoRecruiter.uId}&token=t`, {
      method: "DELETE",
      headers: { authorization },
    });
    assert.equal(removal.status, 403);
    // A refusal must not leave an entry behind; the reset before the test makes an empty list the
    // right expectation.
    assert.deepEqual(await deviceTokens(), []);
  });

  it("records mobile statistics from an empty PUT", async () => {
    const response = await fetch(`${users}mobile-stats`, {
      method: "PUT",
      headers: { authorization: `Bearer ${await delegatedToken()}` },
    });
    assert.equal(response.status, 204);
    // The store was just reset, so the first PUT must bring the count to exactly 1.
    assert.equal(server.store.state.mobileStats[demoTraveler.uId]?.updates, 1);
  });

  it("lets the web build's origin call it cross-origin and read the paging headers", async () => {
    const origin = server.origin;
    const preflight = await fetch(`${users}user-details`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization",
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get("access-control-allow-origin"), origin);
    assert.match(preflight.headers.get("access-control-allow-headers") ?? "", /Authorization/);

    // This request carries no token and is answered 401. The cross-origin headers must be there
    // all the same, or a page could not read the refusal.
    const actual = await fetch(`${users}user-details`, { headers: { origin } });
    assert.equal(actual.headers.get("access-control-allow-origin"), origin);
    assert.equal(actual.headers.get("access-control-expose-headers"), "x-pagination, iscurrentuser");

    const foreign = await fetch(`${users}user-details`, {
      method: "OPTIONS",
      headers: { origin: "http://attacker.example", "access-control-request-method": "GET" },
    });
    // An origin the server does not allow gets 403 and no allow-origin header, so a browser will
    // not send the real request.
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get("access-control-allow-origin"), null);
  });
});
