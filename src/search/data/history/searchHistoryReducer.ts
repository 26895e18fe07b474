import type { Reducer } from "redux";

import { getReducerState, isDeepEqual } from "@/core/store";

import type { SearchHistoryAction } from "./searchHistoryActions";
import type { RecentlyViewedEntry, SearchHistoryState } from "./searchHistoryState";
import { RECENT_LIST_LENGTH, searchHistoryInitialState } from "./searchHistoryState";
import { searchHistoryTypes } from "./searchHistoryTypes";

/**
 * The search box sends its own text, so a text already listed moves to the end, one that
 * differs only in letter case is not added twice, and the oldest drops out past five.
 */
function recentlySearched(state: SearchHistoryState, text: string): string[] {
  const current = state.currentSearchValue;
  let list = [...state.recentlySearched, text].filter((entry) => entry !== "" && entry != null);
  const lowered = list.map((entry) => entry.toLowerCase());
  if (new Set(lowered).size !== lowered.length) {
    const index = list.indexOf(current);
    if (index !== -1) list.splice(index, 1);
  }
  if (list.length > RECENT_LIST_LENGTH && !state.recentlySearched.includes(current)) list = list.slice(1);
  return list.filter((entry, index) => list.indexOf(entry) === index);
}

function recentlyViewed(state: SearchHistoryState, entry: RecentlyViewedEntry | null): RecentlyViewedEntry[] {
  const current = state.currentViewValue;
  let list: (RecentlyViewedEntry | null)[] = state.recentlyViewed.filter(
    (item) => !isDeepEqual(item, current),
  );
  list = [...list, entry].filter((item) => item != null);
  const keepsOldest = current != null && state.recentlyViewed.some((item) => item === current);
  if (list.length > RECENT_LIST_LENGTH && !keepsOldest) list = list.slice(1);
  return (list as RecentlyViewedEntry[]).filter(
    (item, index, all) => all.findIndex((other) => isDeepEqual(other, item)) === index,
  );
}

function reduce(state: SearchHistoryState, action: SearchHistoryAction): SearchHistoryState {
  switch (action.type) {
    case searchHistoryTypes.CLEAR_STORE_RECENTLY_VIEWED:
      return getReducerState(state, { ...state, recentlyViewed: [] });
    case searchHistoryTypes.CLEAR_STORE_RECENTLY_SEARCHED:
      return getReducerState(state, { ...state, recentlySearched: [] });
    case searchHistoryTypes.SEARCH_CURRENT_SEARCH_VALUE_UPDATE:
      return getReducerState(state, { ...state, currentSearchValue: action.payload });
    case searchHistoryTypes.SEARCH_CURRENT_VIEW_VALUE_UPDATE:
      return getReducerState(state, { ...state, currentViewValue: action.payload });
    case searchHistoryTypes.SEARCH_RECENTLY_SEARCHED_UPDATE:
      return getReducerState(state, { ...state, recentlySearched: recentlySearched(state, action.payload) });
    case searchHistoryTypes.SEARCH_HISTORY_CLAIM_FOR_USER:
      // A device may pass from one traveler to the next: nobody sees another's history. A list
      // of no known owner (or of a malformed one) is dropped too, as it may be anyone's.
      if (state.ownerUId === action.payload && action.payload !== "") return state;
      return { ...searchHistoryInitialState, ownerUId: action.payload };
    case searchHistoryTypes.SEARCH_RECENTLY_VIEWED_UPDATE:
      return getReducerState(state, { ...state, recentlyViewed: recentlyViewed(state, action.payload) });
    default:
      return state;
  }
}

export const searchHistoryReducer: Reducer<SearchHistoryState> = (
  state = searchHistoryInitialState,
  action,
) => reduce(state, action as SearchHistoryAction);
