import type { Router } from "express";

import { jobs as sampleJobs } from "../data/jobs";
import { agencies as sampleAgencies } from "../data/reference";
import { recruiters as sampleRecruiters } from "../data/recruiters";
import { cityStateAnswer } from "../search/cityStateAnswer";
import { longJobList } from "../search/longResults";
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
    const { longResults } = store.state;
    const answer =
      longResults === null
        ? searchAnswer(req.query)
        : searchAnswer(
            req.query,
            {
              jobs: longJobList(sampleJobs, longResults),
              agencies: sampleAgencies,
              recruiters: sampleRecruiters,
            },
            longResults,
          );
    if (answer.status !== 200) {
      res.status(answer.status).json(answer.body);
      return;
    }
    res.set("x-pagination", JSON.stringify(answer.pagination)).json(answer.hits);
  });

  return router;
}
