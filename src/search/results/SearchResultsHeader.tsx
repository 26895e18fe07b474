/*
 * Draws the top of the results screen: two optional slots handed in as props, the logo, a search
 * box and the result count. The box looks like a text field but is a button: pressing it navigates
 * to "Search", and nothing is typed here. Its text comes from the search history store, while the
 * count is a prop, so the two can change independently.
 */
import type { ReactNode } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { CommonActions, useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { useSearchHistoryStore } from "@/search/data";
import { BrandLogo } from "@/ui/brandLogo";
import { Typography } from "@/ui/primitives";
import { colors } from "@/ui/theme";

export type SearchResultsHeaderProps = {
  /** null while the last search failed: it has no count to tell. */
  totalCount: number | null;
  /** Drawn above the logo. */
  notificationCenter?: ReactNode;
  /** Drawn under the count. */
  filterBar?: ReactNode;
};

/**
 * Only exactly 1 takes the singular: 0 gives "0 results", 1 gives "1 result", 2 gives "2 results".
 */
const resultCountText = (totalCount: number) => `${totalCount} result${totalCount === 1 ? "" : "s"}`;

/** The logo, the box that opens the Search tab with the text it holds, and the result count. */
export function SearchResultsHeader({ totalCount, notificationCenter, filterBar }: SearchResultsHeaderProps) {
  const navigation = useNavigation();
  // An empty value is falsy, so the box falls back to its two-coloured placeholder.
  const { currentSearchValue } = useSearchHistoryStore();
  return (
    <Header testID="search-results-header">
      {notificationCenter}
      <LogoRow>
        <BrandLogo />
      </LogoRow>
      <BoxColumn testID="search-box-view">
        <SearchBox
          onPress={() => navigation.dispatch(CommonActions.navigate("Search"))}
          testID="search-box"
          accessibilityLabel="search-box"
          accessibilityRole="search"
        >
          <MaterialCommunityIcons name="magnify" size={22} color={colors.brandPrimary} />
          <BoxText>
            {currentSearchValue ? (
              <Typography size="small" numberOfLines={1} testID="search-box-text">
                {currentSearchValue}
              </Typography>
            ) : (
              <Typography size="small" numberOfLines={1} testID="search-box-placeholder">
                <Typography size="small" weight="semiBold" color="brandPrimary">
                  Search
                </Typography>
                <Typography size="small" color="grey">
                  {" Find your next job"}
                </Typography>
              </Typography>
            )}
          </BoxText>
        </SearchBox>
      </BoxColumn>
      {totalCount === null ? null : (
        <Typography textAlign="center" size="small" mt={2} testID="search-results-count">
          {resultCountText(totalCount)}
        </Typography>
      )}
      {filterBar}
    </Header>
  );
}

/**
 * The two heights are summed as plain numbers before "px" is added, which is why this uses
 * remNumber and not rem. With a status bar of 24 and a scaled 12 of 12, the padding is 36px.
 */
const Header = styled.View`
  padding-top: ${({ theme }) => `${deviceFacts.statusBarHeight + theme.remNumber(12)}px`};
  padding-bottom: ${({ theme }) => theme.rem(8)};
`;

const LogoRow = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

/**
 * The side padding insets the box, whose own 100% width is measured inside it.
 */
const BoxColumn = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.rem(0, 16)};
`;

/**
 * The radius is far larger than half the box's height, so the ends stay fully round at any text
 * scale.
 */
const SearchBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: ${({ theme }) => theme.rem(10, 16)};
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey25};
`;

/**
 * Takes the width the icon leaves, so a long search text is cut to its one line instead of pushing
 * past the box's edge.
 */
const BoxText = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.rem(8)};
`;
