import { all, takeLatest } from "typed-redux-saga";

import { jobDetailsTypes } from "./jobDetailsTypes";

/** The job reads arrive with the jobs service; until then each watcher holds its type and policy. */
function* awaitingJobsService() {}

export function* jobDetailsEffects() {
  yield* all([
    takeLatest(jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_ID_START, awaitingJobsService),
    takeLatest(jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_EXT_ID_START, awaitingJobsService),
  ]);
}
