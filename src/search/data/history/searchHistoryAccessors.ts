/*
 * Connects components to the search history: one hook reads it, the other returns callbacks that
 * dispatch its actions. The callbacks hold no logic, so the rules for order, length and duplicates
 * lie in the reducer. A caller filing a text or a job sets the matching current value first,
 * because the reducer finds the older duplicate through it.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { searchHistoryActions } from "./searchHistoryActions";
import type { RecentlyViewedEntry } from "./searchHistoryState";

export function useSearchHistoryStore() {
  // Each field has its own selector, so the object built below is never what the store compares
  // between renders.
  const currentSearchValue = useAppSelector((state) => state.searchHistory.currentSearchValue);
  const currentViewValue = useAppSelector((state) => state.searchHistory.currentViewValue);
  const recentlySearched = useAppSelector((state) => state.searchHistory.recentlySearched);
  const recentlyViewed = useAppSelector((state) => state.searchHistory.recentlyViewed);
  return { currentSearchValue, currentViewValue, recentlySearched, recentlyViewed };
}

export function useSearchHistoryDispatch() {
  const dispatch = useAppDispatch();
  // The callbacks keep their identity while `dispatch` does, so effects can list them as
  // dependencies without running again on each render.
  return useMemo(
    () => ({
      clearRecentlySearched: () => {
        dispatch(searchHistoryActions.clearRecentlySearched_Reducer());
      },
      clearRecentlyViewed: () => {
        dispatch(searchHistoryActions.clearRecentlyViewed_Reducer());
      },
      searchCurrentSearchValueUpdate: (text: string) => {
        dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(text));
      },
      searchCurrentViewValueUpdate: (entry: RecentlyViewedEntry | null) => {
        dispatch(searchHistoryActions.searchCurrentViewValueUpdate_Reducer(entry));
      },
      searchRecentlySearchedUpdate: (text: string) => {
        dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer(text));
      },
      searchRecentlyViewedUpdate: (entry: RecentlyViewedEntry | null) => {
        dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(entry));
      },
    }),
    [dispatch],
  );
}
