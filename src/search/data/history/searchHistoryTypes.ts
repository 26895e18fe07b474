/*
 * Names the search history's actions, one for each change the reducer knows. `as const` keeps the
 * separate string types from widening to `string`, so the reducer's switch can tell the payloads
 * apart.
 */
import { TYPE_PREFIX } from "@/core/store";

export const searchHistoryTypes = {
  CLEAR_STORE_RECENTLY_VIEWED: `${TYPE_PREFIX}recently-viewed/clear`,
  CLEAR_STORE_RECENTLY_SEARCHED: `${TYPE_PREFIX}recently-searched/clear`,
  SEARCH_RECENTLY_SEARCHED_UPDATE: `${TYPE_PREFIX}recently-searched/update`,
  SEARCH_RECENTLY_VIEWED_UPDATE: `${TYPE_PREFIX}recently-viewed/update`,
  SEARCH_CURRENT_SEARCH_VALUE_UPDATE: `${TYPE_PREFIX}current-search/value-update`,
  SEARCH_CURRENT_VIEW_VALUE_UPDATE: `${TYPE_PREFIX}current-view/value-update`,
  SEARCH_HISTORY_CLAIM_FOR_USER: `${TYPE_PREFIX}search-history/claim-for-user`,
} as const;
