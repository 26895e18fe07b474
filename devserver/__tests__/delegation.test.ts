/*
 * Covers the exchange of the app's access token for an app-support token at the token endpoint.
 * Each test signs in afresh where it needs a real token, so revoking one does not disturb the
 * others. Success is proved by using the new token on the user-details endpoint, and refusals by
 * the OAuth error code. Expiry needs a server with other settings and has its own suite.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { demoTraveler } from "../data";
import { delegate, revoke, signIn } from "../testing/session";
import { postForm } from "../testing/signIn";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

const userDetails = (server: TestServer, token: string) =>
  fetch(`${server.origin}/app-support/users/user-details`, { headers: { authorization: `Bearer ${token}` } });

describe("delegation grant", () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("exchanges the app's access token, sent as multipart form data, for an app-support token", async () => {
    const { tokens } = await signIn(server);
    const { status, body } = await delegate(server, tokens.access_token);
    assert.equal(status, 200);
    assert.equal(body.scope, "support_user_impersonation openid profile");
    assert.equal(body.token_type, "Bearer");
    assert.equal(body.expires_in, 3600);
    assert.ok(body.access_token);
    assert.notEqual(body.access_token, tokens.access_token);

    // Using the token shows that it works and that it still belongs to the user who signed in.
    const details = await userDetails(server, body.access_token);
    assert.equal(details.status, 200);
    assert.equal(((await details.json()) as { uId: string }).uId, demoTraveler.uId);
  });

  it("takes the same fields form-encoded", async () => {
    const { tokens } = await signIn(server);
    // Posts directly instead of through the delegate helper, which sends multipart form data; both
    // encodings must be read alike.
    const { status, body } = await postForm(`${server.authority}connect/token`, {
      client_id: server.settings.clientId,
      scope: "support_user_impersonation openid profile",
      token: tokens.access_token,
      grant_type: "delegation",
    });
    assert.equal(status, 200);
    assert.ok(body.access_token);
  });

  it("refuses a revoked access token", async () => {
    const { discovery, tokens } = await signIn(server);
    // Checks that the revocation itself succeeded, so that the refusal below has only that cause.
    assert.equal((await revoke(server, discovery, tokens.access_token)).status, 200);
    const { status, body } = await delegate(server, tokens.access_token);
    assert.equal(status, 400);
    assert.equal(body.error, "invalid_grant");
    assert.equal(body.access_token, undefined);
  });

  it("stops the delegated token working once the sign-in's refresh token is revoked", async () => {
    const { discovery, tokens } = await signIn(server);
    const delegated = await delegate(server, tokens.access_token);
    assert.ok(delegated.body.access_token && tokens.refresh_token);
    // Revokes the refresh token and not the delegated one: ending the sign-in has to reach the
    // tokens derived from it.
    await revoke(server, discovery, tokens.refresh_token);
    assert.equal((await userDetails(server, delegated.body.access_token)).status, 401);
  });

  // An undefined token means that the test signs in and uses a real one. The empty string is a
  // case of its own and must stay as it is.
  for (const [name, token, scope, error] of [
    ["an unknown token", "not-a-token", undefined, "invalid_grant"],
    ["a missing token", "", undefined, "invalid_request"],
    [
      "a scope beyond the delegated one",
      undefined,
      "support_user_impersonation user_impersonation",
      "invalid_scope",
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // The ?? operator replaces only undefined here; with || the empty token would turn into a
      // valid one and the "missing token" case would test nothing.
      const subject = token ?? (await signIn(server)).tokens.access_token;
      const { status, body } = await delegate(server, subject, scope);
      assert.equal(status, 400);
      assert.equal(body.error, error);
    });
  }

  it('refuses a body labelled "multipart/form-data" by hand, without its boundary', async () => {
    // A hand-written header names no boundary, so the body cannot be split into parts. The
    // endpoint must answer invalid_request and not fail with a server error.
    const response = await fetch(`${server.authority}connect/token`, {
      method: "POST",
      headers: { "content-type": "multipart/form-data" },
      body: "client_id=x&grant_type=delegation",
    });
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { error: string }).error, "invalid_request");
  });

  it("refuses a delegated token as the subject of another delegation", async () => {
    const { tokens } = await signIn(server);
    const first = await delegate(server, tokens.access_token);
    assert.ok(first.body.access_token);
    // Only the app's own token may be exchanged, so delegations cannot be chained.
    const second = await delegate(server, first.body.access_token);
    assert.equal(second.body.error, "invalid_grant");
  });
});

describe("delegation grant with short-lived access tokens", () => {
  it("refuses an expired access token", async () => {
    // Access tokens last one second on this server. The wait of 1,100 ms passes that by 100 ms; a
    // shorter wait could meet a token that is still valid.
    const server = await startTestServer({ DEV_ACCESS_TOKEN_TTL: "1" });
    try {
      const { tokens } = await signIn(server);
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const { status, body } = await delegate(server, tokens.access_token);
      assert.equal(status, 400);
      assert.equal(body.error, "invalid_grant");
    } finally {
      // Runs after a failed assertion too; an open server could keep the test process from ending.
      await server.close();
    }
  });
});
