import type { Router } from "express";

import { bearerIdentity, requireBearer } from "../../identity/bearer";
import type { TravelerRoutesContext } from "./access";
import { apiScope, refuse, travelerRoutes } from "./access";
import { registerCredentialRoutes } from "./credentials";
import { registerDocumentRoutes } from "./documents";
import { registerEducationRoutes } from "./education";
import { registerJobPreferenceRoutes } from "./jobPreferences";
import { registerPersonalDetailRoutes } from "./personalDetails";
import { registerProfileShareRoutes } from "./profileShares";
import { registerReferenceRoutes } from "./references";
import { dataOf } from "./travelerStore";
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
  registerProfileShareRoutes(route, context.store);

  const bearer = requireBearer(context.verifyToken, { realm: "api", scope: apiScope });
  router.get("/v1/users/avatar", bearer, (_req, res) => {
    const photo = dataOf(context.store).avatars.get(bearerIdentity(res).accountId);
    if (!photo) {
      refuse(res, 404, "The user has no photo.");
      return;
    }
    res.status(200).type("image/jpeg").set("Cache-Control", "no-store").send(photo);
  });
}
