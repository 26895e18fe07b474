import { Router } from "express";

import { citiesOfState } from "../data/reference";

/** "facilities/…" of the app-support API; the city lists are open, like the app's request for them. */
export function facilitiesRoutes(): Router {
  const router = Router();
  router.get("/facility-cities", (req, res) => {
    const state = req.query.state;
    if (typeof state !== "string" || !/^[A-Za-z]{2}$/.test(state.trim())) {
      res
        .status(400)
        .json({ error: "bad_request", message: "The query needs state, a two-letter abbreviation." });
      return;
    }
    res.json(citiesOfState(state));
  });
  return router;
}
