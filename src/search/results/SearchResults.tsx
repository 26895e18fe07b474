import { type ReactNode, useCallback, useDeferredValue, useMemo, useRef } from "react";
import { FlatList, type LayoutChangeEvent, Platform, View } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { colors } from "@/ui/theme";

import { AgencyDeck, JobsDeck } from "../decks";
import { NoResults } from "./NoResults";
import { ProfileLoadFailure } from "./ProfileLoadFailure";
import { useRecruiterCard } from "./recruiterCardSlot";
import { JOB_ROW_REM, jobRowLayout, listRows, PLACEHOLDER_ROWS, renderRowWith, rowKey } from "./resultRows";
import { ResultsPagination } from "./ResultsPagination";
import { SearchFailed } from "./SearchFailed";
import { SearchResultsHeader } from "./SearchResultsHeader";
import { useSearchResults } from "./useSearchResults";

export type SearchResultsProps = {
  /** Drawn first in the header; the screen's composer hands it in. */
  notificationCenter?: ReactNode;
  /** Drawn at the bottom of the results header; the screen's composer supplies it. */
  filterBar?: ReactNode;
};

/** The Home tab's first screen: draws what `useSearchResults` finds, from the store. */
export function SearchResults({ filterBar, notificationCenter }: SearchResultsProps = {}) {
  const {
    listRef,
    division,
    hasDepartment,
    agencyFilter,
    hits,
    totalCount,
    isSearchLoading,
    showProfileFailure,
    showFailed,
    showNoResults,
    showDecks,
    showList,
    runSearch,
    refreshing,
    refreshCount,
    onRefresh,
    retryFailedSearch,
    retryProfile,
    viewAllJobs,
    viewAllAgencies,
  } = useSearchResults();
  const RecruiterCard = useRecruiterCard();
  // A browser draws the placeholders of a search that starts in a render that gives way to input,
  // after the tap that started it, and the answer's cards at once. The platform never changes while
  // the app runs, so the hooks called stay the same from render to render.
  const isListLoading =
    // eslint-disable-next-line react-hooks/rules-of-hooks
    Platform.OS === "web" ? useDeferredValue(isSearchLoading) && isSearchLoading : isSearchLoading;

  const rows = useMemo(
    () => (showList ? listRows(division, isListLoading, hasDepartment, hits) : []),
    [showList, division, isListLoading, hasDepartment, hits],
  );
  const theme = useTheme();
  const jobRowHeight = Math.round(theme.remNumber(JOB_ROW_REM));
  const renderRow = useMemo(
    () => renderRowWith(agencyFilter, RecruiterCard, jobRowHeight),
    [agencyFilter, RecruiterCard, jobRowHeight],
  );
  // The header's height is read when the list asks where a row lies, so its changes (a chip
  // added to the filter bar) need no new layout function.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const isJobList = showList && division !== "agencies" && division !== "recruiters";
  const jobLayout = useMemo(() => jobRowLayout(jobRowHeight, () => headerHeight.current), [jobRowHeight]);

  const header = (
    <View onLayout={onHeaderLayout}>
      <SearchResultsHeader
        totalCount={totalCount}
        notificationCenter={notificationCenter}
        filterBar={filterBar}
      />
      {showProfileFailure ? <ProfileLoadFailure onRetry={retryProfile} /> : null}
      {showNoResults ? <NoResults /> : null}
      {showFailed ? <SearchFailed onRetry={retryFailedSearch} /> : null}
      {showDecks ? (
        <View testID="search-results-decks">
          {isSearchLoading || hits.jobs.length > 0 ? (
            <JobsDeck
              title="Jobs"
              data={hits.jobs}
              maxSize={12}
              isDataLoading={isSearchLoading}
              onViewAll={viewAllJobs}
            />
          ) : null}
          {isSearchLoading || hits.agencies.length > 0 ? (
            <AgencyDeck
              title="Agencies"
              data={hits.agencies}
              maxSize={8}
              isDataLoading={isSearchLoading}
              onViewAll={viewAllAgencies}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  return (
    <Screen testID="search-results-screen" accessibilityLabel="search-results-screen">
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={
          showList ? <ResultsPagination onSearchQuery={runSearch} resetKey={refreshCount} /> : null
        }
        getItemLayout={isJobList ? jobLayout : undefined}
        initialNumToRender={PLACEHOLDER_ROWS}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.brandPrimary]}
          />
        }
        testID="search-results-list"
      />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.lightContrast};
`;
