import { takeLatest } from "typed-redux-saga";

import { featuredTypes } from "./featuredTypes";

/** Nothing starts a featured load yet; the worker arrives with the search service. */
function* awaitingFeaturedService() {}

export function* featuredEffects() {
  yield* takeLatest(featuredTypes.GET_FEATURED_JOBS_START, awaitingFeaturedService);
}
