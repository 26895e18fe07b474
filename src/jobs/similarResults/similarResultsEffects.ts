import { takeLatest } from "typed-redux-saga";

import { similarResultsTypes } from "./similarResultsTypes";

/** The similar-jobs read arrives with the search service; until then the watcher holds its policy. */
function* awaitingSearchService() {}

export function* similarResultsEffects() {
  yield* takeLatest(similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_START, awaitingSearchService);
}
