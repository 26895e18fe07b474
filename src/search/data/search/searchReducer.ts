/*
 * Folds search actions into the search slice of the store. The exported reducer first settles
 * which state to work on, a fresh one when none is held yet, and answers a logout itself; other
 * actions pass to the switch in `reduce`. Each case there builds a new record by spreading the old
 * one, so members it does not name carry over by reference. Filters, results, suggestions and the
 * failed search change independently, which lets one be cleared while the others stay.
 */
import cloneDeep from "lodash/cloneDeep";
import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";
import { userTypes } from "@/core/user";

import { scrubSearchFilterUpdate } from "./scrubSearchFilterUpdate";
import type { SearchAction } from "./searchActions";
import { cleanFilters, cleanResultsAll, cleanSuggestions } from "./searchFilters";
import type { SearchState } from "./searchState";
import { makeSearchInitialState } from "./searchState";
import { searchTypes } from "./searchTypes";

function reduce(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case searchTypes.CLEAR_STORE_SEARCH_ALL:
      return makeSearchInitialState();
    case searchTypes.CLEAR_STORE_SEARCH_FILTER:
      return getReducerState(state, { ...state, filters: cloneDeep(cleanFilters) });
    case searchTypes.CLEAR_STORE_SEARCH_RESULTS_ALL:
      return getReducerState(state, { ...state, resultsAll: cloneDeep(cleanResultsAll) });
    case searchTypes.CLEAR_STORE_SEARCH_SUGGESTIONS:
      // Clearing also ends the loading flag, so an emptied list is not left looking as if it were
      // still being fetched.
      return getReducerState(state, {
        ...state,
        suggestions: cloneDeep(cleanSuggestions),
        suggestionsLoading: false,
      });
    case searchTypes.SEARCH_IS_LOADING:
      // Starting to load drops the last failure, while stopping keeps it, so a failure recorded
      // during the load survives the flag going back to false.
      return getReducerState(state, {
        ...state,
        searchLoading: Boolean(action.payload),
        failedSearch: action.payload ? null : state.failedSearch,
      });
    case searchTypes.SEARCH_RESULTS_PAGE_INDEX:
      return getReducerState(state, {
        ...state,
        resultsAll: { ...state.resultsAll, pageIndex: action.payload },
      });
    case searchTypes.SEARCH_RESULTS_PAGE_SIZE:
      return getReducerState(state, {
        ...state,
        resultsAll: { ...state.resultsAll, pageSize: action.payload },
      });
    case searchTypes.SEARCH_RESULTS_ALL_SUCCESS:
      // The payload is laid over the held results: a member it omits, such as `pageSize`, keeps
      // its former value.
      return getInitializedReducerState(state, {
        ...state,
        resultsAll: { ...state.resultsAll, ...action.payload },
        failedSearch: null,
      });
    case searchTypes.SEARCH_BYQUERY_BADREQUEST: {
      const { pageIndex, pageSize } = state.resultsAll;
      // The hits and counts go back to the empty template, but the page position stays: failing on
      // page index 2 with size 24 leaves 2 and 24.
      return {
        ...state,
        resultsAll: { ...cloneDeep(cleanResultsAll), pageIndex, pageSize },
        failedSearch: action.failed,
      };
    }
    case searchTypes.SEARCH_FILTER_UPDATE: {
      // Scrubbed on a copy: a caller that handed in the stored filters themselves must not see
      // the state change under it.
      const filters = scrubSearchFilterUpdate(state.filters, cloneDeep(action.payload), action.constants);
      return getInitializedReducerState(state, { ...state, filters });
    }
    case searchTypes.SEARCH_SUGGESTIONS_START:
      return getReducerState(state, { ...state, suggestionsLoading: true });
    case searchTypes.SEARCH_SUGGESTIONS_SUCCESS:
      return getReducerState(state, { ...state, suggestions: action.payload, suggestionsLoading: false });
    case searchTypes.SEARCH_SUGGESTIONS_FAILURE:
      return getReducerState(state, { ...state, suggestionsLoading: false });
    case searchTypes.SEARCH_PROFILE_DEFAULT_SETTLED:
      return getReducerState(state, { ...state, profileDefaultFor: action.payload });
    case searchTypes.SET_DISPLAYED_SEARCH:
      return getReducerState(state, { ...state, displayedSearch: action.payload });
    default:
      return state;
  }
}

export const searchReducer: Reducer<SearchState> = (state, action) => {
  const held = state ?? { notInitialized: true, ...makeSearchInitialState() };
  // The next sign-in starts from its profile's default again.
  if (action.type === userTypes.USER_LOGOUT_SUCCESS) {
    // Returning the same reference when nothing is settled spares subscribers a change.
    return held.profileDefaultFor === null ? held : { ...held, profileDefaultFor: null };
  }
  return reduce(held, action as SearchAction);
};
