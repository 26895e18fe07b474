/*
 * Builds middleware that answers preflights itself and adds CORS headers for listed origins.
 * Requests without a listed origin still run, but get no allow header, so a browser keeps the
 * answer from the calling page.
 */
import type { NextFunction, Request, Response } from "express";

const exposedHeaders = "x-pagination, iscurrentuser";
const allowedHeaders = "Authorization, Content-Type";
const allowedMethods = "GET, HEAD, POST, PUT, PATCH, DELETE";

/** CORS for the REST APIs: only the web build's own origins may call them from a browser. */
export function restCors(origins: readonly string[]) {
  const allowed = new Set(origins);
  return (req: Request, res: Response, next: NextFunction): void => {
    // Set before any branch, so that caches keep answers for different origins apart, refusals
    // included.
    res.vary("Origin");
    const origin = req.get("origin");
    const isPreflight = req.method === "OPTIONS" && req.get("access-control-request-method") !== undefined;
    if (!origin || !allowed.has(origin)) {
      if (isPreflight) res.status(403).end();
      else next();
      return;
    }
    res.set("Access-Control-Allow-Origin", origin);
    if (!isPreflight) {
      res.set("Access-Control-Expose-Headers", exposedHeaders);
      next();
      return;
    }
    res
      .set({
        "Access-Control-Allow-Methods": allowedMethods,
        "Access-Control-Allow-Headers": allowedHeaders,
        "Access-Control-Max-Age": "600",
      })
      .status(204)
      .end();
  };
}
