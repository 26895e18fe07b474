export { restoreSearchHistory } from "./restoreSearchHistory";
export { useSearchHistoryDispatch, useSearchHistoryStore } from "./searchHistoryAccessors";
export type { SearchHistoryAction } from "./searchHistoryActions";
export { searchHistoryActions } from "./searchHistoryActions";
export { searchHistoryReducer } from "./searchHistoryReducer";
export type { RecentlyViewedEntry, SearchHistoryState } from "./searchHistoryState";
export { SEARCH_HISTORY_STORAGE_KEY, searchHistoryInitialState } from "./searchHistoryState";
export { searchHistoryTypes } from "./searchHistoryTypes";
