/*
 * Puts the REST API together on one Express router. Diagnostics arrives as a router of its own
 * under its prefix, while the other modules add their paths straight to the shared router, so
 * Express tries those in the order of the calls below. The store and the token verifier are handed
 * down from here, so the modules work on the same state.
 */
import { Router } from "express";

import type { TokenVerifier } from "../identity/bearer";
import type { DevStore } from "../state";
import { agencyRoutes } from "./agencies";
import { diagnosticsRoutes } from "./diagnostics";
import { facilityRoutes } from "./facilities";
import { jobRoutes } from "./jobs";
import { recruiterRoutes } from "./recruiters";
import { referenceRoutes } from "./reference";
import { reviewRoutes } from "./reviews";
import { searchRoutes } from "./search";
import { registerTravelerRoutes } from "./travelers";

export type ApiContext = { store: DevStore; verifyToken: TokenVerifier };

/** The main REST API, mounted at "/api/". */
export function apiRouter({ store, verifyToken }: ApiContext): Router {
  const router = Router();
  router.use("/diagnostics", diagnosticsRoutes(store));
  referenceRoutes(router, store);
  agencyRoutes(router, verifyToken);
  searchRoutes(router, store);
  jobRoutes(router, verifyToken);
  recruiterRoutes(router, { verifyToken });
  reviewRoutes(router, { store, verifyToken });
  facilityRoutes(router, verifyToken);
  registerTravelerRoutes(router, { store, verifyToken });
  return router;
}
