/*
 * Wires the traveler endpoints onto one Express router. A single route helper, made from the
 * router and context, is passed to eight registrars, while the avatar routes get the router itself
 * and a bearer check of their own.
 */
import type { Router } from "express";

import { requireBearer } from "../../identity/bearer";
import type { TravelerRoutesContext } from "./access";
import { apiScope, travelerRoutes } from "./access";
import { registerAvatarRoutes } from "./avatar";
import { registerCredentialRoutes } from "./credentials";
import { registerDocumentRoutes } from "./documents";
import { registerEducationRoutes } from "./education";
import { registerJobPreferenceRoutes } from "./jobPreferences";
import { registerPersonalDetailRoutes } from "./personalDetails";
import { registerProfileShareRoutes } from "./profileShares";
import { registerReferenceRoutes } from "./references";
import { registerWorkHistoryRoutes } from "./workHistory";

export type { TravelerRoutesContext } from "./access";
export { apiScope } from "./access";

/**
 * The traveler API of the main API: the traveler record, the profile sections, documents, job
 * preferences and profile shares of the signed-in traveler, and the user's avatar.
 */
export function registerTravelerRoutes(router: Router, context: TravelerRoutesContext): void {
  const route = travelerRoutes(router, context);
  registerPersonalDetailRoutes(route);
  registerWorkHistoryRoutes(route);
  registerEducationRoutes(route);
  registerCredentialRoutes(route);
  registerReferenceRoutes(route);
  registerDocumentRoutes(route);
  registerJobPreferenceRoutes(route);
  // Sharing needs the store as well, because each new share pushes an invitation to its outbox.
  registerProfileShareRoutes(route, context.store);

  // Avatar routes do not go through the route helper, so the token check, with the same apiScope,
  // is built here and handed over.
  const bearer = requireBearer(context.verifyToken, { realm: "api", scope: apiScope });
  registerAvatarRoutes(router, bearer, context.store);
}
