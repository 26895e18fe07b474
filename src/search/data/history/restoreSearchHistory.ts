import { isRecord, listOf, recordOf, text } from "@/core/shape";

import { jobHitShape } from "../search";
import type { RecentlyViewedEntry } from "./searchHistoryState";
import { RECENT_LIST_LENGTH } from "./searchHistoryState";

const viewedRecruiter = recordOf({ uId: text }, { firstName: text, lastName: text });

function viewedEntry(value: unknown): RecentlyViewedEntry | undefined {
  if (!isRecord(value)) return undefined;
  if (value.searchType === "job") {
    const data = jobHitShape(value.data);
    return data && { ...value, searchType: "job", data };
  }
  if (value.searchType === "recruiter") {
    const data = viewedRecruiter(value.data);
    return data && ({ ...value, searchType: "recruiter", data } as unknown as RecentlyViewedEntry);
  }
  return undefined;
}

const searchedText = (value: unknown) => {
  const checked = text(value);
  return checked === undefined || checked.trim() === "" ? undefined : checked;
};

/** The newest entries are at the end; a list stored longer than the screen shows keeps those. */
const newest = <T>(list: T[]) => list.slice(-RECENT_LIST_LENGTH);

/**
 * The stored copy of the search history as the slice can draw it: only well-formed entries, at
 * most as many as the lists hold. A copy with a member that is no list at all is not used.
 */
export function restoreSearchHistory(stored: Record<string, unknown>): Record<string, unknown> | undefined {
  const restored: Record<string, unknown> = { ...stored };
  if ("recentlySearched" in stored) {
    const searched = listOf(searchedText)(stored.recentlySearched);
    if (!searched) return undefined;
    restored.recentlySearched = newest(searched);
  }
  if ("recentlyViewed" in stored) {
    const viewed = listOf(viewedEntry)(stored.recentlyViewed);
    if (!viewed) return undefined;
    restored.recentlyViewed = newest(viewed);
  }
  return restored;
}
