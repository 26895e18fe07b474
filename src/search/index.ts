export type { AgencyLogoRecord } from "./agencyLogo/agencyLogoRecord";
export { useAgencyLogo } from "./agencyLogo/useAgencyLogo";
export { useAgencyAppLimit } from "./applicationLimit/useAgencyAppLimit";
export { JobsDeck } from "./decks/JobsDeck";
export { featuredActions } from "./featured/featuredActions";
export { useSearchHistoryDispatch, useSearchHistoryStore } from "./history/searchHistoryAccessors";
export { searchHistoryActions } from "./history/searchHistoryActions";
export type { RecentlyViewedEntry } from "./history/searchHistoryState";
export { PostingReaderProvider } from "./jobCard/postingReader";
export { RecruiterCardProvider } from "./results/recruiterCardSlot";
export { SearchResults } from "./results/SearchResults";
export { keyHitsByUId } from "./search/keyHitsByUId";
export { type FilterChipValue, MULTIPLE_JOBS_LABEL } from "./search/removeFilterValues";
export { divisionDefaultSort } from "./search/scrubSearchFilterUpdate";
export { useSearchDispatch, useSearchStore } from "./search/searchAccessors";
export { searchActions } from "./search/searchActions";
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
export type { FacetCount, JobHit, RecruiterHit } from "./search/searchResults";
export { searchTypes } from "./search/searchTypes";
export { startDateKeyText } from "./search/startDateValue";
export { SearchMain } from "./SearchScreen/SearchMain";
export { readPagination } from "./services/readPagination";
export { type CityStateResult, searchService } from "./services/searchService";
