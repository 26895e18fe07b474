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

/** Answers 401 without a valid bearer token and 403 when the token lacks `scope`. */
export function requireBearer(
  verify: TokenVerifier,
  options: { realm: string; scope: string },
): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    const match = /^Bearer +([^\s]+)$/i.exec(req.get("authorization") ?? "");
    if (!match) {
      refuse(res, 401, options.realm);
      return;
    }
    const identity = await verify(match[1]);
    if (!identity) {
      refuse(res, 401, options.realm, "invalid_token", "The token is invalid, expired or revoked.");
      return;
    }
    if (!identity.scopes.has(options.scope)) {
      refuse(res, 403, options.realm, "insufficient_scope", `The token lacks the scope ${options.scope}.`);
      return;
    }
    res.locals.bearer = identity;
    next();
  };
}
