import { useCallback } from "react";
import { useStore } from "react-redux";
import { CommonActions, useNavigation } from "@react-navigation/native";

import type { RootState } from "@/app/store";
import { EventType, useLogToAnalytics } from "@/core/analytics";
import type { SearchResultsParams } from "@/navigation/routes";
import { useSearchDispatch, useSearchHistoryDispatch } from "@/search/data";

/**
 * Searches jobs for the typed text, untrimmed, from clean filters. The text is read when the
 * submit runs, so a keystroke the screen has not drawn yet is not lost.
 */
export function useFreeTextSubmit() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const logToAnalytics = useLogToAnalytics();
  const { setFilterDivisionClean } = useSearchDispatch();
  const { searchRecentlySearchedUpdate } = useSearchHistoryDispatch();

  return useCallback(() => {
    const text = store.getState().searchHistory.currentSearchValue;
    setFilterDivisionClean("jobs");
    logToAnalytics(EventType.FREETEXT_SEARCH, { value: text });
    const params: SearchResultsParams = { filter: { freeText: text }, overwriteCurrentSearch: true };
    navigation.dispatch(CommonActions.navigate("SearchResults", params));
    searchRecentlySearchedUpdate(text);
  }, [logToAnalytics, navigation, searchRecentlySearchedUpdate, setFilterDivisionClean, store]);
}
