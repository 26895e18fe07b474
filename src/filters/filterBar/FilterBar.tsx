import { memo, useCallback, useMemo, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type TextStyle,
  useWindowDimensions,
} from "react-native";
import { Chip } from "react-native-paper";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { css, useTheme } from "styled-components/native";

import { useConstantsGlobalHelpers } from "@/core/constants";
import { getStateName } from "@/core/usStates";
import { useSearchDispatch, useSearchHistoryDispatch, useSearchStore } from "@/search/data";
import { IconButton, TextButton } from "@/ui";

import { SortFilterPanel } from "../panel/SortFilterPanel";
import { buildFilterChips, type FilterChip } from "./filterChips";

/** Lets the last chip scroll out from under the tune button. */
const TRAILING_ROOM = 100;

const closeIcon = () => <MaterialCommunityIcons name="close" size={18} color="white" />;

type RemovableChipProps = FilterChip & {
  onRemove: (value: FilterChip["value"], name: string) => void;
  textStyle: TextStyle;
};

/** One filter as a chip; taking another one off leaves it as it was. */
const RemovableChip = memo(function RemovableChip({ value, name, onRemove, textStyle }: RemovableChipProps) {
  const remove = () => onRemove(value, name);
  return (
    <FilterChipStyled
      onPress={remove}
      onClose={remove}
      closeIcon={closeIcon}
      textStyle={textStyle}
      testID="filter-chip"
      accessibilityLabel="filter-chip"
    >
      {`${name} `}
    </FilterChipStyled>
  );
});

/** The active filters as removable chips under the results header, with the panel's tune button. */
export function FilterBar() {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { filters } = useSearchStore();
  const { clearSearchFilterByValue, clearSearchFilters, setDisplayedSearch } = useSearchDispatch();
  const { searchCurrentSearchValueUpdate } = useSearchHistoryDispatch();
  const {
    getAgencyName,
    getDepartmentName,
    getJobTypeName,
    getSpecialtyName,
    getSearchForName,
    getSortOptionDescription,
  } = useConstantsGlobalHelpers();
  const [isScrolledAway, setScrolledAway] = useState(false);
  const [isButtonRaised, setButtonRaised] = useState(false);
  const [isScrollable, setScrollable] = useState(false);
  const [isPanelVisible, setPanelVisible] = useState(false);

  const chips = useMemo(
    () =>
      buildFilterChips(filters, {
        getAgencyName,
        getDepartmentName,
        getJobTypeName,
        getSpecialtyName,
        getSearchForName,
        getSortOptionDescription,
        getStateName,
      }),
    [
      filters,
      getAgencyName,
      getDepartmentName,
      getJobTypeName,
      getSpecialtyName,
      getSearchForName,
      getSortOptionDescription,
    ],
  );

  const clearAll = useCallback(() => {
    clearSearchFilters();
    searchCurrentSearchValueUpdate("");
    setDisplayedSearch("");
  }, [clearSearchFilters, searchCurrentSearchValueUpdate, setDisplayedSearch]);

  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      const overflows = contentWidth >= windowWidth;
      setScrollable(overflows);
      setButtonRaised(overflows);
    },
    [windowWidth],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledAway(event.nativeEvent.contentOffset.x > 0);
  }, []);

  const chipTextStyle = useMemo(
    () => ({ color: theme.colors.white, fontFamily: theme.fonts.openSans }),
    [theme.colors.white, theme.fonts.openSans],
  );

  return (
    <Bar testID="filter-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isScrollable}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingRight: TRAILING_ROOM, alignItems: "center" }}
      >
        {chips.length > 0 ? (
          <TextButton
            size="small"
            onPress={clearAll}
            testID="filter-clear-all"
            accessibilityLabel="filter-clear-all"
          >
            Clear all
          </TextButton>
        ) : null}
        {chips.map((chip, index) => (
          <RemovableChip
            key={`${chip.name}_${index}`}
            value={chip.value}
            name={chip.name}
            onRemove={clearSearchFilterByValue}
            textStyle={chipTextStyle}
          />
        ))}
      </ScrollView>
      <LeftShadow $raised={isScrolledAway} pointerEvents="none" />
      <TuneHolder $raised={isButtonRaised}>
        <IconButton
          icon="tune"
          size={30}
          color="brandPrimary"
          onPress={() => setPanelVisible(true)}
          testID="sort-filter-icon-button"
          accessibilityLabel="sort-filter-icon-button"
        />
      </TuneHolder>
      <SortFilterPanel isVisible={isPanelVisible} onClose={() => setPanelVisible(false)} />
    </Bar>
  );
}

const raised = css`
  elevation: 4;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0px 0px;
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.rem(52)};
  margin-top: ${({ theme }) => theme.rem(8)};
  padding-left: ${({ theme }) => theme.rem(8)};
`;

const FilterChipStyled = styled(Chip)`
  margin-right: ${({ theme }) => theme.rem(6)};
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;

const LeftShadow = styled.View<{ $raised: boolean }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 2px;
  background-color: ${({ theme }) => theme.colors.lightContrast};
  ${({ $raised }) => ($raised ? raised : "")}
`;

const TuneHolder = styled.View<{ $raised: boolean }>`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.lightContrast};
  ${({ $raised }) => ($raised ? raised : "")}
`;
