import cloneDeep from "lodash/cloneDeep";

import type { StartupMarker } from "@/core/store";

import type { SearchByQueryPayload } from "./searchActions";
import type { SearchFilters } from "./searchFilters";
import { cleanFilters, cleanPagePosition, cleanResultsAll, cleanSuggestions } from "./searchFilters";
import type { SearchResultsAll, SearchSuggestion } from "./searchResults";

export type SearchState = StartupMarker & {
  displayedSearch: string;
  pagePosition: { top: number; left: number };
  filters: SearchFilters;
  /** The last search when it failed, until another one starts; a failure is not "no results". */
  failedSearch: SearchByQueryPayload | null;
  /**
   * The profile values the default search was settled for. The results screen mounts again each
   * time the Home tab starts afresh; the default applies once per values and sign-in, so coming
   * back keeps the user's own filters.
   */
  profileDefaultFor: string | null;
  resultsAll: SearchResultsAll;
  searchLoading: boolean;
  suggestions: SearchSuggestion[];
  suggestionsLoading: boolean;
};

/** A new record each call, so that no state ever shares a list or record with a template. */
export function makeSearchInitialState(): SearchState {
  return {
    displayedSearch: "",
    pagePosition: cloneDeep(cleanPagePosition),
    filters: cloneDeep(cleanFilters),
    failedSearch: null,
    profileDefaultFor: null,
    resultsAll: cloneDeep(cleanResultsAll),
    searchLoading: false,
    suggestions: cloneDeep(cleanSuggestions),
    suggestionsLoading: false,
  };
}

export const searchInitialState: SearchState = makeSearchInitialState();
