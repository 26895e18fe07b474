import cloneDeep from "lodash/cloneDeep";
import { call, put, takeLatest } from "typed-redux-saga";

import { toErrorSummary } from "@/core/error/summary";
import { classifyFailure } from "@/core/http";
import type { JobHit } from "@/search/data";
import { cleanFilters, searchService } from "@/search/data";

import type { SimilarResultsQuery } from "./similarResultsActions";
import { similarResultsActions } from "./similarResultsActions";
import { similarResultsTypes } from "./similarResultsTypes";

type SimilarResultsStart = ReturnType<typeof similarResultsActions.getSimilarResultsJobs_Saga>;

/** The search asks for this many of the most recently updated jobs… */
const SIMILAR_SEARCH_SIZE = 50;
/** …and the deck shows the newest of them. */
const SIMILAR_JOBS_KEPT = 15;

const restriction = (uId: unknown): string[] => (typeof uId === "string" && uId !== "" ? [uId] : []);

/** The query of the jobs that share the given agency, department and specialty, newest first. */
function similarJobsQuery({ departmentUId, specialtyUId, agencyUId }: SimilarResultsQuery): string {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  filters.main.agency.value = restriction(agencyUId);
  filters.secondary.category.value = restriction(departmentUId);
  filters.secondary.specialty.value = restriction(specialtyUId);
  return searchService.filterBuild("", filters, { top: SIMILAR_SEARCH_SIZE, orderBy: "Created desc" });
}

/**
 * The newest hits, never a random draw: the same posting shows the same deck each time. A newer
 * start cancels this one, whose search is aborted and dispatches nothing more.
 */
function* getSimilarResultsWorker(action: SimilarResultsStart) {
  yield* put(similarResultsActions.similarResultsIsLoading_Reducer(true));
  try {
    const response = yield* call(searchService.search, similarJobsQuery(action.payload ?? {}));
    if (response && Array.isArray(response.data)) {
      const hits = response.data.slice(0, SIMILAR_JOBS_KEPT) as JobHit[];
      yield* put(similarResultsActions.getSimilarResultsJobsSuccess_Reducer(hits));
    }
  } catch (error) {
    // The search service logs its own failures; anything else would go unseen.
    if (classifyFailure(error).kind === "other") console.warn("similar jobs", toErrorSummary(error));
    yield* put(similarResultsActions.getSimilarResultsJobsFailure_Reducer(error));
  }
  yield* put(similarResultsActions.similarResultsIsLoading_Reducer(false));
}

export function* similarResultsEffects() {
  yield* takeLatest(similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_START, getSimilarResultsWorker);
}

/** The name the root effect knows this watcher by. */
export const similarResultsSaga = similarResultsEffects;
