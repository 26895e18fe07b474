import type { NextFunction, Request, Response } from "express";
import express, { Router } from "express";

import { findAgency } from "./data/reference";
import type { DevStore, FormSubmissionRecord } from "./state";

const loopbackAddresses = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/**
 * Only a caller on this machine may use the admin paths, and a POST must be JSON so that a web
 * page cannot send one cross-site without a preflight, which these paths never grant.
 */
function localJsonOnly(req: Request, res: Response, next: NextFunction): void {
  if (!loopbackAddresses.has(req.socket.remoteAddress ?? "")) {
    res.status(403).json({ error: "forbidden", message: "Admin paths answer only on loopback." });
    return;
  }
  if (req.method === "POST" && !req.is("application/json")) {
    res.status(415).json({ error: "unsupported_media_type", message: "Send a JSON body." });
    return;
  }
  next();
}

/** A resume's Base64 is listed by its length: enough to check it arrived whole, small to read. */
function withoutResumeText(record: FormSubmissionRecord): FormSubmissionRecord {
  const resume = record.body.input_9;
  if (typeof resume !== "object" || resume === null || Array.isArray(resume)) return record;
  const { base64 } = resume as { base64?: unknown };
  const length = typeof base64 === "string" ? base64.length : 0;
  return { ...record, body: { ...record.body, input_9: { ...resume, base64: length } } };
}

/** Development-only switches for tests, mounted at "/__dev/". */
export function adminRouter(store: DevStore): Router {
  const router = Router();
  router.use(localJsonOnly, express.json({ limit: "4kb" }));

  router.get("/health", (_req, res) => {
    res.json({ status: store.state.health });
  });

  router.post("/health", (req, res) => {
    const status = (req.body as { status?: unknown } | undefined)?.status;
    if (status !== 200 && status !== 503) {
      res.status(400).json({ error: "bad_request", message: 'Send {"status": 200} or {"status": 503}.' });
      return;
    }
    store.state.health = status;
    res.json({ status });
  });

  router.post("/reset", (_req, res) => {
    store.reset();
    res.json({ reset: true });
  });

  router.get("/device-tokens", (_req, res) => {
    res.json(store.state.deviceTokens);
  });

  router.get("/outbox", (_req, res) => {
    res.json(store.state.outbox);
  });

  router.get("/reviews", (_req, res) => {
    res.json(store.state.submittedReviews);
  });

  router.post("/send-email-failure", (req, res) => {
    const status = (req.body as { status?: unknown } | undefined)?.status;
    if (status !== 400 && status !== 500 && status !== null) {
      res.status(400).json({
        error: "bad_request",
        message: 'Send {"status": 400}, {"status": 500} or {"status": null}.',
      });
      return;
    }
    store.state.nextSendEmailFailure = status;
    res.json({ status });
  });

  router.get("/form-submissions", (_req, res) => {
    res.json(store.state.formSubmissions.map(withoutResumeText));
  });

  router.post("/form-submissions/fail", (req, res) => {
    const status = (req.body as { status?: unknown } | undefined)?.status;
    if (status !== 400 && status !== 500 && status !== null) {
      res.status(400).json({
        error: "bad_request",
        message: 'Send {"status": 400}, {"status": 500} or {"status": null}.',
      });
      return;
    }
    store.state.nextFormSubmissionFailure = status;
    res.json({ status });
  });

  router.post("/application-limit", (req, res) => {
    const { agencyUId, canAcceptApplications } = (req.body ?? {}) as {
      agencyUId?: unknown;
      canAcceptApplications?: unknown;
    };
    if (typeof agencyUId !== "string" || typeof canAcceptApplications !== "boolean") {
      res.status(400).json({
        error: "bad_request",
        message: 'Send {"agencyUId": "...", "canAcceptApplications": true or false}.',
      });
      return;
    }
    const agency = findAgency(agencyUId);
    if (!agency) {
      res.status(404).json({ error: "not_found", message: "No such agency." });
      return;
    }
    store.state.applicationLimits[agency.uId] = canAcceptApplications;
    res.json({ agencyUId: agency.uId, canAcceptApplications });
  });

  router.use((_req, res) => {
    res.status(404).json({ error: "not_found", message: "No such admin path." });
  });

  return router;
}
