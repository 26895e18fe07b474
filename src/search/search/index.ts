export { useSearchDispatch, useSearchStore } from "./searchAccessors";
export type { SearchAction, SearchByQueryPayload, SearchPaging } from "./searchActions";
export { searchActions } from "./searchActions";
export { searchEffects } from "./searchEffects";
export type {
  FilterEntry,
  JobQuantityValue,
  RadiusValue,
  SearchDivision,
  SearchFilters,
  StartDateValue,
  WeeklyPayValue,
} from "./searchFilters";
export {
  cleanAttrWeeklyPay,
  cleanFilters,
  cleanJobQuantity,
  cleanRadius,
  cleanStartDate,
} from "./searchFilters";
export { searchReducer } from "./searchReducer";
export type { SearchResultsAll, SearchState, SearchSuggestion } from "./searchState";
export { cleanPagePosition, cleanResultsAll, SEARCH_PAGE_SIZE, searchInitialState } from "./searchState";
export { searchTypes } from "./searchTypes";
