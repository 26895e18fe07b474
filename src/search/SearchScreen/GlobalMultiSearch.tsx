/*
 * Draws the search field as a controlled input: its text comes from the search history store and
 * each edit is dispatched back there, so whatever reads that store follows the typing. The loading
 * flag comes from the search store and affects only the clear glyph. Submitting is left to the
 * shared free-text hook.
 */
import { useCallback } from "react";
import { ActivityIndicator } from "react-native";
import { Searchbar } from "react-native-paper";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { useSearchHistoryDispatch, useSearchHistoryStore, useSearchStore } from "@/search/data";

import { useFreeTextSubmit } from "./useFreeTextSubmit";

type GlyphProps = { size: number; color?: string };

/**
 * A radius far beyond half the field's height gives fully round ends, and elevation 0 removes the
 * Searchbar's own Android shadow.
 */
const pill = { borderRadius: 999, elevation: 0 } as const;

/** The search field: every keystroke goes to the store, and both its glyph and the keyboard submit. */
export function GlobalMultiSearch() {
  const { currentSearchValue } = useSearchHistoryStore();
  const { searchCurrentSearchValueUpdate } = useSearchHistoryDispatch();
  const { suggestionsLoading } = useSearchStore();
  const submit = useFreeTextSubmit();

  // The spinner takes the clear glyph's place, colour and size while suggestions load.
  const clearIcon = useCallback(
    ({ size, color }: GlyphProps) =>
      suggestionsLoading ? (
        <ActivityIndicator size={size} color={color} testID="search-header-search-box-loading" />
      ) : (
        <MaterialCommunityIcons name="close-circle" size={size} color={color} />
      ),
    [suggestionsLoading],
  );

  return (
    <GlobalMultiSearchWrapper>
      <Searchbar
        value={currentSearchValue}
        onChangeText={searchCurrentSearchValueUpdate}
        onIconPress={submit}
        onSubmitEditing={submit}
        clearIcon={clearIcon}
        placeholder=""
        autoCapitalize="none"
        autoFocus
        style={pill}
        testID="search-header-search-box"
        accessibilityLabel="search-header-search-box"
      />
    </GlobalMultiSearchWrapper>
  );
}

/**
 * The wrapper repeats the round ends and clips to them, so nothing the Searchbar draws can show at
 * the corners.
 */
const GlobalMultiSearchWrapper = styled.View`
  width: 100%;
  overflow: hidden;
  border-radius: 999px;
`;
