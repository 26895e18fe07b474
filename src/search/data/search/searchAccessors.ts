import { useMemo } from "react";
import { useStore } from "react-redux";
import cloneDeep from "lodash/cloneDeep";

import type { RootState } from "@/app/store";
import { useAppDispatch, useAppSelector } from "@/core/store";

import type { FilterChipValue } from "./removeFilterValues";
import { removeFilterValues } from "./removeFilterValues";
import { specialtyDepartment } from "./scrubSearchFilterUpdate";
import type { SearchPaging } from "./searchActions";
import { searchActions } from "./searchActions";
import type { SearchDivision, SearchFilters } from "./searchFilters";
import { cleanFilters, cleanSectionJobAttributes, cleanSectionLocation, pageSizeFor } from "./searchFilters";

export function useSearchStore() {
  const displayedSearch = useAppSelector((state) => state.search.displayedSearch);
  const filters = useAppSelector((state) => state.search.filters);
  const isSearchLoading = useAppSelector((state) => state.search.searchLoading);
  const resultsAll = useAppSelector((state) => state.search.resultsAll);
  const suggestions = useAppSelector((state) => state.search.suggestions);
  const suggestionsLoading = useAppSelector((state) => state.search.suggestionsLoading);
  const hasSearchFailed = useAppSelector((state) => state.search.failedSearch !== null);
  return {
    displayedSearch,
    filters,
    hasSearchFailed,
    isSearchLoading,
    resultsAll,
    suggestions,
    suggestionsLoading,
  };
}

const withDivision = (filters: SearchFilters, division: SearchDivision): SearchFilters => {
  filters.main.division.value = division;
  return filters;
};

/**
 * Members read the slice and the reference data when they are called, so a screen never acts on
 * filters it drew earlier, and the members keep their identity when a reference list loads:
 * screens key their searches on them, and a new identity would search again.
 */
export function useSearchDispatch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useMemo(() => {
    const current = () => store.getState().search;
    const searchFilterUpdate = (filters: SearchFilters) => {
      dispatch(searchActions.searchFilterUpdate_Reducer(filters, store.getState().constants));
    };
    const setDisplayedSearch = (text: string) => {
      dispatch(searchActions.setDisplayedSearch_Reducer(text));
    };
    const departmentOf = (specialtyUId: string) =>
      specialtyDepartment(store.getState().constants.specialties, specialtyUId);
    return {
      clearSearchAll: () => {
        dispatch(searchActions.clearSearchAll_Reducer());
      },
      clearSearchFilterByValue: (values: FilterChipValue | FilterChipValue[] = [], label = "") => {
        const filters = removeFilterValues(cloneDeep(current().filters), values, label, departmentOf);
        setDisplayedSearch("");
        searchFilterUpdate(filters);
      },
      clearSearchFilters: () => {
        dispatch(searchActions.clearSearchFilters_Reducer());
      },
      clearSearchFiltersBySection: (sections: string | string[] = []) => {
        const names = Array.isArray(sections) ? sections : [sections];
        const filters = cloneDeep(current().filters);
        if (names.includes("jobAttributes")) filters.jobAttributes = cloneDeep(cleanSectionJobAttributes);
        if (names.includes("location")) filters.location = cloneDeep(cleanSectionLocation);
        searchFilterUpdate(filters);
      },
      clearSearchResultsAll: () => {
        dispatch(searchActions.clearSearchResultsAll_Reducer());
      },
      clearSearchSuggestions: () => {
        dispatch(searchActions.clearSearchSuggestions_Reducer());
      },
      searchByQuery: (query: string, filters?: SearchFilters, overrides: SearchPaging = {}) => {
        // Sized for the kind searched, not the kind shown: a search that switches to or from
        // recruiters must not ask for the other kind's page.
        const { pageIndex } = current().resultsAll;
        const size = pageSizeFor(filters);
        const reduce = { skip: (pageIndex || 0) * size, top: size, ...overrides };
        dispatch(searchActions.searchByQuery_Saga({ query, filters: filters ?? {}, reduce }));
      },
      /** Sends the failed search again as it was sent: the same text, filters and page. */
      retryFailedSearch: () => {
        const failed = current().failedSearch;
        if (failed) dispatch(searchActions.searchByQuery_Saga(failed));
      },
      searchFilterUpdate,
      /**
       * Applies the profile's default filters once per profile values: a later call with the same
       * values (the results screen shown anew) keeps whatever the user has set since. With
       * `shouldApply` false the values are only marked, for a screen opened with filters of its own.
       */
      settleProfileDefault: (key: string, filters: SearchFilters, shouldApply: boolean) => {
        if (current().profileDefaultFor === key) return;
        dispatch(searchActions.searchProfileDefaultSettled_Reducer(key));
        if (shouldApply) searchFilterUpdate(filters);
      },
      searchSuggestions: (query: string) => {
        dispatch(searchActions.searchSuggestions_Saga({ query }));
      },
      setDisplayedSearch,
      setFilterAgency: (division: SearchDivision = "jobs", agencyUId = "") => {
        const filters = withDivision(cloneDeep(cleanFilters), division);
        filters.main.agency.value = [agencyUId];
        searchFilterUpdate(filters);
      },
      setFilterDivision: (division: SearchDivision) => {
        // Only a change runs a search, and only a search lowers the flag again.
        if (current().filters.main.division.value === division) return;
        dispatch(searchActions.searchIsLoading_Reducer(true));
        searchFilterUpdate(withDivision(cloneDeep(current().filters), division));
      },
      setFilterDivisionClean: (division: SearchDivision) => {
        searchFilterUpdate(withDivision(cloneDeep(cleanFilters), division));
      },
      setFilterSpecialties: (
        division: SearchDivision = "jobs",
        categories: string[] = [],
        specialties: string[] = [],
      ) => {
        const filters = withDivision(cloneDeep(cleanFilters), division);
        filters.secondary.category.value = categories;
        filters.secondary.specialty.value = specialties;
        searchFilterUpdate(filters);
      },
      setSearchPageIndex: (index: number) => {
        dispatch(searchActions.searchResultsPageIndex_Reducer(index));
      },
    };
  }, [dispatch, store]);
}
