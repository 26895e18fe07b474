/*
 * Adds two GET routes to the router it is given, one answering an agency's details as JSON and the
 * other its logo as an image. Both test the uId against the same pattern before any look-up, so a
 * malformed id gets 400 and a well-formed unknown one 404. The bearer check sits on the details
 * route; the logo route reads no token.
 */
import type { Router } from "express";

import { findAgencyLogo } from "../data/agencyLogos";
import { agencyDetailsAnswer } from "../data/agencyProfiles";
import { findAgency } from "../data/reference";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer } from "../identity/bearer";
import { paintPngLogo } from "./pngLogo";
import { apiScope } from "./travelers";

const AGENCY_UID = /^[A-Za-z0-9-]{1,64}$/;

const BAD_AGENCY_UID = { error: "bad_request", message: "An agency uId holds only letters, digits and '-'." };

/**
 * An agency's logo and its page record. Both are public: the app shows them before anyone signs in,
 * without a token; a token that is sent must be valid.
 */
export function agencyRoutes(router: Router, verifyToken: TokenVerifier): Router {
  const bearer = acceptBearer(verifyToken, { realm: "api", scope: apiScope });

  router.get("/v1/agencies/:uId", bearer, (req, res) => {
    const { uId } = req.params;
    if (typeof uId !== "string" || !AGENCY_UID.test(uId)) {
      res.status(400).json(BAD_AGENCY_UID);
      return;
    }
    const record = agencyDetailsAnswer(uId);
    if (!record) {
      res.status(404).json({ error: "not_found", message: "No such agency." });
      return;
    }
    res.json(record);
  });

  router.get("/v1/agencies/:uId/logo", (req, res) => {
    const { uId } = req.params;
    if (!AGENCY_UID.test(uId)) {
      res.status(400).json(BAD_AGENCY_UID);
      return;
    }
    // The agency is looked up before its logo so that the two 404 messages can tell an unknown
    // agency from one without a logo.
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
    // An SVG logo is sent as stored, while the other kind holds a design that is painted to a PNG.
    if (logo.kind === "svg") {
      res.type("image/svg+xml").send(logo.svg);
      return;
    }
    res.type("image/png").send(paintPngLogo(logo.design));
  });
  return router;
}
