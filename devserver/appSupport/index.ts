import { Router } from "express";

import { apiScope } from "../api/travelers";
import type { AccountDirectory } from "../identity/accounts";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer, requireBearer } from "../identity/bearer";
import type { DevStore } from "../state";
import { facilitiesRoutes } from "./facilities";
import { formsRoutes } from "./forms";
import { jobsRoutes } from "./jobs";
import { searchSuggestionRoutes } from "./search";
import { sendEmailRoutes } from "./sendEmail";
import { usersRoutes } from "./users";

export type AppSupportContext = { store: DevStore; verifyToken: TokenVerifier; accounts: AccountDirectory };

/** The scope of the token that the delegation grant issues for this API. */
export const appSupportScope = "support_user_impersonation";

/** The app-support REST API, mounted at "/app-support/". */
export function appSupportRouter({ store, verifyToken, accounts }: AppSupportContext): Router {
  const router = Router();
  router.use(
    "/users",
    requireBearer(verifyToken, { realm: "app-support", scope: appSupportScope }),
    usersRoutes(store, accounts),
  );
  router.use("/facilities", facilitiesRoutes());
  router.use(
    "/sendemail",
    requireBearer(verifyToken, { realm: "app-support", scope: apiScope }),
    sendEmailRoutes(store),
  );
  router.use(
    "/forms",
    requireBearer(verifyToken, { realm: "app-support", scope: apiScope }),
    formsRoutes(store, accounts),
  );
  router.use("/search", searchSuggestionRoutes());
  // The app's own sign-in token, which its bearer hook adds; not the delegated one of "users/".
  router.use("/jobs", acceptBearer(verifyToken, { realm: "app-support", scope: apiScope }), jobsRoutes());
  return router;
}
