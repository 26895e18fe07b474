/*
 * Draws the section of past searches from the search history store: a header that clears them,
 * then the rows or a line saying there are none. It keeps no state of its own, so what it shows
 * follows the store.
 */
import { useMemo } from "react";
import styled from "styled-components/native";

import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data";

import { RecentlySearchedList } from "./RecentlySearchedList";
import { EmptyRecentsText, RecentSectionHeader } from "./RecentSectionHeader";

/** The last texts searched, newest first. */
export function RecentlySearched() {
  const { recentlySearched } = useSearchHistoryStore();
  const { clearRecentlySearched } = useSearchHistoryDispatch();
  // `reverse` works in place, so the copy keeps the store's own array in its order.
  const newestFirst = useMemo(() => [...(recentlySearched ?? [])].reverse(), [recentlySearched]);

  return (
    <RecentlySearchedContainer testID="search-recently-searched">
      <RecentSectionHeader
        title="Recently searched"
        onClear={clearRecentlySearched}
        clearTestID="search-recently-searched-clear"
      />
      {newestFirst.length > 0 ? (
        <RecentlySearchedList data={newestFirst} />
      ) : (
        <EmptyRecentsText>There are no recently searched items.</EmptyRecentsText>
      )}
    </RecentlySearchedContainer>
  );
}

const RecentlySearchedContainer = styled.View`
  padding: ${({ theme }) => theme.rem(16)};
`;
