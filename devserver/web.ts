import type { NextFunction, Request, Response } from "express";
import express, { Router } from "express";
import { existsSync } from "node:fs";
import path from "node:path";

import { escapeHtml, page } from "./html";

/** Paths that belong to the server itself and never fall back to the app. */
const reservedPrefixes = ["/api/", "/app-support/", "/identity/", "/site/", "/__dev/"];

function isAppRoute(req: Request): boolean {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  const pathname = req.path;
  if (reservedPrefixes.some((prefix) => `${pathname}/`.startsWith(prefix))) return false;
  // A missing file (anything with an extension) is a 404, not the app.
  return !path.posix.basename(pathname).includes(".");
}

// The export names its scripts, fonts and images after their content ("index-<hash>.js",
// "font.<hash>.ttf", "icon.<hash>@2x.png"): a changed file gets a new name, so these are kept for good.
const contentHashed = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;
const FOR_GOOD = "public, max-age=31536000, immutable";

export function cacheControlFor(filePath: string): string {
  return contentHashed.test(path.basename(filePath)) ? FOR_GOOD : "no-cache";
}

/**
 * The exported web build. The app is a single-page app, so every other path (deep links such as
 * "/job?jobUId=…") loads its index.html.
 */
export function webBuildRouter(webDir: string): Router {
  const router = Router();
  const indexFile = path.join(webDir, "index.html");
  router.use(
    express.static(webDir, {
      index: false,
      fallthrough: true,
      setHeaders: (res, filePath) => res.setHeader("Cache-Control", cacheControlFor(filePath)),
    }),
  );
  router.use((req: Request, res: Response, next: NextFunction) => {
    if (!isAppRoute(req)) {
      next();
      return;
    }
    if (!existsSync(indexFile)) {
      res
        .status(503)
        .type("html")
        .send(
          page(
            "Web build missing",
            `<h1>The web build is missing</h1><p>No index.html in <code>${escapeHtml(webDir)}</code>. ` +
              "Run <code>npm start</code>, which exports the app and then starts this server.</p>",
          ),
        );
      return;
    }
    res.set("Cache-Control", "no-cache").sendFile(indexFile);
  });
  return router;
}
