import type { Router } from "express";

import { cityStateAnswer } from "../search/cityStateAnswer";
import { searchAnswer } from "../search/searchAnswer";
import type { DevStore } from "../state";

/**
 * "v1/search/" and its city-state look-up. Both are open: the app searches without a token, and
 * a search must work before and after sign-in alike.
 */
export function searchRoutes(router: Router, store: DevStore): Router {
  router.get("/v1/search/city-state", (req, res) => {
    const answer = cityStateAnswer(req.query);
    res.status(answer.status).json(answer.body);
  });

  router.get("/v1/search", (req, res) => {
    const answer = searchAnswer(req.query, undefined, store.state.longResults ?? undefined);
    if (answer.status !== 200) {
      res.status(answer.status).json(answer.body);
      return;
    }
    res.set("x-pagination", JSON.stringify(answer.pagination)).json(answer.hits);
  });

  return router;
}
