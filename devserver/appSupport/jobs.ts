import { Router } from "express";

import { jobDetailsAnswer } from "../data/jobs";

const UID = /^[A-Za-z0-9-]{1,64}$/;

/** One screen's worth of packages; a longer list is a caller's mistake, not a bigger answer. */
export const MAX_JOB_DETAILS = 50;

function askedUIds(value: unknown): string[] | undefined {
  if (value === undefined) return [];
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list.every((uId): uId is string => typeof uId === "string" && (uId === "" || UID.test(uId)))
    ? (list as string[])
    : undefined;
}

/**
 * "jobs/…" of the app-support API: several postings at once, the known ones in the order asked,
 * each once; an empty uid names none. Open like the main API's posting read; the app's bearer hook may add its token.
 */
export function jobsRoutes(): Router {
  const router = Router();
  router.get("/job-details", (req, res) => {
    const uIds = askedUIds(req.query.uid);
    if (!uIds) {
      res
        .status(400)
        .json({ error: "bad_request", message: "Each uid is a posting uId of letters, digits and '-'." });
      return;
    }
    if (uIds.length === 0 || uIds.length > MAX_JOB_DETAILS) {
      res.status(400).json({
        error: "bad_request",
        message: `Ask for 1 to ${MAX_JOB_DETAILS} postings, each as its own uid parameter.`,
      });
      return;
    }
    // An empty uid names no posting, like an unknown one: it is left out, not refused.
    const named = uIds.filter((uId) => uId !== "");
    const distinct = [...new Map(named.map((uId) => [uId.toLowerCase(), uId])).values()];
    res.json(jobDetailsAnswer(distinct));
  });
  return router;
}
