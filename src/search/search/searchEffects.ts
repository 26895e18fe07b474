import { all, takeLatest } from "typed-redux-saga";

import { searchTypes } from "./searchTypes";

/**
 * The query and suggestion workers come with the search service; until then each watcher holds
 * its type and its take-the-latest policy, and a start action changes nothing.
 */
function* awaitingSearchService() {}

export function* searchEffects() {
  yield* all([
    takeLatest(searchTypes.SEARCH_BYQUERY_START, awaitingSearchService),
    takeLatest(searchTypes.SEARCH_SUGGESTIONS_START, awaitingSearchService),
  ]);
}
