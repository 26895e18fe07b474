import type { NextFunction, Request, RequestHandler, Response } from "express";
import type { Provider } from "oidc-provider";

export type BearerIdentity = { accountId: string; clientId: string; scopes: ReadonlySet<string> };

/** Looks an access token up in the identity server; expired and revoked tokens are not found. */
export type TokenVerifier = (token: string) => Promise<BearerIdentity | undefined>;

export function providerTokenVerifier(provider: Provider): TokenVerifier {
  return async (token) => {
    const found = await provider.AccessToken.find(token);
    if (!found?.accountId) return undefined;
    return { accountId: found.accountId, clientId: found.clientId, scopes: found.scopes };
  };
}

function refuse(res: Response, status: 401 | 403, realm: string, error?: string, description?: string): void {
  const challenge = [`Bearer realm="${realm}"`];
  if (error) challenge.push(`error="${error}"`);
  if (description) challenge.push(`error_description="${description}"`);
  res
    .status(status)
    .set("WWW-Authenticate", challenge.join(", "))
    .json({ error: error ?? "unauthorized", message: description ?? "A bearer token is required." });
}

export function bearerIdentity(res: Response): BearerIdentity {
  const identity = res.locals.bearer as BearerIdentity | undefined;
  if (!identity) throw new Error("requireBearer must run before this handler");
  return identity;
}

type BearerOptions = { realm: string; scope: string };

/** Checks the token a request carries; false once the request has been refused. */
async function admit(
  verify: TokenVerifier,
  options: BearerOptions,
  token: string,
  res: Response,
): Promise<boolean> {
  const identity = await verify(token);
  if (!identity) {
    refuse(res, 401, options.realm, "invalid_token", "The token is invalid, expired or revoked.");
    return false;
  }
  if (!identity.scopes.has(options.scope)) {
    refuse(res, 403, options.realm, "insufficient_scope", `The token lacks the scope ${options.scope}.`);
    return false;
  }
  res.locals.bearer = identity;
  return true;
}

const bearerToken = (req: Request): string | undefined =>
  /^Bearer +([^\s]+)$/i.exec(req.get("authorization") ?? "")?.[1];

/** Answers 401 without a valid bearer token and 403 when the token lacks `scope`. */
export function requireBearer(verify: TokenVerifier, options: BearerOptions): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    const token = bearerToken(req);
    if (token === undefined) {
      refuse(res, 401, options.realm);
      return;
    }
    if (await admit(verify, options, token, res)) next();
  };
}

/**
 * For public reads: a request without credentials is served, but one that sends them must send a
 * valid token of `scope`, so a broken sign-in shows up as a 401 rather than passing unnoticed.
 */
export function acceptBearer(verify: TokenVerifier, options: BearerOptions): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.get("authorization") === undefined) {
      next();
      return;
    }
    const token = bearerToken(req);
    if (token === undefined) {
      refuse(res, 401, options.realm, "invalid_token", "Send a bearer token or no authorization.");
      return;
    }
    if (await admit(verify, options, token, res)) next();
  };
}
