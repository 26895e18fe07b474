/*
 * Gives tests a signed-in account and the token calls that follow from it. signIn runs discovery,
 * the login page and the code exchange in turn and throws if no access token results. delegate and
 * revoke then work on a token the caller passes in, and report the status instead of throwing on a
 * refusal.
 */
import type { DemoUser } from "../data";
import { demoTraveler } from "../data";
import type { Discovery, TokenResponseBody } from "./signIn";
import { discover, exchangeCode, postForm, signInForCode } from "./signIn";
import type { TestServer } from "./testServer";

export type SignedIn = {
  discovery: Discovery;
  tokens: Required<Pick<TokenResponseBody, "access_token">> & TokenResponseBody;
};

export function passwordOf(server: TestServer, user: DemoUser): string {
  // Looks in the server's own settings, so a password overridden through the environment is found
  // as well.
  const account = server.settings.accounts.find((candidate) => candidate.user.uId === user.uId);
  if (!account) throw new Error(`no demo account ${user.userName}`);
  return account.password.value;
}

/** Signs `user` in through the login page and exchanges the code, as the app does. */
export async function signIn(server: TestServer, user: DemoUser = demoTraveler): Promise<SignedIn> {
  const discovery = await discover(server.authority);
  const result = await signInForCode({
    discovery,
    clientId: server.settings.clientId,
    redirectUri: `${server.origin}/`,
    userName: user.userName,
    password: passwordOf(server, user),
  });
  const { status, body } = await exchangeCode(discovery, server.settings.clientId, result);
  if (status !== 200 || !body.access_token) throw new Error(`code exchange answered ${status}`);
  // Restating access_token carries the check above into the type, where the field is required.
  return { discovery, tokens: { ...body, access_token: body.access_token } };
}

/** The delegation grant as the app sends it: multipart form data in the app's field order. */
export async function delegate(
  server: TestServer,
  token: string,
  scope = "support_user_impersonation openid profile",
) {
  // No content-type header is set for this body: fetch adds the multipart one with its boundary.
  const form = new FormData();
  form.append("client_id", server.settings.clientId);
  form.append("scope", scope);
  form.append("token", token);
  form.append("grant_type", "delegation");
  // No "/" is put before "connect", so this relies on the authority ending in one.
  const response = await fetch(`${server.authority}connect/token`, { method: "POST", body: form });
  return { status: response.status, body: (await response.json()) as TokenResponseBody };
}

export function revoke(server: TestServer, discovery: Discovery, token: string) {
  return postForm(discovery.revocation_endpoint, { token, client_id: server.settings.clientId });
}
