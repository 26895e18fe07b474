import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type FlatList, Platform } from "react-native";
import { useStore } from "react-redux";
import { type RouteProp, useRoute } from "@react-navigation/native";

import type { RootState } from "@/app/store";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { useGeneralStore } from "@/core/general";
import { isDeepEqual } from "@/core/store";
import type { HomeStackParamList } from "@/navigation/routes";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data";
import type { SearchPaging } from "@/search/data";
import { useSearchDispatch, useSearchHistoryStore, useSearchStore } from "@/search/data";

import { profileDefaultFilters } from "./profileDefaultFilters";
import type { Row } from "./resultRows";
import { useKeptJobs, useValueIdentity } from "./useValueIdentity";

const NO_SPECIALTIES: string[] = [];

/**
 * What the Home tab's first screen shows and does: it runs the search of the stored filters on show
 * and on every change of what the request is built from, also while another tab is in front, pages
 * and refreshes it, and says which of its views the results call for.
 */
export function useSearchResults() {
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
  const answeredHits = useMemo(
    () => ({
      jobs: Object.values(resultsAll.jobs ?? {}),
      agencies: Object.values(resultsAll.agencies ?? {}),
      recruiters: Object.values(resultsAll.recruiters ?? {}),
    }),
    [resultsAll],
  );
  // Redrawing a screenful of cards for an answer that is mostly the same costs a browser a long
  // task; the phone's bundle leaves the keeping out. The platform never changes while the app runs,
  // so the hooks called stay the same from render to render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const hits = Platform.OS === "web" ? useKeptJobs(answeredHits) : answeredHits;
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

  const viewAllJobs = useCallback(() => setFilterDivision("jobs"), [setFilterDivision]);
  const viewAllAgencies = useCallback(() => setFilterDivisionClean("agencies"), [setFilterDivisionClean]);

  return {
    listRef,
    division,
    hasDepartment: departmentUId !== "",
    agencyFilter,
    hits,
    totalCount: showFailed ? null : (resultsAll.totalCount ?? 0),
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
  };
}
