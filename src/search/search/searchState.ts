/*
 * Defines the search slice's state and its empty starting values. The initial state joins a
 * private deep copy of the filter template with the clean results and page position, which are
 * exported on their own as well. Those two are used by reference, so they must not be changed in
 * place.
 */
import { cloneDeep } from "lodash";

import type { StartupMarker } from "@/core/store";

import type { SearchFilters } from "./searchFilters";
import { cleanFilters } from "./searchFilters";

export type SearchResultsAll = {
  agencies: Record<string, unknown>;
  jobs: Record<string, unknown>;
  recruiters: Record<string, unknown>;
  agenciesCount: number;
  jobsCount: number;
  recruitersCount: number;
  totalCount: number;
  pageCount: number;
  pageIndex: number;
  pageSize: number;
};

export type SearchSuggestion = Record<string, unknown>;

/**
 * The initial state below sets no field of StartupMarker, which type-checks only while all of that
 * type's fields are optional.
 */
export type SearchState = StartupMarker & {
  displayedSearch: string;
  pagePosition: { top: number; left: number };
  filters: SearchFilters;
  resultsAll: SearchResultsAll;
  searchLoading: boolean;
  suggestions: SearchSuggestion[];
  suggestionsLoading: boolean;
};

export const SEARCH_PAGE_SIZE = 24;

export const cleanResultsAll: SearchResultsAll = {
  agencies: {},
  jobs: {},
  recruiters: {},
  agenciesCount: 0,
  jobsCount: 0,
  recruitersCount: 0,
  totalCount: 0,
  pageCount: 0,
  pageIndex: 0,
  pageSize: SEARCH_PAGE_SIZE,
};

export const cleanPagePosition = { top: 0, left: 0 };

export const searchInitialState: SearchState = {
  displayedSearch: "",
  pagePosition: cleanPagePosition,
  filters: cloneDeep(cleanFilters),
  resultsAll: cleanResultsAll,
  searchLoading: false,
  suggestions: [],
  suggestionsLoading: false,
};
