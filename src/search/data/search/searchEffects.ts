import cloneDeep from "lodash/cloneDeep";
import { all, call, put, takeLatest } from "typed-redux-saga";

import { eventAnalytics } from "@/core/analytics";
import { getEnvironment } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { classifyFailure } from "@/core/http";

import { readPagination, searchService, searchSuggestionsService } from "../services";
import { keyHitsByUId } from "./keyHitsByUId";
import type { SearchPaging } from "./searchActions";
import { searchActions } from "./searchActions";
import { pageSizeFor, RECRUITER_PAGE_SIZE } from "./searchFilters";
import type { AgencyHit, JobHit, PaginationHeader, RecruiterHit, SearchResultsAll } from "./searchResults";
import { searchTypes } from "./searchTypes";

type SearchStart = ReturnType<typeof searchActions.searchByQuery_Saga>;
type SuggestionsStart = ReturnType<typeof searchActions.searchSuggestions_Saga>;

const COUNT_KEYS = ["agencyCount", "facilityCount", "jobCount", "recruiterCount", "totalCount"] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Only numbers are taken, so a count the header lacks keeps the previous search's value. */
function countsOf(header: PaginationHeader): Partial<SearchResultsAll> {
  const counts: Partial<SearchResultsAll> = {};
  for (const key of COUNT_KEYS) {
    const value: unknown = header[key];
    if (typeof value === "number" && Number.isFinite(value)) counts[key] = value;
  }
  return counts;
}

const byName = (first: Record<string, unknown>, second: Record<string, unknown>) =>
  String(first.name ?? "").localeCompare(String(second.name ?? ""));

function foldSearchHits(hits: readonly unknown[], header: PaginationHeader | undefined) {
  const records = hits.filter(isRecord);
  const inCategory = (category: string) => records.filter((hit) => hit.searchCategory === category);
  const results: Partial<SearchResultsAll> = header ? countsOf(header) : {};
  results.jobs = keyHitsByUId<JobHit>(inCategory("jobs"));
  results.agencies = keyHitsByUId<AgencyHit>([...inCategory("agencies")].sort(byName));
  results.recruiters = keyHitsByUId<RecruiterHit>(inCategory("recruiters"));
  return results;
}

function logSearchEvent(query: string, header: PaginationHeader | undefined, autoSuggestTerm: unknown) {
  if (getEnvironment() !== "prod") return;
  eventAnalytics.logUserEvent("search", {
    search_term: query ?? "",
    number_search_results: header?.totalCount ?? "0",
    predictive: Boolean(autoSuggestTerm),
  });
}

/**
 * A failed search empties the results and keeps the request, so the screen can say it failed and
 * send it again; it never raises the error page.
 * A newer start cancels this one, which aborts its request and dispatches nothing more.
 */
function* searchByQueryWorker(action: SearchStart) {
  const { query, filters, reduce } = action.payload;
  yield* put(searchActions.searchIsLoading_Reducer(true));
  try {
    const options: SearchPaging = { top: RECRUITER_PAGE_SIZE, ...reduce };
    const copy = cloneDeep(filters);
    const isRecruiters = "main" in copy && copy.main?.division?.value === "recruiters";
    if (isRecruiters) options.top = RECRUITER_PAGE_SIZE;
    // Stored before the request, so paging reads the size of the kind now shown.
    yield* put(searchActions.searchResultsPageSize_Reducer(pageSizeFor(copy)));
    const response = yield* call(searchService.search, searchService.filterBuild(query, copy, options));
    if (!response || !Array.isArray(response.data)) {
      yield* put(searchActions.searchIsLoading_Reducer(false));
      return;
    }
    const header = readPagination(response);
    const results = foldSearchHits(response.data, header);
    logSearchEvent(query, header, "autoSuggestTerm" in filters ? filters.autoSuggestTerm : undefined);
    yield* put(searchActions.searchIsLoading_Reducer(false));
    yield* put(searchActions.searchResultsSuccess_Reducer(results));
  } catch (error) {
    // The service has logged its own failures; anything else would go unseen.
    if (classifyFailure(error).kind === "other") console.warn("search", toErrorSummary(error));
    yield* put(searchActions.searchIsLoading_Reducer(false));
    yield* put(searchActions.searchByQueryFailure_Reducer([], action.payload));
  }
}

/**
 * Only the answer to the latest text is stored; a failure reaches the error slice. Clearing the
 * rows also cancels the request in flight, so a late answer cannot bring back rows the user hid.
 */
function* searchSuggestionsWorker(action: SuggestionsStart | { type: string }) {
  if (action.type !== searchTypes.SEARCH_SUGGESTIONS_START || !("payload" in action)) return;
  try {
    const response = yield* call(searchSuggestionsService.search, action.payload.query);
    if (!response) return;
    yield* put(
      searchActions.searchSuggestionsSuccess_Reducer(Array.isArray(response.data) ? response.data : []),
    );
  } catch (error) {
    yield* put(searchActions.searchSuggestionsFailure_Reducer(error));
  }
}

export function* searchEffects() {
  yield* all([
    takeLatest(searchTypes.SEARCH_BYQUERY_START, searchByQueryWorker),
    takeLatest(
      [searchTypes.SEARCH_SUGGESTIONS_START, searchTypes.CLEAR_STORE_SEARCH_SUGGESTIONS],
      searchSuggestionsWorker,
    ),
  ]);
}

/** The name the root effect knows these watchers by. */
export const searchSaga = searchEffects;
