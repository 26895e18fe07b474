/*
 * Walks the authorization code flow over plain HTTP, without a real browser. discover supplies the
 * endpoints, signInForCode gets from the authorization URL through the login form to a code, and
 * exchangeCode trades that code for tokens through postForm. SignInResult ties the last two
 * together, since the token request has to repeat the redirect URI and prove the verifier behind
 * the challenge. The first two throw on failure, whereas postForm hands back error statuses for
 * the caller to judge.
 */
import { authorizeUrl, createPkcePair } from "./pkce";
import { formAction, ProtocolBrowser } from "./protocolBrowser";

export type Discovery = {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  userinfo_endpoint: string;
  revocation_endpoint: string;
  end_session_endpoint: string;
  code_challenge_methods_supported?: string[];
  scopes_supported?: string[];
};

/** Fetches discovery the way the app's OpenID client does: the authority, then "/.well-known/…". */
export async function discover(authority: string): Promise<Discovery> {
  // An authority that ends in "/" gives a double slash here; buildApp runs collapseSlashes on
  // identity paths before routing.
  const response = await fetch(`${authority}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`discovery answered ${response.status}`);
  return (await response.json()) as Discovery;
}

export type SignInOptions = {
  discovery: Discovery;
  clientId: string;
  redirectUri: string;
  userName: string;
  password: string;
  scope?: string;
  /**
   * Pass the browser of an earlier result to sign in again with its cookies.
   */
  browser?: ProtocolBrowser;
};

export type SignInResult = {
  code: string;
  verifier: string;
  redirectUri: string;
  browser: ProtocolBrowser;
};

/**
 * Whether a location is the authorization response at `redirectUri`: the web origin is a prefix of
 * every URL on this server, so the path must match and the query must carry the result.
 */
export function isRedirectTo(redirectUri: string): (location: string) => boolean {
  return (location) => {
    const base = location.split(/[?#]/)[0];
    if (base !== redirectUri && base !== `${redirectUri}/`) return false;
    const query = new URLSearchParams(location.split("?")[1] ?? "");
    // An error answer counts as arrival too, so `follow` stops there instead of fetching the
    // client's page.
    return query.has("code") || query.has("error");
  };
}

/** Signs in through the login page at protocol level and returns the authorization code. */
export async function signInForCode(options: SignInOptions): Promise<SignInResult> {
  const browser = options.browser ?? new ProtocolBrowser();
  const { verifier, challenge } = createPkcePair();
  const isRedirect = isRedirectTo(options.redirectUri);
  const start = authorizeUrl({
    authorizationEndpoint: options.discovery.authorization_endpoint,
    clientId: options.clientId,
    redirectUri: options.redirectUri,
    challenge,
    scope: options.scope,
  });

  // A location at this point means the server answered without a login page, as it can when the
  // browser brings a session; the form is then skipped.
  let { location, response } = await browser.follow(start, isRedirect);
  if (!location) {
    const html = await response.text();
    if (response.status !== 200) throw new Error(`the login page answered ${response.status}: ${html}`);
    // The form is posted once, to an address resolved against the page's final URL. The outer
    // parentheses are needed because a statement starting with "{" would be read as a block.
    ({ location, response } = await browser.follow(formAction(html, response.url), isRedirect, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ username: options.userName, password: options.password }).toString(),
    }));
  }
  // Reached when the posted form leads to another page instead of the redirect.
  if (!location) throw new Error(`sign-in stopped at ${response.status}: ${await response.text()}`);

  const code = new URL(location).searchParams.get("code");
  // An error redirect ends here, and the location in the message shows its parameters.
  if (!code) throw new Error(`the redirect carries no code: ${location}`);
  return { code, verifier, redirectUri: options.redirectUri, browser };
}

export type TokenResponseBody = {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
  error?: string;
};

export async function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: TokenResponseBody; headers: Headers }> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  // Read as text first because response.json() throws on an empty body, which becomes {} here.
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as TokenResponseBody) : {},
    headers: response.headers,
  };
}

/** The code exchange as the app sends it, including its extra "prompt" parameter. */
export function exchangeCode(discovery: Discovery, clientId: string, result: SignInResult) {
  return postForm(discovery.token_endpoint, {
    grant_type: "authorization_code",
    client_id: clientId,
    redirect_uri: result.redirectUri,
    code: result.code,
    code_verifier: result.verifier,
    prompt: "login",
  });
}
