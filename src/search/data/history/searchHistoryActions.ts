/*
 * Builds the plain actions that the search history reducer handles. The two lists and the two
 * current values are updated by separate actions, and the current value has to go out before its
 * list update.
 */
import type { ActionFrom } from "@/core/store";

import type { RecentlyViewedEntry } from "./searchHistoryState";
import { searchHistoryTypes } from "./searchHistoryTypes";

export const searchHistoryActions = {
  /** The signed-in user's id: another user's lists are dropped, the same user's kept. */
  claimSearchHistoryForUser_Reducer: (userUId: string) => ({
    type: searchHistoryTypes.SEARCH_HISTORY_CLAIM_FOR_USER,
    payload: userUId,
  }),
  // This empties the list only; `currentViewValue` and the searched texts stay.
  clearRecentlyViewed_Reducer: () => ({ type: searchHistoryTypes.CLEAR_STORE_RECENTLY_VIEWED }),
  clearRecentlySearched_Reducer: () => ({ type: searchHistoryTypes.CLEAR_STORE_RECENTLY_SEARCHED }),
  // An empty text is filtered out by the reducer and adds no entry.
  searchRecentlySearchedUpdate_Reducer: (text: string) => ({
    type: searchHistoryTypes.SEARCH_RECENTLY_SEARCHED_UPDATE,
    payload: text,
  }),
  // Null adds no entry, which lets a screen send it when no job was opened.
  searchRecentlyViewedUpdate_Reducer: (entry: RecentlyViewedEntry | null) => ({
    type: searchHistoryTypes.SEARCH_RECENTLY_VIEWED_UPDATE,
    payload: entry,
  }),
  searchCurrentSearchValueUpdate_Reducer: (text: string) => ({
    type: searchHistoryTypes.SEARCH_CURRENT_SEARCH_VALUE_UPDATE,
    payload: text,
  }),
  searchCurrentViewValueUpdate_Reducer: (entry: RecentlyViewedEntry | null) => ({
    type: searchHistoryTypes.SEARCH_CURRENT_VIEW_VALUE_UPDATE,
    payload: entry,
  }),
};

/**
 * The union is derived from the creators, so a new creator joins it without a second edit.
 */
export type SearchHistoryAction = ActionFrom<typeof searchHistoryActions>;
