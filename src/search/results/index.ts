export { NoResults } from "./NoResults";
export { NoResultsIllustration, type NoResultsIllustrationProps } from "./NoResultsIllustration";
export { hasGapBefore, pageCount, paginationWindow } from "./paginationWindow";
export { profileDefaultFilters } from "./profileDefaultFilters";
export { type RecruiterCardComponent, RecruiterCardProvider } from "./recruiterCardSlot";
export { ResultsPagination, type ResultsPaginationProps } from "./ResultsPagination";
export { SearchFailed, type SearchFailedProps } from "./SearchFailed";
export { SearchResults, type SearchResultsProps } from "./SearchResults";
export { SearchResultsHeader, type SearchResultsHeaderProps } from "./SearchResultsHeader";
