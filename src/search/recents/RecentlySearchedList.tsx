/*
 * Draws past search texts as pressable rows and runs a search again when one is tapped. The tap
 * first records the text as the current search value in the search history, then navigates to the
 * results screen with the same text as its free-text filter. The rows appear in the order given,
 * so sorting is left to the caller.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { CommonActions, useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import type { SearchResultsParams } from "@/navigation/routes";
import { useSearchHistoryDispatch } from "@/search/data";
import { Typography } from "@/ui/primitives";
import { colors, withOpacity } from "@/ui/theme";

export type RecentlySearchedListProps = {
  /** In the order to show. */
  data: readonly string[];
};

const FAINT_BLACK = withOpacity(colors.black, 0.1);

/**
 * A tap searches the text again as it was opened from elsewhere: the filters stay as the results
 * screen chooses them, and the list keeps its order.
 */
export function RecentlySearchedList({ data }: RecentlySearchedListProps) {
  const navigation = useNavigation();
  const { searchCurrentSearchValueUpdate } = useSearchHistoryDispatch();

  const searchAgain = (text: string) => {
    searchCurrentSearchValueUpdate(text);
    // The filter carries the text alone; no other filter is set from here.
    const params: SearchResultsParams = { filter: { freeText: text } };
    navigation.dispatch(CommonActions.navigate("SearchResults", params));
  };

  // The index in each key keeps rows apart when the same text occurs twice.
  return (
    <>
      {data.map((text, index) => (
        <SearchedRow key={`${index}-${text}`} onPress={() => searchAgain(text)} accessibilityRole="button">
          <SearchedText size="small" color="brandContrast" testID="search-recently-searched-text">
            {text}
          </SearchedText>
          <MaterialCommunityIcons name="arrow-up-left" size={16} color={FAINT_BLACK} />
        </SearchedRow>
      ))}
    </>
  );
}

const SearchedRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(10, 0)};
`;

/**
 * Taking the free width pushes the arrow to the row's far edge.
 */
const SearchedText = styled(Typography)`
  flex: 1;
  padding-right: ${({ theme }) => theme.rem(8)};
`;
