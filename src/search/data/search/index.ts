export { jobHitShape } from "./jobHitShape";
export { keyHitsByUId } from "./keyHitsByUId";
export type { DepartmentOf, FilterChipValue } from "./removeFilterValues";
export { MULTIPLE_JOBS_LABEL, removeFilterValues } from "./removeFilterValues";
export type { FilterUpdateConstants } from "./scrubSearchFilterUpdate";
export { divisionDefaultSort, scrubSearchFilterUpdate } from "./scrubSearchFilterUpdate";
export { useSearchDispatch, useSearchStore } from "./searchAccessors";
export type { SearchAction, SearchByQueryPayload, SearchPaging } from "./searchActions";
export { searchActions } from "./searchActions";
export { searchEffects } from "./searchEffects";
export type {
  ExposedFiltersSection,
  FilterEntry,
  JobAttributesSection,
  JobQuantityValue,
  ListEntry,
  LocationSection,
  MainSection,
  RadiusValue,
  SearchDivision,
  SearchFilters,
  SearchFilterSectionKey,
  SecondarySection,
  SortSection,
  StartDateValue,
  WeeklyPayValue,
} from "./searchFilters";
export {
  cleanAttrWeeklyPay,
  cleanFilters,
  cleanJobQuantity,
  cleanPagePosition,
  cleanRadius,
  cleanResultsAll,
  cleanSectionExposedFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
  cleanStartDate,
  cleanSuggestions,
} from "./searchFilters";
export { searchReducer } from "./searchReducer";
export type {
  AgencyHit,
  AgencyJob,
  FacetCount,
  JobHit,
  PaginationHeader,
  RecruiterHit,
  SearchCategory,
  SearchHit,
  SearchResultsAll,
  SearchSuggestion,
} from "./searchResults";
export type { SearchState } from "./searchState";
export { makeSearchInitialState } from "./searchState";
export { searchTypes } from "./searchTypes";
export type { CalendarDay, ReadStartDate } from "./startDateValue";
export { calendarDayOf, readStartDate, startDateKeyText } from "./startDateValue";
