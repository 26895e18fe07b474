/*
 * Shows the filter rows in a bottom sheet and turns the edits staged on them into filter updates.
 * Store filters become sections and option lists for rendering, while the inputs keep unfinished
 * edits in a shared map of handles, outside React state. `commitStagedFilters` passes that map to
 * `commitFilters` when a row asks for it, and `commitAndClose` does the same before closing. When
 * the store's filters change, an effect writes the stored values back onto the handles, and
 * another reloads the cities for the chosen states.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, type GestureResponderEvent, SectionList, StyleSheet } from "react-native";
import { useStore } from "react-redux";
import styled from "styled-components/native";

import type { RootState } from "@/app/store";
import { EventType, useLogToAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { useCityStateFunctions } from "@/core/facilityCities";
import { getStateName, getStateOptions } from "@/core/usStates";
import { useSearchDispatch, useSearchStore } from "@/search/data";
import { BottomSheet, Button } from "@/ui";

import { useFilterJobPreferences } from "../jobPreferences/useFilterJobPreferences";
import { commitFilters } from "./commitFilters";
import type { CommitStagedFilters, FilterHandles, FilterRow, FilterSection } from "./filterInput";
import { handleOf } from "./filterInput";
import { FilterInputChoice } from "./FilterInputChoice";
import { buildFilterOptionLists, optionsFor } from "./filterOptionLists";
import { buildFilterSections } from "./panelRows";
import { SortFilterHeader } from "./SortFilterHeader";

export type SortFilterPanelProps = {
  isVisible: boolean;
  /** Called after the commit whenever the sheet is dismissed. */
  onClose: () => void;
};

/**
 * One shared object, so logging does not build a new one for each commit.
 */
const NO_PARAMETERS = {};
/**
 * The section is part of the key, which keeps rows apart even if two sections have a category of
 * the same name.
 */
const rowKey = (row: FilterRow) => `${row.sectionKey}_${row.categoryKey}`;

/**
 * The "Sort & Filter" sheet. Inputs stage their edits on the handles; leaving a row or the sheet
 * commits them as one filter update, so each search runs on a finished choice.
 */
export function SortFilterPanel({ isVisible, onClose }: SortFilterPanelProps) {
  const store = useStore<RootState>();
  const { filters, isSearchLoading } = useSearchStore();
  const { searchFilterUpdate, clearSearchFilters } = useSearchDispatch();
  const { getUpdatedFiltersJobPreferences, updateFilterPreferencesWithFilters } = useFilterJobPreferences();
  const constants = useConstantsGlobalStore();
  const { getAgencyName, getDepartmentName, getSortOptionText, getSpecialtyName, getJobTypeName } =
    useConstantsGlobalHelpers();
  const {
    cities,
    clearCities,
    getCitiesForStates,
    isLoading: isCitiesLoading,
    regionList,
  } = useCityStateFunctions();
  const logToAnalytics = useLogToAnalytics();
  // The same map lives as long as the panel. Changing it causes no render, so staged edits alone
  // do not redraw the list.
  const filterHandles = useRef<FilterHandles>(new Map()).current;
  // Inputs set this through the prop passed in `renderItem`. A non-empty string disables the
  // button just as true does.
  const [submitDisabled, setSubmitDisabled] = useState<string | boolean>(false);

  // `getStateName` is a module import and never changes, so it is not among the dependencies.
  const sections = useMemo(
    (): FilterSection[] =>
      buildFilterSections(
        filters,
        {
          getAgencyName,
          getDepartmentName,
          getSpecialtyName,
          getJobTypeName,
          getSortOptionText,
          getStateName,
        },
        isCitiesLoading,
      ),
    [
      filters,
      getAgencyName,
      getDepartmentName,
      getSpecialtyName,
      getJobTypeName,
      getSortOptionText,
      isCitiesLoading,
    ],
  );

  // Built once for all rows, and again when the loaded cities or regions change; `renderItem` then
  // picks each row's list by its category key.
  const optionLists = useMemo(
    () =>
      buildFilterOptionLists(filters, {
        agencies: constants.agencies,
        departments: constants.departments,
        facilityTypes: constants.facilityTypes,
        jobTypes: constants.jobTypes,
        searchFor: constants.searchFor,
        shifts: constants.shifts,
        sortOptions: constants.sortOptions,
        specialties: constants.specialties,
        regions: regionList,
        states: getStateOptions(),
        cities,
      }),
    [filters, constants, regionList, cities],
  );

  // A store change drops what the open rows staged: they show the stored values again.
  useEffect(() => {
    // Handles are found by category key alone, without the section, so category keys must be
    // unique across sections.
    for (const [sectionKey, section] of Object.entries(filters)) {
      if (typeof section !== "object" || section === null) continue;
      for (const [categoryKey, leaf] of Object.entries(section as Record<string, unknown>)) {
        const handle = filterHandles.get(categoryKey);
        // Leaves such as a section's plain `order` number are skipped, and so are handles without
        // `closeAccordion`.
        if (!handle?.current?.closeAccordion || typeof leaf !== "object" || leaf === null) continue;
        // The spread keeps the handle's methods, such as `closeAccordion`, and replaces only the
        // staged filter.
        handle.current = {
          ...handle.current,
          filter: {
            sectionKey: sectionKey as FilterRow["sectionKey"],
            categoryKey,
            value: (leaf as { value: unknown }).value,
          },
        };
      }
    }
  }, [filters, filterHandles]);

  // Taken out of the filters so that the effect below depends on this list alone and does not
  // reload cities when some other filter changes.
  const states = filters.location.state.value;
  useEffect(() => {
    // Clearing comes first so cities of states no longer chosen are not offered while the new ones
    // load. With no state chosen the list simply stays cleared.
    clearCities();
    if (states.length > 0) void getCitiesForStates(states);
  }, [states, clearCities, getCitiesForStates]);

  const commitStagedFilters: CommitStagedFilters = useCallback(
    (_event?: GestureResponderEvent, accordionId?: string) => {
      logToAnalytics(EventType.FILTERED_RESULTS, NO_PARAMETERS);
      // Reads the filters from the store at the moment of the call, not from the last render, so a
      // commit right after another update starts from current values. It also keeps this callback
      // from changing with each filter update. `accordionId` is the row whose header was pressed,
      // if any.
      commitFilters(store.getState().search.filters, filterHandles, accordionId, {
        getUpdatedFiltersJobPreferences,
        updateFilterPreferencesWithFilters,
        searchFilterUpdate,
      });
    },
    [
      logToAnalytics,
      store,
      filterHandles,
      getUpdatedFiltersJobPreferences,
      updateFilterPreferencesWithFilters,
      searchFilterUpdate,
    ],
  );

  // The commit must come before `onClose`, so the staged edits are handed over before the parent
  // hides the sheet. No accordion id is passed, since no single row was pressed.
  const commitAndClose = useCallback(
    (event?: GestureResponderEvent) => {
      commitStagedFilters(event);
      onClose();
    },
    [commitStagedFilters, onClose],
  );

  const renderItem = useCallback(
    ({ item }: { item: FilterRow }) => {
      handleOf(filterHandles, item.categoryKey);
      return (
        <FilterInputChoice
          item={item}
          options={optionsFor(optionLists, item.categoryKey)}
          onCloseAll={commitStagedFilters}
          filterHandles={filterHandles}
          setSubmitDisabled={setSubmitDisabled}
          onCloseModal={commitAndClose}
        />
      );
    },
    [filterHandles, optionLists, commitStagedFilters, commitAndClose],
  );

  // Dismissing the sheet, the header's close and "Show Results" all go through `commitAndClose`.
  // Reset calls `clearSearchFilters` directly without a commit; the filters it changes then
  // replace the staged values through the effect above. The loading overlay comes last, so it is
  // drawn over both list and footer.
  return (
    <BottomSheet isVisible={isVisible} onClose={commitAndClose} testID="sort-filter-panel">
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={() => <SectionStrip />}
        ListHeaderComponent={<SortFilterHeader onClose={commitAndClose} onReset={clearSearchFilters} />}
        stickySectionHeadersEnabled
        initialNumToRender={30}
        maxToRenderPerBatch={25}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        nestedScrollEnabled
      />
      <Footer>
        <Button
          onPress={commitAndClose}
          disabled={Boolean(submitDisabled)}
          testID="sort-filter-show-results-button"
          accessibilityLabel="sort-filter-show-results-button"
        >
          Show Results
        </Button>
      </Footer>
      {isSearchLoading ? (
        <LoadingOverlay testID="sort-filter-loading" style={StyleSheet.absoluteFill}>
          <ActivityIndicator size="large" />
        </LoadingOverlay>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The list takes the height the footer leaves, which keeps the button in view while the rows
 * scroll.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });

/**
 * A plain strip that separates sections. It carries no title, and it sticks to the top as the list
 * scrolls.
 */
const SectionStrip = styled.View`
  height: ${({ theme }) => theme.rem(8)};
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow-` values. The negative offset
 * casts it upward, over the rows.
 */
const Footer = styled.View`
  padding: ${({ theme }) => theme.rem(12, 16, 24)};
  background-color: ${({ theme }) => theme.colors.white};
  elevation: 8;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  shadow-offset: 0px -2px;
`;

/**
 * Sets only alignment and tint; its size and position come from `absoluteFill` where it is used.
 */
const LoadingOverlay = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black150_25};
`;
