import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, type LayoutChangeEvent, View } from "react-native";
import { useStore } from "react-redux";
import { type RouteProp, useRoute } from "@react-navigation/native";
import styled, { useTheme } from "styled-components/native";

import type { RootState } from "@/app/store";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { useGeneralStore } from "@/core/general";
import { isDeepEqual } from "@/core/store";
import type { HomeStackParamList } from "@/navigation/routes";
import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data";
import { colors } from "@/ui/theme";

import { AgencyDeck, JobsDeck } from "../decks";
import { useSearchHistoryStore } from "../history";
import type { SearchPaging } from "../search";
import { useSearchDispatch, useSearchStore } from "../search";
import { NoResults } from "./NoResults";
import { profileDefaultFilters } from "./profileDefaultFilters";
import { ProfileLoadFailure } from "./ProfileLoadFailure";
import { useRecruiterCard } from "./recruiterCardSlot";
import {
  JOB_ROW_REM,
  jobRowLayout,
  listRows,
  PLACEHOLDER_ROWS,
  renderRowWith,
  type Row,
  rowKey,
} from "./resultRows";
import { ResultsPagination } from "./ResultsPagination";
import { SearchFailed } from "./SearchFailed";
import { SearchResultsHeader } from "./SearchResultsHeader";
import { useValueIdentity } from "./useValueIdentity";

const NO_SPECIALTIES: string[] = [];

export type SearchResultsProps = {
  /** Drawn first in the header; the screen's composer hands it in. */
  notificationCenter?: ReactNode;
  /** Drawn at the bottom of the results header; the screen's composer supplies it. */
  filterBar?: ReactNode;
};

/**
 * The Home tab's first screen. It runs the search of the stored filters itself, on show and on
 * every change of its inputs, also while another tab is in front, and redraws from the store.
 */
export function SearchResults({ filterBar, notificationCenter }: SearchResultsProps = {}) {
  const route = useRoute<RouteProp<HomeStackParamList, "SearchResults">>();
  const params = useValueIdentity(route.params);
  const store = useStore<RootState>();
  const { filters, resultsAll, isSearchLoading: isSearching, hasSearchFailed } = useSearchStore();
  const {
    retryFailedSearch,
    searchByQuery,
    setFilterDivision,
    setFilterDivisionClean,
    settleProfileDefault,
  } = useSearchDispatch();
  const { currentSearchValue, recentlySearched } = useSearchHistoryStore();
  const personalDetail = usePersonalDetailStore();
  const { retryProfile } = usePersonalDetailDispatch();
  const otherSpecialties = useValueIdentity(personalDetail.otherSpecialties ?? NO_SPECIALTIES);
  const { tagScreenName } = useUsageRecording();
  const RecruiterCard = useRecruiterCard();
  const listRef = useRef<FlatList<Row>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);

  const departmentUId =
    personalDetail.departmentUId === undefined || personalDetail.departmentUId === null
      ? ""
      : String(personalDetail.departmentUId);
  const specialtyUId = personalDetail.specialtyUId ?? "";
  // The traveler record decides the default search: while it has not come, or while it (or any
  // other load under the app's loading overlay) is on its way, a search would only be replaced.
  const { isLoading: isAppLoading } = useGeneralStore();
  const hasProfileCome = personalDetail.notInitialized !== true;
  const isProfileKnown = hasProfileCome && !isAppLoading;
  const division = filters.main.division.value ?? "";
  const agencyFilter = useValueIdentity(filters.main.agency.value);
  const newestRecentSearch = recentlySearched.length
    ? recentlySearched[recentlySearched.length - 1]
    : undefined;
  const freeText = params?.filter?.freeText ? currentSearchValue : "";
  const { pageIndex } = resultsAll;

  useEffect(() => {
    tagScreenName(UsageScreenName.SearchResults);
  }, [tagScreenName]);

  // Keyed on what the request is built from, so a keystroke in the Search tab that leaves the
  // request as it was sends nothing and leaves the list and its pager alone.
  const searchedFilters = useValueIdentity(filters);
  const runSearch = useCallback(
    (paging: SearchPaging = {}) => {
      searchByQuery(freeText, searchedFilters, { skip: 0, ...paging });
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    // The stored page index renews the pager's search as well, which starts it again. Not the page
    // size: each search sets it for the kind it asks for, and keying on it would send a division
    // switch's search twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searchByQuery, freeText, searchedFilters, pageIndex],
  );

  // Only a change of the box text resets the filters; testing it on every run would undo each
  // later filter change while the box text differs from the newest recent search.
  const searchedValue = useRef(currentSearchValue);
  useEffect(() => {
    const isNewBoxText = searchedValue.current !== currentSearchValue;
    searchedValue.current = currentSearchValue;
    if (isNewBoxText && currentSearchValue !== "" && currentSearchValue !== newestRecentSearch) {
      setFilterDivisionClean("jobs");
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentSearchValue]);

  // Ahead of the search below: filters it replaces are searched on the render that follows.
  useEffect(() => {
    if (!departmentUId || !specialtyUId) return;
    const hasOwnFilters = params?.accessor === "url" || params?.overwriteCurrentSearch === true;
    settleProfileDefault(
      JSON.stringify([departmentUId, specialtyUId, otherSpecialties]),
      profileDefaultFilters(departmentUId, specialtyUId, otherSpecialties),
      !hasOwnFilters,
    );
  }, [params, departmentUId, specialtyUId, otherSpecialties, settleProfileDefault]);

  // The search last sent: the loading overlay coming and going (a profile save, a refresh) makes the
  // profile "known" again, which must not send the same search again.
  const sentSearch = useRef<typeof runSearch | undefined>(undefined);
  useEffect(() => {
    // So sign-in sends one search for the first results, once the record is in.
    if (!isProfileKnown) return;
    // Filters changed since this render (a reset above) search on the render they cause.
    if (!isDeepEqual(store.getState().search.filters, searchedFilters)) return;
    if (sentSearch.current === runSearch) return;
    sentSearch.current = runSearch;
    runSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runSearch, isProfileKnown]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    runSearch();
    setRefreshCount((count) => count + 1);
    setRefreshing(false);
  }, [runSearch]);

  const isSearchLoading = isSearching || !hasProfileCome;
  const hits = useMemo(
    () => ({
      jobs: Object.values(resultsAll.jobs ?? {}),
      agencies: Object.values(resultsAll.agencies ?? {}),
      recruiters: Object.values(resultsAll.recruiters ?? {}),
    }),
    [resultsAll],
  );
  const hasResults = hits.jobs.length > 0 || hits.agencies.length > 0 || hits.recruiters.length > 0;
  // The job views wait for the profile's department; once its load has failed there is nothing
  // to wait for, so the screen says so instead of drawing placeholders.
  const showProfileFailure =
    personalDetail.loadFailed === true && departmentUId === "" && (division === "" || division === "jobs");
  const showFailed = !showProfileFailure && hasSearchFailed && !isSearchLoading;
  const showNoResults = !showProfileFailure && !showFailed && !hasResults && !isSearchLoading;
  const showDecks =
    !showProfileFailure && !showNoResults && !showFailed && division === "" && departmentUId !== "";
  const showList = !showProfileFailure && !showNoResults && !showDecks && !showFailed;

  const rows = useMemo(
    () => (showList ? listRows(division, isSearchLoading, departmentUId !== "", hits) : []),
    [showList, division, isSearchLoading, departmentUId, hits],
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

  const viewAllJobs = useCallback(() => setFilterDivision("jobs"), [setFilterDivision]);
  const viewAllAgencies = useCallback(() => setFilterDivisionClean("agencies"), [setFilterDivisionClean]);

  const header = (
    <View onLayout={onHeaderLayout}>
      <SearchResultsHeader
        totalCount={showFailed ? null : (resultsAll.totalCount ?? 0)}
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
