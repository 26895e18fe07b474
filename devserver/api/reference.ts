/*
 * Answers the reference lists, the agency list and whether an agency accepts applications, with no
 * token check on these routes. The answers come from the reference data, but the store can
 * override an agency's own application flag.
 */
import express, { type Router } from "express";

import { agencyListAnswer, findAgency, metaAnswer } from "../data/reference";
import type { DevStore } from "../state";

const maxListNames = 32;

/**
 * An empty list passes, and the names are not checked against the known lists here.
 */
function isListOfNames(body: unknown): body is string[] {
  return (
    Array.isArray(body) &&
    body.length <= maxListNames &&
    body.every((name) => typeof name === "string" && name.length <= 64)
  );
}

/**
 * The reference lists and the agencies of the main API. Both are open: the app loads them once at
 * start-up, before anyone has signed in.
 */
export function referenceRoutes(router: Router, store: DevStore): Router {
  // Non-strict parsing lets a bare value such as "x" reach the check below and get its 400
  // message.
  router.post("/v1/meta", express.json({ limit: "4kb", strict: false }), (req, res) => {
    if (!isListOfNames(req.body)) {
      res.status(400).json({ error: "bad_request", message: "Send a JSON list of list names." });
      return;
    }
    res.json(metaAnswer(req.body));
  });

  router.get("/v1/agencies", (_req, res) => {
    res.json(agencyListAnswer());
  });

  router.get("/v1/agencies/:uId/application-limit-status", (req, res) => {
    const agency = findAgency(req.params.uId);
    if (!agency) {
      res.status(404).json({ error: "not_found", message: "No such agency." });
      return;
    }
    // Only a missing or null entry falls back to the agency's flag, so a stored false wins over
    // true.
    const canAcceptApplications = store.state.applicationLimits[agency.uId] ?? agency.canAcceptApplications;
    res.json({ agencyUId: agency.uId, canAcceptApplications });
  });

  return router;
}
