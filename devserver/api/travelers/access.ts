import type { Request, RequestHandler, Response, Router } from "express";
import express from "express";

import type { DemoUser } from "../../data";
import { demoUsers } from "../../data";
import type { TravelerSeed } from "../../data/travelerRecords";
import type { TokenVerifier } from "../../identity/bearer";
import { bearerIdentity, requireBearer } from "../../identity/bearer";
import type { DevStore } from "../../state";
import { BadInput } from "./checks";
import { dataOf } from "./travelerStore";

/** The scope of the app's sign-in token that the main API requires. */
export const apiScope = "user_impersonation";

export type TravelerRoutesContext = {
  store: DevStore;
  verifyToken: TokenVerifier;
  /** Who a token's account is; the demo users unless the server was given others. */
  findUser?: (uId: string) => DemoUser | undefined;
};

export type Refusal = 400 | 403 | 404 | 413;

export function refuse(res: Response, status: Refusal, message: string): void {
  const error = { 400: "bad_request", 403: "forbidden", 404: "not_found", 413: "payload_too_large" }[status];
  res.status(status).json({ error, message });
}

/** What a handler of one traveler's resources is given once the caller is known to be that traveler. */
export type TravelerRequest = {
  req: Request;
  res: Response;
  traveler: TravelerSeed;
  user: DemoUser;
};

type Method = "get" | "post" | "put" | "patch" | "delete";

export type TravelerRoute = (
  method: Method,
  path: string,
  handler: (request: TravelerRequest) => void,
  options?: { bodyLimit?: string },
) => void;

/** A malformed or oversized body is answered here, as JSON, rather than by the server's last resort. */
function jsonBody(limit: string): RequestHandler {
  const parse = express.json({ limit });
  return (req, res, next) => {
    parse(req, res, (error?: unknown) => {
      if (!error) {
        next();
        return;
      }
      if ((error as { type?: unknown }).type === "entity.too.large") {
        refuse(res, 413, `The request body is larger than ${limit}.`);
        return;
      }
      refuse(res, 400, "The request body is not valid JSON.");
    });
  };
}

/**
 * Registers routes of one traveler's resources: each needs the app's bearer token, reaches only
 * the token's own traveler (ids compare without regard to letter case) and answers bad input with
 * 400 and a message. The body is read only once the caller is known.
 */
export function travelerRoutes(router: Router, context: TravelerRoutesContext): TravelerRoute {
  const { store, verifyToken } = context;
  const findUser = context.findUser ?? ((uId: string) => demoUsers.find((user) => user.uId === uId));
  const bearer = requireBearer(verifyToken, { realm: "api", scope: apiScope });

  return (method, path, handler, { bodyLimit = "64kb" } = {}) => {
    const guarded: RequestHandler = (req, res) => {
      const user = findUser(bearerIdentity(res).accountId);
      const id = String(req.params.id ?? "").toLowerCase();
      if (!user?.travelerUId || user.travelerUId.toLowerCase() !== id) {
        refuse(res, 403, "The traveler id does not match the signed-in user.");
        return;
      }
      const traveler = dataOf(store).travelers.get(id);
      if (!traveler) {
        refuse(res, 404, "No such traveler.");
        return;
      }
      try {
        handler({ req, res, traveler, user });
      } catch (error) {
        if (!(error instanceof BadInput)) throw error;
        refuse(res, 400, error.message);
      }
    };
    const stages =
      method === "get" || method === "delete" ? [bearer, guarded] : [bearer, jsonBody(bodyLimit), guarded];
    router[method](path, ...stages);
  };
}

/** The record uId a replace or delete names in its query key; a missing or repeated key is refused. */
export function queryUId(req: Request, key: string): string {
  const value = req.query[key];
  if (typeof value !== "string" || value.trim() === "") {
    throw new BadInput(`Name the record with the query key ${key}.`);
  }
  return value.trim();
}
