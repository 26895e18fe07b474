import { Router } from "express";

import { suggestionsAnswer } from "../search/suggestionsAnswer";

/** "search/…" of the app-support API; suggestions are open, like the app's request for them. */
export function searchSuggestionRoutes(): Router {
  const router = Router();
  router.get("/search-suggestions", (req, res) => {
    const answer = suggestionsAnswer(req.query);
    res.status(answer.status).json(answer.body);
  });
  return router;
}
