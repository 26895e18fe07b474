import type { Router } from "express";

import type { TokenVerifier } from "../identity/bearer";
import { requireBearer } from "../identity/bearer";
import { facilitySearchAnswer } from "../search/facilitySearchAnswer";
import { apiScope } from "./travelers";

/** The facility search of the work-history form; like the traveler API it needs the app's token. */
export function facilityRoutes(router: Router, verifyToken: TokenVerifier): Router {
  router.get("/v1/facilities", requireBearer(verifyToken, { realm: "api", scope: apiScope }), (req, res) => {
    const answer = facilitySearchAnswer(req.query);
    res.status(answer.status).json(answer.body);
  });
  return router;
}
