import type { Router } from "express";

import { findRecruiter, findRecruiterBySlugs, recruiterAnswer } from "../data/recruiters";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer } from "../identity/bearer";
import { paintPortrait } from "./portrait";
import { apiScope } from "./travelers";

const RECRUITER_UID = /^[A-Za-z0-9-]{1,64}$/;
const SLUG = /^[A-Za-z0-9-]{1,160}$/;

/**
 * A recruiter is read by the slugs of its agency's and its own name, by anyone: a token is not
 * needed, but one that is sent must be valid. Photos are public images.
 */
export function recruiterRoutes(router: Router, { verifyToken }: { verifyToken: TokenVerifier }): Router {
  // Before the slug route, which would take "{uId}/photo" for an agency and a recruiter.
  router.get("/v1/recruiters/:uId/photo", (req, res) => {
    const { uId } = req.params;
    if (!RECRUITER_UID.test(uId)) {
      res
        .status(400)
        .json({ error: "bad_request", message: "A recruiter uId holds only letters, digits and '-'." });
      return;
    }
    const recruiter = findRecruiter(uId);
    if (!recruiter) {
      res.status(404).json({ error: "not_found", message: "No such recruiter." });
      return;
    }
    if (!recruiter.photo) {
      res.status(404).json({ error: "not_found", message: "This recruiter has no photo." });
      return;
    }
    res.set("Cache-Control", "public, max-age=3600");
    res.type("image/png").send(paintPortrait(recruiter.photo));
  });

  router.get(
    "/v1/recruiters/:agencySlug/:recruiterSlug",
    acceptBearer(verifyToken, { realm: "api", scope: apiScope }),
    (req, res) => {
      const [agencySlug, recruiterSlug] = [String(req.params.agencySlug), String(req.params.recruiterSlug)];
      if (!SLUG.test(agencySlug) || !SLUG.test(recruiterSlug)) {
        res.status(400).json({ error: "bad_request", message: "A slug holds only letters, digits and '-'." });
        return;
      }
      const recruiter = findRecruiterBySlugs(agencySlug, recruiterSlug);
      if (!recruiter) {
        res.status(404).json({ error: "not_found", message: "No such recruiter at this agency." });
        return;
      }
      res.json(recruiterAnswer(recruiter));
    },
  );

  return router;
}
