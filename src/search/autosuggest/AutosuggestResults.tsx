import { useEffect, useMemo } from "react";
import styled from "styled-components/native";

import { useSearchDispatch } from "@/search/data";

import { SuggestionRow } from "./SuggestionRow";
import { sectionRows } from "./suggestionRows";
import { useAutosuggestSearch } from "./useAutosuggestSearch";

export type AutosuggestResultsProps = {
  searchValue: string;
  /** The chosen section's key: "jobs" or "agencies" narrow the rows, anything else shows all. */
  menuSelected: string;
};

const MIN_QUERY_LENGTH = 3;

/**
 * Asks for suggestions on every change of the text, with no pause between keystrokes: the
 * search effect keeps only the newest request. The rows of the last answer stay until the next.
 */
export function AutosuggestResults({ searchValue, menuSelected }: AutosuggestResultsProps) {
  const rows = useAutosuggestSearch();
  const { searchSuggestions, clearSearchSuggestions } = useSearchDispatch();

  useEffect(() => {
    if (searchValue.length >= MIN_QUERY_LENGTH) searchSuggestions(searchValue);
    else clearSearchSuggestions();
  }, [searchValue, searchSuggestions, clearSearchSuggestions]);

  useEffect(() => clearSearchSuggestions, [clearSearchSuggestions]);

  const shown = useMemo(() => sectionRows(rows, menuSelected), [rows, menuSelected]);

  return (
    <AutosuggestWrapper
      keyboardShouldPersistTaps="always"
      testID="auto-suggest-results-wrapper"
      accessibilityLabel="auto-suggest-results-wrapper"
    >
      {shown.map((item, index) => (
        <SuggestionRow key={index} item={item} index={index} />
      ))}
    </AutosuggestWrapper>
  );
}

const AutosuggestWrapper = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
