import type { Response, Router } from "express";

import { agencyJobsAnswer, payPackageAnswer } from "../data/jobs";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer } from "../identity/bearer";
import { apiScope } from "./travelers";

/** Posting and job ids are GUIDs; anything else never reaches a look-up. */
const UID = /^[A-Za-z0-9-]{1,64}$/;

const uIdOf = (value: unknown): string | undefined =>
  typeof value === "string" && UID.test(value) ? value : undefined;

function refuse(res: Response, status: 400 | 404, message: string): void {
  res.status(status).json({ error: status === 400 ? "bad_request" : "not_found", message });
}

/**
 * "v1/jobs/": one posting, and the agencies' postings of a job. Both are open, as the app reads
 * them before and after sign-in alike without a token.
 */
export function jobRoutes(router: Router, verifyToken: TokenVerifier): Router {
  const bearer = acceptBearer(verifyToken, { realm: "api", scope: apiScope });

  router.get("/v1/jobs/:jobUId/agency-jobs", bearer, (req, res) => {
    const jobUId = uIdOf(req.params.jobUId);
    if (!jobUId) {
      refuse(res, 400, "A job uId holds only letters, digits and '-'.");
      return;
    }
    const entries = agencyJobsAnswer(jobUId);
    if (!entries) {
      refuse(res, 404, "This job has no agency-jobs list.");
      return;
    }
    res.json(entries);
  });

  router.get("/v1/jobs/:uId", bearer, (req, res) => {
    const uId = uIdOf(req.params.uId);
    if (!uId) {
      refuse(res, 400, "A posting uId holds only letters, digits and '-'.");
      return;
    }
    const posting = payPackageAnswer(uId);
    if (!posting) {
      refuse(res, 404, "No such posting.");
      return;
    }
    res.json(posting);
  });

  return router;
}
