import type { NextFunction, Request, Response } from "express";
import express, { Router } from "express";

import { dataOf } from "./api/travelers/travelerStore";
import { findAgency } from "./data/reference";
import { MAX_LONG_RESULTS } from "./search/longResults";
import type { DevStore, FailNext, FormSubmissionRecord } from "./state";

const loopbackAddresses = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);
const loopbackHostNames = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The name a Host header gives, without its port; undefined for a missing or malformed one. */
export function hostNameOf(host: string | undefined): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host ?? "");
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Only a caller on this machine may use the admin paths, and a POST must be JSON so that a web
 * page cannot send one cross-site without a preflight, which these paths never grant. The Host
 * must name this machine too: a page whose own name was rebound to 127.0.0.1 reaches the server
 * from loopback, but under its own name.
 */
function localJsonOnly(req: Request, res: Response, next: NextFunction): void {
  const hostName = hostNameOf(req.headers.host);
  if (
    !loopbackAddresses.has(req.socket.remoteAddress ?? "") ||
    !hostName ||
    !loopbackHostNames.has(hostName)
  ) {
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

const HTTP_METHODS = new Set(["GET", "POST", "PUT", "PATCH", "DELETE"]);

/** The switch, or the message that says what is wrong with it. */
function readFailNext(body: unknown): FailNext | string {
  const usage =
    'Send {"method": "POST", "path": "/api/...", "status": 400-599, "body"?: JSON, "count": 1 or more}.';
  if (typeof body !== "object" || body === null) return usage;
  const { method, path, status, body: answer, count } = body as Record<string, unknown>;
  if (typeof method !== "string" || !HTTP_METHODS.has(method.toUpperCase())) return usage;
  if (typeof path !== "string" || !path.startsWith("/")) return usage;
  if (typeof status !== "number" || !Number.isInteger(status) || status < 400 || status > 599) return usage;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1) return usage;
  const failBody = answer === undefined ? { error: "dev_failure", message: "Failed on request." } : answer;
  return { method: method.toUpperCase(), path, status, body: failBody, count };
}

/**
 * Answers a request that the fail switch names with its status and body, as many times as it
 * was told; mounted after CORS so that a browser can read the failure.
 */
export function failSwitch(store: DevStore) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const failNext = store.state.failNext;
    const path = req.originalUrl.split("?")[0];
    if (!failNext || failNext.method !== req.method || failNext.path.toLowerCase() !== path.toLowerCase()) {
      next();
      return;
    }
    failNext.count -= 1;
    if (failNext.count === 0) store.state.failNext = null;
    res.status(failNext.status).json(failNext.body);
  };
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

  // A record from before the category and travel questions: the specialty stays, so no
  // introduction is asked for, but the department and the travel flag are gone.
  router.post("/legacy-traveler", (req, res) => {
    const travelerUId = (req.body as { travelerUId?: unknown } | undefined)?.travelerUId;
    if (typeof travelerUId !== "string") {
      res.status(400).json({ error: "bad_request", message: 'Send {"travelerUId": "..."}.' });
      return;
    }
    const traveler = dataOf(store).travelers.get(travelerUId.toLowerCase());
    if (!traveler) {
      res.status(404).json({ error: "not_found", message: "No such traveler." });
      return;
    }
    const profile = traveler.profile as Omit<typeof traveler.profile, "travelHealthCareExperience"> & {
      travelHealthCareExperience?: boolean;
    };
    profile.departmentUId = null;
    profile.departmentName = null;
    delete profile.travelHealthCareExperience;
    res.json({ travelerUId: profile.uId, departmentUId: null });
  });

  router.post("/long-results", (req, res) => {
    const jobs = (req.body as { jobs?: unknown } | undefined)?.jobs;
    const isCount =
      typeof jobs === "number" && Number.isInteger(jobs) && jobs >= 1 && jobs <= MAX_LONG_RESULTS;
    if (!isCount && jobs !== null) {
      res.status(400).json({
        error: "bad_request",
        message: `Send {"jobs": 1 to ${MAX_LONG_RESULTS}} or {"jobs": null}.`,
      });
      return;
    }
    store.state.longResults = jobs;
    res.json({ jobs });
  });

  router.post("/fail-next", (req, res) => {
    const failNext = readFailNext(req.body);
    if (typeof failNext === "string") {
      res.status(400).json({ error: "bad_request", message: failNext });
      return;
    }
    store.state.failNext = failNext;
    res.json(failNext);
  });

  router.use((_req, res) => {
    res.status(404).json({ error: "not_found", message: "No such admin path." });
  });

  return router;
}
