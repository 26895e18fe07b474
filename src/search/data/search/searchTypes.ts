/*
 * Names the actions of the search slice as string constants, each built from the shared prefix and
 * a "search/" path. The reducer compares an action's `type` with them in a switch, so two equal
 * strings would make the later case unreachable.
 */
import { TYPE_PREFIX } from "@/core/store";

/**
 * `SEARCH_BYQUERY_START` has no case in the reducer, so dispatching it leaves the search state as
 * it is.
 */
export const searchTypes = {
  CLEAR_STORE_SEARCH_ALL: `${TYPE_PREFIX}search/clear-all`,
  CLEAR_STORE_SEARCH_FILTER: `${TYPE_PREFIX}search/clear-filter`,
  CLEAR_STORE_SEARCH_RESULTS_ALL: `${TYPE_PREFIX}search/clear-results-all`,
  CLEAR_STORE_SEARCH_SUGGESTIONS: `${TYPE_PREFIX}search/clear-search-suggestions`,
  SEARCH_BYQUERY_BADREQUEST: `${TYPE_PREFIX}search/query-BADREQUEST`,
  SEARCH_BYQUERY_START: `${TYPE_PREFIX}search/query-START`,
  SEARCH_FILTER_UPDATE: `${TYPE_PREFIX}search/filter-update`,
  SEARCH_IS_LOADING: `${TYPE_PREFIX}search/loading`,
  SEARCH_RESULTS_ALL_SUCCESS: `${TYPE_PREFIX}search/results-all-SUCCESS`,
  SEARCH_RESULTS_PAGE_INDEX: `${TYPE_PREFIX}search/results-page-index`,
  SEARCH_RESULTS_PAGE_SIZE: `${TYPE_PREFIX}search/results-page-size`,
  SEARCH_SUGGESTIONS_FAILURE: `${TYPE_PREFIX}search/search-suggestions-FAIL`,
  SEARCH_SUGGESTIONS_START: `${TYPE_PREFIX}search/search-suggestions-START`,
  SEARCH_SUGGESTIONS_SUCCESS: `${TYPE_PREFIX}search/search-suggestions-SUCCESS`,
  SEARCH_PROFILE_DEFAULT_SETTLED: `${TYPE_PREFIX}search/profile-default-settled`,
  SET_DISPLAYED_SEARCH: `${TYPE_PREFIX}search/set-displayed`,
} as const;
