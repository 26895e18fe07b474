/*
 * Builds the client's side of an authorization request with PKCE: the challenge goes into the URL,
 * while the verifier stays with the caller until the code exchange.
 */
import { createHash, randomBytes } from "node:crypto";

export type PkcePair = { verifier: string; challenge: string };

export function createPkcePair(): PkcePair {
  // 32 bytes become 43 base64url characters, the shortest verifier PKCE allows. The hash covers
  // that text, not the raw bytes.
  const verifier = randomBytes(32).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

export type AuthorizeRequest = {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  state?: string;
  scope?: string;
  challengeMethod?: string;
};

/** The authorization request the app makes: code flow, its four scopes, an S256 challenge. */
export function authorizeUrl(request: AuthorizeRequest): string {
  const url = new URL(request.authorizationEndpoint);
  // Assigning `search` replaces any query the endpoint already had.
  url.search = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: "code",
    scope: request.scope ?? "offline_access openid profile user_impersonation",
    code_challenge: request.challenge,
    code_challenge_method: request.challengeMethod ?? "S256",
    state: request.state ?? randomBytes(8).toString("hex"),
  }).toString();
  return url.href;
}
