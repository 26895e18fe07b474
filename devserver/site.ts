/*
 * Answers GET requests with small HTML pages: a fixed one for the sign-in path and one naming the
 * requested path for the rest.
 */
import { Router } from "express";

import { escapeHtml, page } from "./html";

/** A stand-in for the product web site: enough for the app's links to land somewhere. */
export function siteRouter(): Router {
  const router = Router();
  router.get("/login", (_req, res) => {
    res.type("html").send(
      page(
        "Sign in - KDW Travel Health web site",
        `<h1>KDW Travel Health web site</h1>
<p>Sign in on the web site to use an account that the app does not serve.</p>
<p>This is the development stand-in for the web site's sign-in page.</p>`,
      ),
    );
  });
  // Has to come after "/login", which it would also match. `req.path` lacks the mount prefix, so
  // "/site/jobs/7" shows "/jobs/7"; it is escaped because the caller chooses it.
  router.get(/.*/, (req, res) => {
    res.type("html").send(
      page(
        "KDW Travel Health web site",
        `<h1>KDW Travel Health web site</h1>
<p>The development stand-in for the page <code>${escapeHtml(req.path)}</code>.</p>`,
      ),
    );
  });
  return router;
}
