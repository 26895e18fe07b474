export { AutosuggestResults, type AutosuggestResultsProps } from "./AutosuggestResults";
export { SuggestionRow, type SuggestionRowProps } from "./SuggestionRow";
export {
  autoSuggestFilters,
  sectionRows,
  type SuggestionItem,
  suggestionRows,
  type SuggestionSearchFor,
  suggestionText,
  type TextPiece,
} from "./suggestionRows";
export { useAutosuggestSearch } from "./useAutosuggestSearch";
