import type { Router } from "express";

import { findAgencyLogo } from "../data/agencyLogos";
import { findAgency } from "../data/reference";
import { paintPngLogo } from "./pngLogo";

const AGENCY_UID = /^[A-Za-z0-9-]{1,64}$/;

/** Agency logos are public: the app shows them before anyone signs in, without a token. */
export function agencyRoutes(router: Router): Router {
  router.get("/v1/agencies/:uId/logo", (req, res) => {
    const { uId } = req.params;
    if (!AGENCY_UID.test(uId)) {
      res
        .status(400)
        .json({ error: "bad_request", message: "An agency uId holds only letters, digits and '-'." });
      return;
    }
    if (!findAgency(uId)) {
      res.status(404).json({ error: "not_found", message: "No such agency." });
      return;
    }
    const logo = findAgencyLogo(uId);
    if (!logo) {
      res.status(404).json({ error: "not_found", message: "This agency has no logo." });
      return;
    }
    res.set("Cache-Control", "public, max-age=3600");
    if (logo.kind === "svg") {
      res.type("image/svg+xml").send(logo.svg);
      return;
    }
    res.type("image/png").send(paintPngLogo(logo.design));
  });
  return router;
}
