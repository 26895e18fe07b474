/*
 * Drives a running identity server over HTTP through the OpenID Connect flows: discovery, code
 * sign-in with PKCE, refresh, revocation, sign-out and the refusals around them. One server,
 * started in the `before` hook, serves the whole first suite, and its discovery document supplies
 * the endpoint URLs that the helpers and tests call. Failed sign-ins counted by that server
 * outlast a test, so the throttling test spends its wrong passwords on a second account and leaves
 * the demo traveler free to sign in. The second suite starts a server of its own because the token
 * lifetime is chosen at start-up.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { demoTraveler, experiencedTraveler } from "../data";
import { nativeRedirectUris, webRedirectUris } from "../identity/client";
import { FREE_FAILURES } from "../identity/loginThrottle";
import { authorizeUrl, createPkcePair } from "../testing/pkce";
import { ProtocolBrowser } from "../testing/protocolBrowser";
import { passwordOf, revoke, signIn } from "../testing/session";
import type { Discovery } from "../testing/signIn";
import { discover, exchangeCode, isRedirectTo, postForm, signInForCode } from "../testing/signIn";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

describe("identity server", () => {
  // Filled in by the `before` hook, so they are still undefined while the `describe` bodies run.
  // Read them inside a test or a helper called from one, not while building a table of cases.
  let server: TestServer;
  let discovery: Discovery;
  let clientId: string;
  let redirectUri: string;

  before(async () => {
    // The order matters: discovery is fetched from the authority of the started server, and the
    // port is known once the server is up.
    server = await startTestServer();
    discovery = await discover(server.authority);
    clientId = server.settings.clientId;
    // The trailing slash counts. It is part of the redirect URI sent to the server, and a later
    // test rebuilds this string from protocol, host and path.
    redirectUri = `${server.origin}/`;
  });
  after(() => server.close());

  // The default parameter is evaluated at each call, so it picks up the `redirectUri` set in
  // `before`. The result holds the code together with the browser that signed in, which the
  // sign-out test uses again.
  const travelerCode = (uri = redirectUri) =>
    signInForCode({
      discovery,
      clientId,
      redirectUri: uri,
      userName: demoTraveler.userName,
      password: passwordOf(server, demoTraveler),
    });

  /** Starts a sign-in and stops at the login page, as a browser would show it. */
  async function openLoginPage() {
    const browser = new ProtocolBrowser();
    // The verifier is dropped, because a sign-in begun here is not carried on to a code exchange.
    const { challenge } = createPkcePair();
    const start = authorizeUrl({
      authorizationEndpoint: discovery.authorization_endpoint,
      clientId,
      redirectUri,
      challenge,
    });
    // The predicate matches no redirect, so the browser runs on to the page itself. The body is
    // read once here; callers take `html` and use `response` for its URL.
    const { response } = await browser.follow(start, () => false);
    return { browser, response, html: await response.text() };
  }

  // Sends the client id and no secret, as a public client does. The answer is returned unjudged,
  // so callers can expect success or `invalid_grant`.
  const refresh = (refreshToken: string) =>
    postForm(discovery.token_endpoint, {
      grant_type: "refresh_token",
      client_id: clientId,
      refresh_token: refreshToken,
    });

  it("publishes discovery for the authority exactly as the app names it", () => {
    // OpenID Connect clients compare the issuer as an exact string, so even a missing final slash
    // would break sign-in in the app.
    assert.equal(discovery.issuer, server.authority);
    assert.ok(server.authority.endsWith("/identity/"));
    assert.equal(discovery.token_endpoint, `${server.origin}/identity/connect/token`);
    assert.equal(discovery.end_session_endpoint, `${server.origin}/identity/connect/endsession`);
    // S256 stands alone in the list, which agrees with the refusal of "plain" tested below.
    assert.deepEqual(discovery.code_challenge_methods_supported, ["S256"]);
    // The list is copied before sorting, since `sort` works in place and `discovery` is shared by
    // the suite. Sorting keeps the check independent of the order in which the server names its
    // scopes.
    assert.deepEqual([...(discovery.scopes_supported ?? [])].sort(), [
      "offline_access",
      "openid",
      "profile",
      "user_impersonation",
    ]);
  });

  it("signs the traveler in with code and PKCE, then serves user info, refresh and revocation", async () => {
    const code = await travelerCode(`${server.origin}/`);
    const exchanged = await exchangeCode(discovery, clientId, code);
    assert.equal(exchanged.status, 200);
    const { access_token, refresh_token, id_token, expires_in, scope } = exchanged.body;
    // Besides checking the answer, this narrows the optional fields to strings, so `refresh_token`
    // can be passed on below.
    assert.ok(access_token && refresh_token && id_token);
    // Seconds, the lifetime used when no `DEV_ACCESS_TOKEN_TTL` is given; the last suite sets it
    // to 1.
    assert.equal(expires_in, 3600);
    assert.deepEqual(scope?.split(" ").sort(), ["offline_access", "openid", "profile", "user_impersonation"]);

    const userInfo = await fetch(discovery.userinfo_endpoint, {
      headers: { authorization: `Bearer ${access_token}` },
    });
    assert.equal(userInfo.status, 200);
    // The strict comparison covers the whole answer, so an added claim fails the test just as a
    // missing one does.
    assert.deepEqual(await userInfo.json(), {
      sub: demoTraveler.uId,
      role: "Traveler",
      date_created: demoTraveler.dateCreated,
      name: "Jordan Avery",
      given_name: "Jordan",
      family_name: "Avery",
      preferred_username: demoTraveler.userName,
      email: demoTraveler.email,
      email_verified: true,
    });

    const refreshed = await refresh(refresh_token);
    assert.equal(refreshed.status, 200);
    assert.ok(refreshed.body.access_token && refreshed.body.refresh_token && refreshed.body.id_token);
    // A refresh has to mint a new access token; handing back the old one with status 200 would not
    // pass.
    assert.notEqual(refreshed.body.access_token, access_token);

    const revoked = await revoke(server, discovery, refreshed.body.refresh_token);
    assert.equal(revoked.status, 200);
    // A revocation endpoint may answer 200 for a token it does not know, so the status proves
    // little. Trying the revoked token shows that it has really stopped working.
    assert.equal((await refresh(refreshed.body.refresh_token)).body.error, "invalid_grant");
  });

  it("issues no refresh token when offline_access is not asked for", async () => {
    const code = await signInForCode({
      discovery,
      clientId,
      redirectUri,
      userName: demoTraveler.userName,
      password: passwordOf(server, demoTraveler),
      scope: "openid profile user_impersonation",
    });
    const exchanged = await exchangeCode(discovery, clientId, code);
    assert.equal(exchanged.status, 200);
    assert.ok(exchanged.body.access_token);
    // The other tokens still arrive, so leaving out the scope costs the app its refresh token and
    // not the sign-in.
    assert.equal(exchanged.body.refresh_token, undefined);
  });

  it("revokes an access token posted without a client id, as the app's sign-out sends it", async () => {
    const { tokens } = await signIn(server);
    // The token is the sole field posted; adding `client_id` here would no longer exercise the
    // request this test is about.
    const revoked = await postForm(discovery.revocation_endpoint, { token: tokens.access_token });
    assert.equal(revoked.status, 200);
    // Asking for user info with the same token shows that the revocation took effect at once, well
    // before the token would expire by itself.
    const userInfo = await fetch(discovery.userinfo_endpoint, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(userInfo.status, 401);
  });

  describe("refuses", () => {
    // The first verifier is well formed but comes from an unrelated pair, so it fails on the
    // comparison with the challenge and not on its format. `undefined` stands for leaving the
    // field out.
    for (const [name, verifier] of [
      ["a code verifier that does not match the challenge", createPkcePair().verifier],
      ["a code exchange without a code verifier", undefined],
    ] as const) {
      it(name, async () => {
        // Each case signs in afresh, because an authorization code is meant for a single exchange.
        const code = await travelerCode();
        const fields: Record<string, string> = {
          grant_type: "authorization_code",
          client_id: clientId,
          redirect_uri: redirectUri,
          code: code.code,
        };
        // Without a verifier the field is absent altogether, which is a different request from one
        // with an empty value.
        if (verifier) fields.code_verifier = verifier;
        const response = await postForm(discovery.token_endpoint, fields);
        assert.equal(response.status, 400);
        assert.equal(response.body.error, "invalid_grant");
        assert.equal(response.body.access_token, undefined);
      });
    }

    it('code_challenge_method "plain", and an authorization request without a challenge', async () => {
      for (const challengeMethod of ["plain", undefined]) {
        // The 43 characters are the shortest challenge PKCE allows, so the "plain" case can fail
        // on the method alone.
        const url = new URL(
          authorizeUrl({
            authorizationEndpoint: discovery.authorization_endpoint,
            clientId,
            redirectUri,
            challenge: "x".repeat(43),
          }),
        );
        // `set` replaces the method already in the URL. The other case removes both parameters,
        // since a method without a challenge would be a different mistake.
        if (challengeMethod) url.searchParams.set("code_challenge_method", challengeMethod);
        else {
          url.searchParams.delete("code_challenge");
          url.searchParams.delete("code_challenge_method");
        }
        // Redirects are not followed, so the `location` header stays readable. If it were missing,
        // the empty string would make `new URL` throw and fail the test.
        const response = await fetch(url, { redirect: "manual" });
        const location = new URL(response.headers.get("location") ?? "");
        // The query is left out of the comparison because it carries the error. The client and
        // redirect URI are valid here, so the error goes back to the app by redirect, unlike the
        // unregistered URIs below.
        assert.equal(`${location.protocol}//${location.host}${location.pathname}`, redirectUri);
        assert.equal(location.searchParams.get("error"), "invalid_request");
        assert.equal(location.searchParams.get("code"), null);
      }
    });

    // Sends a single authorization request that is correct apart from the client and URI under
    // test, and returns the first answer without following it.
    const authorizeAnswer = (client: string, uri: string) => {
      const { challenge } = createPkcePair();
      const url = authorizeUrl({
        authorizationEndpoint: discovery.authorization_endpoint,
        clientId: client,
        redirectUri: uri,
        challenge,
      });
      return fetch(url, { redirect: "manual" });
    };

    for (const [client, unregistered] of [
      ["web", "https://attacker.example/callback"],
      ["web", "kdwtravel://redirect"],
      ["web", "otherapp://redirect"],
      ["web", "http://127.0.0.1:9999/"],
      ["web", "http://localhost:9999"],
      ["web", "http://127.0.0.1/"],
      ["device", "kdwtravel://elsewhere"],
      ["device", "http://127.0.0.1:9999/"],
    ] as const) {
      it(`the ${client} client's unregistered redirect URI ${unregistered}, without redirecting to it`, async () => {
        const id = client === "web" ? clientId : server.settings.nativeClientId;
        const response = await authorizeAnswer(id, unregistered);
        assert.equal(response.status, 400);
        // The error must not be sent to the URI either, since that would itself be a redirect to
        // an unregistered place. The answer is therefore a plain 400 page naming the parameter.
        assert.equal(response.headers.get("location"), null);
        assert.match(await response.text(), /redirect_uri/);
      });
    }

    it("a code for the web client sent to another port of this machine, never exchanged", async () => {
      // Chooses a port that differs from the server's own: 9999 as a rule, and 9998 if the server
      // happens to listen on 9999.
      const other = `http://127.0.0.1:${server.port === 9999 ? 9998 : 9999}/`;
      const response = await authorizeAnswer(clientId, other);
      assert.equal(response.status, 400);
      // The full sign-in helper has to fail as well, so no code can be had for this URI by going
      // on to log in.
      await assert.rejects(travelerCode(other));
    });

    it("a refresh with a revoked refresh token", async () => {
      const { tokens } = await signIn(server);
      assert.ok(tokens.refresh_token);
      // Checked first, so that a failed revocation shows up here and is not mistaken for a fault
      // in the refresh below.
      assert.equal((await revoke(server, discovery, tokens.refresh_token)).status, 200);
      const response = await refresh(tokens.refresh_token);
      assert.equal(response.status, 400);
      assert.equal(response.body.error, "invalid_grant");
    });

    it("a wrong password, showing the login page again with a message", async () => {
      const { browser, response, html } = await openLoginPage();
      assert.match(html, /<label for="username">User name<\/label>/);
      assert.match(html, /<label for="password">Password<\/label>/);
      assert.match(html, /<button type="submit">Sign in<\/button>/);
      // The form's action may be relative, so it is resolved against the URL of the page that was
      // finally shown.
      const action = new URL(/action="([^"]+)"/.exec(html)?.[1] ?? "", response.url).href;

      // The post goes through the browser that opened the page, so that it belongs to the same
      // sign-in.
      const retry = await browser.request(action, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          username: demoTraveler.userName,
          password: "not-the-password",
        }).toString(),
      });
      assert.equal(retry.status, 401);
      const retryHtml = await retry.text();
      assert.match(retryHtml, /The user name or password is incorrect\./);
      // The user name is filled in again, so the user has to retype just the password.
      assert.match(retryHtml, new RegExp(`value="${demoTraveler.userName}"`));
    });
  });

  it("throttles wrong passwords: past a few, every try waits, and then the right one is taken", async () => {
    const tryPassword = async (password: string) => {
      // Each try opens a new login page in a new browser. The failures therefore have to be
      // counted by account; a count kept with the page or its session would start again every
      // time.
      const { browser, response, html } = await openLoginPage();
      const action = new URL(/action="([^"]+)"/.exec(html)?.[1] ?? "", response.url).href;
      return browser.request(action, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ username: experiencedTraveler.userName, password }).toString(),
      });
    };
    // The free failures cost no wait, and the one after them starts the first wait of a second.
    // That last one is still answered 401, as no wait was running when it arrived.
    for (let attempt = 0; attempt < FREE_FAILURES + 1; attempt += 1) {
      assert.equal((await tryPassword("not-the-password")).status, 401);
    }
    // Even the right password is refused during the wait, before it can tell anyone that it was
    // right. The header gives whole seconds, matching the message on the page.
    const refused = await tryPassword(passwordOf(server, experiencedTraveler));
    assert.equal(refused.status, 429);
    assert.equal(refused.headers.get("retry-after"), "1");
    assert.match(await refused.text(), /Too many wrong passwords\. Try again in 1 second\./);
    // Another account is not held up.
    assert.equal((await travelerCode()).code.length > 0, true);

    // The wait of 1000 ms plus 100 ms of slack.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const accepted = await tryPassword(passwordOf(server, experiencedTraveler));
    assert.equal(accepted.status, 303);
    // After the accepted sign-in a wrong password gets 401 and not 429, so no wait has been left
    // over.
    assert.equal((await tryPassword("not-the-password")).status, 401);
  });

  it("ends the sign-in with access_denied when the user goes back to the app", async () => {
    const { browser, response, html } = await openLoginPage();
    const cancel = /href="([^"]+\/abort)">Back to app</.exec(html)?.[1];
    assert.ok(cancel);
    // The browser stops at the redirect back to the app, whose address carries the error, so
    // nothing has to load that page.
    const { location } = await browser.follow(new URL(cancel, response.url).href, isRedirectTo(redirectUri));
    assert.ok(location);
    assert.equal(new URL(location).searchParams.get("error"), "access_denied");
  });

  it("accepts every redirect URI form the app's redirect-URI maker produces, each for its client", async () => {
    // Built inside the test because the web forms depend on the server's port. Each URI is paired
    // with the id of its own client, as one client's URIs are not accepted for the other.
    const forms = [
      ...webRedirectUris(server.port).map((uri) => [clientId, uri] as const),
      ...nativeRedirectUris.map((uri) => [server.settings.nativeClientId, uri] as const),
    ];
    for (const [client, uri] of forms) {
      const { challenge } = createPkcePair();
      const response = await fetch(
        authorizeUrl({
          authorizationEndpoint: discovery.authorization_endpoint,
          clientId: client,
          redirectUri: uri,
          challenge,
        }),
        { redirect: "manual" },
      );
      // The URI is passed as the assertion message, so a failure names the form that was refused.
      // A redirect into the interaction path means accepted; an unregistered URI gets 400 and no
      // `location`.
      assert.equal(response.status, 303, uri);
      assert.match(response.headers.get("location") ?? "", /^\/identity\/interaction\//, uri);
    }
  });

  it("ends the session from id_token_hint and returns to post_logout_redirect_uri", async () => {
    const code = await travelerCode();
    const { body } = await exchangeCode(discovery, clientId, code);
    assert.ok(body.id_token);
    const url = new URL(discovery.end_session_endpoint);
    url.search = new URLSearchParams({
      id_token_hint: body.id_token,
      post_logout_redirect_uri: redirectUri,
    }).toString();

    // The browser from the sign-in is used again, because it is the one that holds the session to
    // be ended.
    const logout = await code.browser.request(url.href);
    assert.equal(logout.status, 200);
    const html = await logout.text();
    const action = /<form id="op.logoutForm" method="post" action="([^"]+)"/.exec(html)?.[1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1];
    assert.ok(action && xsrf);
    // In a real browser this script sends the form without a click. The test posts it by hand
    // below, with the `xsrf` value taken from the page.
    assert.match(html, /getElementById\("op.logoutForm"\)\.submit\(\)/);

    const confirmed = await code.browser.request(action, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ xsrf, logout: "yes" }).toString(),
    });
    assert.equal(confirmed.status, 303);
    // No `state` was sent, so the address must come back exactly as given, with no query added.
    assert.equal(confirmed.headers.get("location"), redirectUri);
  });

  it("answers the web build's origins cross-origin, and no other origin", async () => {
    for (const [origin, allowed] of [
      [server.origin, true],
      [`http://localhost:${server.port}`, true],
      ["http://attacker.example", false],
    ] as const) {
      // The refresh token is unknown on purpose: each origin gets 400, and the error code tells
      // how far the request came. `invalid_grant` means that the token was looked at, while the
      // foreign origin is turned away with `invalid_request`.
      const { status, headers, body } = await postForm(
        discovery.token_endpoint,
        { grant_type: "refresh_token", client_id: clientId, refresh_token: "unknown" },
        { origin },
      );
      assert.equal(headers.get("access-control-allow-origin"), allowed ? origin : null, origin);
      assert.equal(status, 400);
      assert.equal(body.error, allowed ? "invalid_grant" : "invalid_request");
    }
  });
});

describe("identity server with short-lived access tokens", () => {
  it("takes DEV_ACCESS_TOKEN_TTL, and an expired token no longer reads user info", async () => {
    // The setting is a string, as an environment variable would be, while `expires_in` below must
    // come back as a number.
    const server = await startTestServer({ DEV_ACCESS_TOKEN_TTL: "1" });
    // The server is closed even when an assertion fails; left open, it could keep the test process
    // from ending.
    try {
      const { discovery, tokens } = await signIn(server);
      assert.equal(tokens.expires_in, 1);
      // Token times count in whole seconds, so the pause is the one-second lifetime plus a little
      // over another second for rounding.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const response = await fetch(discovery.userinfo_endpoint, {
        headers: { authorization: `Bearer ${tokens.access_token}` },
      });
      assert.equal(response.status, 401);
    } finally {
      await server.close();
    }
  });
});
