/*
 * Takes the viewed jobs from the search history store and draws them in a carousel under a titled
 * header whose clear action goes back to that store. With nothing to show, a line of text takes
 * the carousel's place.
 */
import { useMemo } from "react";
import styled from "styled-components/native";

import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data";

import { RecentlyViewedCarousel } from "./RecentlyViewedCarousel";
import { EmptyRecentsText, RecentSectionHeader } from "./RecentSectionHeader";

/** The last jobs opened, newest first. */
export function RecentlyViewed() {
  const { recentlyViewed } = useSearchHistoryStore();
  const { clearRecentlyViewed } = useSearchHistoryDispatch();
  // The spread copies the list first because `reverse` works in place and would otherwise reorder
  // the array the store holds. A history that is null or undefined counts as empty.
  const newestFirst = useMemo(() => [...(recentlyViewed ?? [])].reverse(), [recentlyViewed]);

  return (
    <RecentlyViewedContainer testID="search-recently-viewed">
      <RecentSectionHeader
        title="Recently viewed"
        onClear={clearRecentlyViewed}
        clearTestID="search-recently-viewed-clear"
      />
      {newestFirst.length > 0 ? (
        <RecentlyViewedCarousel data={newestFirst} viewedItems />
      ) : (
        <EmptyRecentsText>There are no recently viewed items.</EmptyRecentsText>
      )}
    </RecentlyViewedContainer>
  );
}

const RecentlyViewedContainer = styled.View`
  padding: ${({ theme }) => theme.rem(16, 16, 0)};
`;
