import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, type ListRenderItem, RefreshControl, View } from "react-native";
import { useStore } from "react-redux";
import { type RouteProp, useRoute } from "@react-navigation/native";
import styled from "styled-components/native";

import type { RootState } from "@/app/store";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { isDeepEqual } from "@/core/store";
import type { HomeStackParamList } from "@/navigation";
import { usePersonalDetailStore } from "@/profile/data";
import { colors } from "@/ui/theme";

import { AgencyCard, AgencyCardSkeleton, RecruiterCardSkeleton } from "../agencyCard";
import { AgencyDeck, JobsDeck } from "../decks";
import { useSearchHistoryStore } from "../history";
import { JobCard, JobCardSkeleton } from "../jobCard";
import type { AgencyHit, JobHit, RecruiterHit, SearchPaging } from "../search";
import { useSearchDispatch, useSearchStore } from "../search";
import { NoResults } from "./NoResults";
import { profileDefaultFilters } from "./profileDefaultFilters";
import { type RecruiterCardComponent, useRecruiterCard } from "./recruiterCardSlot";
import { ResultsPagination } from "./ResultsPagination";
import { SearchResultsHeader } from "./SearchResultsHeader";
import { useValueIdentity } from "./useValueIdentity";

const PLACEHOLDER_ROWS = 12;
const NO_SPECIALTIES: string[] = [];

type Row =
  | { key: string; kind: "job"; job: JobHit; position: number }
  | { key: string; kind: "agency"; agency: AgencyHit; position: number }
  | { key: string; kind: "recruiter"; recruiter: RecruiterHit }
  | { key: string; kind: "placeholder"; placeholder: "job" | "agency" | "recruiter" };

const placeholders = (placeholder: "job" | "agency" | "recruiter"): Row[] =>
  Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => ({
    key: `placeholder-${placeholder}-${index}`,
    kind: "placeholder",
    placeholder,
  }));

function listRows(
  division: string,
  isLoading: boolean,
  hasDepartment: boolean,
  hits: { jobs: JobHit[]; agencies: AgencyHit[]; recruiters: RecruiterHit[] },
): Row[] {
  if (division === "agencies") {
    if (isLoading) return placeholders("agency");
    return hits.agencies.map((agency, position) => ({ key: agency.uId, kind: "agency", agency, position }));
  }
  if (division === "recruiters") {
    if (isLoading) return placeholders("recruiter");
    return hits.recruiters.map((recruiter) => ({ key: recruiter.uId, kind: "recruiter", recruiter }));
  }
  if (isLoading || !hasDepartment) return placeholders("job");
  return hits.jobs.map((job, position) => ({ key: job.uId, kind: "job", job, position }));
}

function renderRowWith(preferredAgencies: string[], RecruiterCard: RecruiterCardComponent | undefined) {
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case "job":
        return <JobCard data={item.job} position={item.position} preferredAgencyUId={preferredAgencies} />;
      case "agency":
        return <AgencyCard data={item.agency} position={item.position} />;
      case "recruiter":
        return RecruiterCard ? <RecruiterCard data={item.recruiter} /> : null;
      default:
        if (item.placeholder === "agency") return <AgencyCardSkeleton />;
        if (item.placeholder === "recruiter") return <RecruiterCardSkeleton />;
        return <JobCardSkeleton />;
    }
  };
  return renderRow;
}

const rowKey = (row: Row) => row.key;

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
  const { filters, resultsAll, isSearchLoading } = useSearchStore();
  const { searchByQuery, searchFilterUpdate, setFilterDivision, setFilterDivisionClean } =
    useSearchDispatch();
  const { currentSearchValue, recentlySearched } = useSearchHistoryStore();
  const personalDetail = usePersonalDetailStore();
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
  const division = filters.main.division.value ?? "";
  const agencyFilter = useValueIdentity(filters.main.agency.value);
  const newestRecentSearch = recentlySearched.length
    ? recentlySearched[recentlySearched.length - 1]
    : undefined;
  const freeText = params?.filter?.freeText ? currentSearchValue : "";
  const { pageSize, pageIndex } = resultsAll;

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
    // The stored page index renews the pager's search as well, which starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searchByQuery, freeText, searchedFilters, pageSize, pageIndex],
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

  useEffect(() => {
    // Filters changed since this render (the reset above) search on the render they cause.
    if (!isDeepEqual(store.getState().search.filters, searchedFilters)) return;
    runSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runSearch]);

  useEffect(() => {
    if (!departmentUId || !specialtyUId) return;
    if (params?.accessor === "url" || params?.overwriteCurrentSearch === true) return;
    searchFilterUpdate(profileDefaultFilters(departmentUId, specialtyUId, otherSpecialties));
  }, [params, departmentUId, specialtyUId, otherSpecialties, searchFilterUpdate]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    runSearch();
    setRefreshCount((count) => count + 1);
    setRefreshing(false);
  }, [runSearch]);

  const hits = useMemo(
    () => ({
      jobs: Object.values(resultsAll.jobs ?? {}),
      agencies: Object.values(resultsAll.agencies ?? {}),
      recruiters: Object.values(resultsAll.recruiters ?? {}),
    }),
    [resultsAll],
  );
  const hasResults = hits.jobs.length > 0 || hits.agencies.length > 0 || hits.recruiters.length > 0;
  const showNoResults = !hasResults && !isSearchLoading;
  const showDecks = !showNoResults && division === "" && departmentUId !== "";
  const showList = !showNoResults && !showDecks;

  const rows = useMemo(
    () => (showList ? listRows(division, isSearchLoading, departmentUId !== "", hits) : []),
    [showList, division, isSearchLoading, departmentUId, hits],
  );
  const renderRow = useMemo(() => renderRowWith(agencyFilter, RecruiterCard), [agencyFilter, RecruiterCard]);

  const viewAllJobs = useCallback(() => setFilterDivision("jobs"), [setFilterDivision]);
  const viewAllAgencies = useCallback(() => setFilterDivisionClean("agencies"), [setFilterDivisionClean]);

  const header = (
    <>
      <SearchResultsHeader
        totalCount={resultsAll.totalCount ?? 0}
        notificationCenter={notificationCenter}
        filterBar={filterBar}
      />
      {showNoResults ? <NoResults /> : null}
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
    </>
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
        initialNumToRender={PLACEHOLDER_ROWS}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brandPrimary]} />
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
