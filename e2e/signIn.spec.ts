/*
 * Walks through the whole life of a sign-in against the dev server's identity endpoints, mostly
 * without the app. The browser is used for the login page and the redirect; the remaining calls go
 * out directly. Each step feeds the next: the code buys the tokens, the access token reads the
 * user info, the refresh token buys a new one, and that one is revoked and then refused.
 */
import type { APIRequestContext } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoTraveler } from "../devserver/data";
import { readSettings } from "../devserver/settings";
import { authorizeUrl, createPkcePair } from "../devserver/testing/pkce";
import type { Discovery, TokenResponseBody } from "../devserver/testing/signIn";
import { devServer } from "./harness/devServerUrl";

/**
 * Found by the account's uId in the settings read from this process's environment, so the dev
 * server has to run with the same settings.
 */
const travelerPassword =
  readSettings(process.env).accounts.find(({ user }) => user.uId === demoTraveler.uId)?.password.value ?? "";

/**
 * Returns the status instead of throwing on an error answer, so the refusal at the end can be
 * checked the same way as a success.
 */
async function tokenRequest(request: APIRequestContext, endpoint: string, form: Record<string, string>) {
  const response = await request.post(endpoint, { form });
  return { status: response.status(), body: (await response.json()) as TokenResponseBody };
}

test("signs the demo traveler in with code and PKCE through the browser", async ({ page, request }) => {
  const { origin, clientId } = devServer();
  const redirectUri = `${origin}/`;

  const discovery = (await (
    await request.get(`${origin}/identity//.well-known/openid-configuration`)
  ).json()) as Discovery;
  expect(discovery.issuer).toBe(`${origin}/identity/`);

  // Only the challenge travels through the browser. The verifier stays here until the code is
  // exchanged, when the server can match the two.
  const { verifier, challenge } = createPkcePair();
  const state = "e2e-state";
  await page.goto(
    authorizeUrl({
      authorizationEndpoint: discovery.authorization_endpoint,
      clientId,
      redirectUri,
      challenge,
      state,
    }),
  );

  await page.getByLabel("User name").fill(demoTraveler.userName);
  await page.getByLabel("Password").fill(travelerPassword);
  await page.getByRole("button", { name: "Sign in" }).click();

  await page.waitForURL(
    (url) => url.origin === origin && url.pathname === "/" && url.searchParams.has("code"),
  );
  const returned = new URL(page.url());
  // The state has to come back unchanged, which links this redirect to the request above.
  expect(returned.searchParams.get("state")).toBe(state);
  // The redirect lands on the web build itself.
  await expect(page.getByTestId("app-root")).toBeVisible();

  // The redirect URI repeats the one from the authorization request, as the code grant requires.
  const exchanged = await tokenRequest(request, discovery.token_endpoint, {
    grant_type: "authorization_code",
    client_id: clientId,
    redirect_uri: redirectUri,
    code: returned.searchParams.get("code") ?? "",
    code_verifier: verifier,
  });
  expect(exchanged.status).toBe(200);
  const { access_token, refresh_token } = exchanged.body;
  expect(access_token).toBeTruthy();
  expect(refresh_token).toBeTruthy();

  const userInfo = await request.get(discovery.userinfo_endpoint, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  expect(userInfo.status()).toBe(200);
  // Compares the listed claims only; further ones in the answer do no harm.
  expect(await userInfo.json()).toMatchObject({
    sub: demoTraveler.uId,
    role: "Traveler",
    date_created: demoTraveler.dateCreated,
  });

  const refreshed = await tokenRequest(request, discovery.token_endpoint, {
    grant_type: "refresh_token",
    client_id: clientId,
    refresh_token: refresh_token ?? "",
  });
  expect(refreshed.status).toBe(200);
  // The token from this newer answer is the one revoked next, not the first one.
  const newRefreshToken = refreshed.body.refresh_token ?? "";
  expect(newRefreshToken).toBeTruthy();

  const revoked = await request.post(discovery.revocation_endpoint, {
    form: { token: newRefreshToken, client_id: clientId },
  });
  expect(revoked.status()).toBe(200);

  // The same request succeeded a moment ago with a live token, so the 400 here comes from the
  // revocation.
  const refused = await tokenRequest(request, discovery.token_endpoint, {
    grant_type: "refresh_token",
    client_id: clientId,
    refresh_token: newRefreshToken,
  });
  expect(refused.status).toBe(400);
  expect(refused.body.error).toBe("invalid_grant");
});
