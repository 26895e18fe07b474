import type { JobHit } from "../search";

/**
 * The job card's hit as it was shown. The drawer also lists recruiters, whose `data` carries
 * `firstName` and `lastName`; nothing in the app writes such an entry yet.
 */
export type RecentlyViewedEntry = { data: JobHit; searchType: "job" | "recruiter" };

export type SearchHistoryState = {
  /** Oldest first. */
  recentlyViewed: RecentlyViewedEntry[];
  /** Oldest first. */
  recentlySearched: string[];
  currentSearchValue: string;
  currentViewValue: RecentlyViewedEntry | null;
  /** Whose lists these are; "" before anyone claimed them. Stored with them. */
  ownerUId: string;
};

export const RECENT_LIST_LENGTH = 5;

/** The device-storage entry that keeps the slice across starts. */
export const SEARCH_HISTORY_STORAGE_KEY = "local_searchHistory";

export const searchHistoryInitialState: SearchHistoryState = {
  recentlyViewed: [],
  recentlySearched: [],
  currentSearchValue: "",
  currentViewValue: null,
  ownerUId: "",
};
