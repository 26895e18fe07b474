/*
 * Turns the suggestions in the search store into rows that can be tapped. Each row carries its own
 * action, which leads either to an agency's details or to a jobs search built from the row.
 */
import { useMemo } from "react";
import { CommonActions, useNavigation } from "@react-navigation/native";

import { EventType, logUsageEvent } from "@/core/analytics";
import type { AgencyDetailsParams, SearchResultsParams } from "@/navigation/routes";
import { useSearchDispatch, useSearchHistoryDispatch, useSearchStore } from "@/search/data";

import { autoSuggestFilters, type SuggestionItem, suggestionRows } from "./suggestionRows";

/** The suggestion rows of the latest answer, each with what a tap on it does. */
export function useAutosuggestSearch(): SuggestionItem[] {
  const navigation = useNavigation();
  const { suggestions } = useSearchStore();
  const { searchFilterUpdate } = useSearchDispatch();
  const { searchCurrentSearchValueUpdate } = useSearchHistoryDispatch();

  // Rows and their actions are rebuilt only when the suggestions or one of the functions used
  // change, so a plain rerender returns the same array.
  return useMemo(() => {
    const tapAction = (item: SuggestionItem) => () => {
      // Runs on both paths, before the agency branch returns.
      searchCurrentSearchValueUpdate("");
      if (item.searchFor === "agencies") {
        // The id is lowercased, as in the agency filter of autoSuggestFilters; a missing id
        // becomes an empty string.
        const params: AgencyDetailsParams = { uId: (item.uId ?? "").toLowerCase() };
        navigation.dispatch(CommonActions.navigate("AgencyDetails", params));
        return;
      }
      const filters = autoSuggestFilters(item);
      // The filters are updated before the navigation to the results is dispatched.
      searchFilterUpdate(filters);
      logUsageEvent(EventType.AUTO_SUGGEST_SEARCH, { ...filters });
      const params: SearchResultsParams = { overwriteCurrentSearch: true };
      navigation.dispatch(CommonActions.navigate("SearchResults", params));
    };
    return suggestionRows(suggestions).map((row) => ({ ...row, fn: tapAction(row) }));
  }, [navigation, suggestions, searchFilterUpdate, searchCurrentSearchValueUpdate]);
}
