export { featuredActions } from "./featured/featuredActions";
export { useSearchHistoryDispatch, useSearchHistoryStore } from "./history/searchHistoryAccessors";
export { searchHistoryActions } from "./history/searchHistoryActions";
export type { RecentlyViewedEntry } from "./history/searchHistoryState";
export { keyHitsByUId } from "./search/keyHitsByUId";
export { type FilterChipValue, MULTIPLE_JOBS_LABEL } from "./search/removeFilterValues";
export { divisionDefaultSort } from "./search/scrubSearchFilterUpdate";
export { useSearchDispatch, useSearchStore } from "./search/searchAccessors";
export { searchActions, type SearchByQueryPayload, type SearchPaging } from "./search/searchActions";
export {
  cleanFilters,
  cleanRadius,
  type JobQuantityValue,
  type RadiusValue,
  type SearchDivision,
  type SearchFilters,
  type StartDateValue,
  type WeeklyPayValue,
} from "./search/searchFilters";
export { searchReducer } from "./search/searchReducer";
export type {
  AgencyHit,
  AgencyJob,
  FacetCount,
  JobHit,
  RecruiterHit,
  SearchSuggestion,
} from "./search/searchResults";
export { searchTypes } from "./search/searchTypes";
export { startDateKeyText } from "./search/startDateValue";
export { readPagination } from "./services/readPagination";
export { type CityStateResult, searchService } from "./services/searchService";
