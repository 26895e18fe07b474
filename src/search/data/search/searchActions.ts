import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import type { FilterUpdateConstants } from "./scrubSearchFilterUpdate";
import type { SearchFilters } from "./searchFilters";
import type { SearchResultsAll, SearchSuggestion } from "./searchResults";
import { searchTypes } from "./searchTypes";

/**
 * Paging and ordering of one request. A member that is present reaches the query even when
 * empty; other members ride along unread.
 */
export type SearchPaging = {
  skip?: number | string | null;
  top?: number | string | null;
  orderBy?: string | null;
  [key: string]: unknown;
};

export type SearchByQueryPayload = {
  query: string;
  filters: SearchFilters | Record<string, never>;
  reduce: SearchPaging;
};

export const searchActions = {
  clearSearchAll_Reducer: () => ({ type: searchTypes.CLEAR_STORE_SEARCH_ALL }),
  clearSearchFilters_Reducer: () => ({ type: searchTypes.CLEAR_STORE_SEARCH_FILTER }),
  clearSearchResultsAll_Reducer: () => ({ type: searchTypes.CLEAR_STORE_SEARCH_RESULTS_ALL }),
  clearSearchSuggestions_Reducer: () => ({ type: searchTypes.CLEAR_STORE_SEARCH_SUGGESTIONS }),
  /** `failed` is the search that failed, kept so that trying again sends it as it was. */
  searchByQueryFailure_Reducer: (payload: unknown[], failed: SearchByQueryPayload | null = null) => ({
    type: searchTypes.SEARCH_BYQUERY_BADREQUEST,
    payload,
    failed,
  }),
  /** The profile values whose default search has been applied, or passed over for a link's filters. */
  searchProfileDefaultSettled_Reducer: (payload: string) => ({
    type: searchTypes.SEARCH_PROFILE_DEFAULT_SETTLED,
    payload,
  }),
  searchByQuery_Saga: (payload: SearchByQueryPayload) => ({
    type: searchTypes.SEARCH_BYQUERY_START,
    payload,
  }),
  /** The reference data rides along so the reducer can keep specialties consistent with departments. */
  searchFilterUpdate_Reducer: (payload: SearchFilters, constants?: FilterUpdateConstants) => ({
    type: searchTypes.SEARCH_FILTER_UPDATE,
    payload,
    constants,
  }),
  searchIsLoading_Reducer: (payload: boolean) => ({ type: searchTypes.SEARCH_IS_LOADING, payload }),
  searchResultsSuccess_Reducer: (payload: Partial<SearchResultsAll>) => ({
    type: searchTypes.SEARCH_RESULTS_ALL_SUCCESS,
    payload,
  }),
  searchResultsPageIndex_Reducer: (payload: number) => ({
    type: searchTypes.SEARCH_RESULTS_PAGE_INDEX,
    payload,
  }),
  searchResultsPageSize_Reducer: (payload: number) => ({
    type: searchTypes.SEARCH_RESULTS_PAGE_SIZE,
    payload,
  }),
  searchSuggestionsFailure_Reducer: (payload: FailurePayload) => ({
    type: searchTypes.SEARCH_SUGGESTIONS_FAILURE,
    payload,
  }),
  searchSuggestions_Saga: (payload: { query: string }) => ({
    type: searchTypes.SEARCH_SUGGESTIONS_START,
    payload,
  }),
  searchSuggestionsSuccess_Reducer: (payload: SearchSuggestion[]) => ({
    type: searchTypes.SEARCH_SUGGESTIONS_SUCCESS,
    payload,
  }),
  setDisplayedSearch_Reducer: (payload: string) => ({ type: searchTypes.SET_DISPLAYED_SEARCH, payload }),
};

export type SearchAction = ActionFrom<typeof searchActions>;
