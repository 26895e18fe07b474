export type { AgencyLogoRecord } from "./agencyLogo/agencyLogoRecord";
export { useAgencyLogo } from "./agencyLogo/useAgencyLogo";
export { useAgencyAppLimit } from "./applicationLimit/useAgencyAppLimit";
export { featuredActions } from "./data/featured/featuredActions";
export { useSearchHistoryDispatch, useSearchHistoryStore } from "./data/history/searchHistoryAccessors";
export { searchHistoryActions } from "./data/history/searchHistoryActions";
export type { RecentlyViewedEntry } from "./data/history/searchHistoryState";
export { keyHitsByUId } from "./data/search/keyHitsByUId";
export { type FilterChipValue, MULTIPLE_JOBS_LABEL } from "./data/search/removeFilterValues";
export { divisionDefaultSort } from "./data/search/scrubSearchFilterUpdate";
export { useSearchDispatch, useSearchStore } from "./data/search/searchAccessors";
export { searchActions } from "./data/search/searchActions";
export {
  cleanFilters,
  cleanRadius,
  type JobQuantityValue,
  type RadiusValue,
  type SearchDivision,
  type SearchFilters,
  type StartDateValue,
  type WeeklyPayValue,
} from "./data/search/searchFilters";
export { searchReducer } from "./data/search/searchReducer";
export type { FacetCount, JobHit, RecruiterHit } from "./data/search/searchResults";
export { searchTypes } from "./data/search/searchTypes";
export { startDateKeyText } from "./data/search/startDateValue";
export { readPagination } from "./data/services/readPagination";
export { type CityStateResult, searchService } from "./data/services/searchService";
export { JobsDeck } from "./decks/JobsDeck";
export { PostingReaderProvider } from "./jobCard/postingReader";
export { RecruiterCardProvider } from "./results/recruiterCardSlot";
export { SearchResults } from "./results/SearchResults";
export { SearchMain } from "./SearchScreen/SearchMain";
