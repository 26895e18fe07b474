import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import type { SelectOption } from "@/core/constants";
import { Accordion, Button, CheckboxList } from "@/ui";

import { FilterBody, ShowButtonRow, useStoredList } from "../inputParts";
import { accordionIdOf, type FilterInputProps, handleOf, stageFilter } from "../panel/filterInput";
import { CheckboxGroupInputStyled } from "./CheckboxGroupInputStyled";
import { QuickFindTextInput } from "./QuickFindTextInput";
import {
  groupedRows,
  hasShowButton,
  type OptionGroups,
  QUICK_FIND_THRESHOLD,
  showButtonLabel,
  visibleFlatRows,
  visibleGroupedRows,
} from "./visibleRows";

export type CheckboxGroupFilterProps = FilterInputProps & { options?: SelectOption[] | OptionGroups };
export type GroupedCheckboxGroupFilterProps = FilterInputProps & { options?: OptionGroups };

const FLAT_TEST_ID = "sort-filter-checkbox-group";
const GROUPED_TEST_ID = "sort-filter-checkbox-group-collections";
const NO_OPTIONS: SelectOption[] = [];

/**
 * A list category of the sort-and-filter panel as one collapsible checkbox list; options grouped
 * by name (specialties of several departments) are shown in blocks under their group's heading.
 */
export function CheckboxGroupFilter({
  item,
  options = NO_OPTIONS,
  onCloseAll,
  filterHandles,
}: CheckboxGroupFilterProps) {
  const [expanded, setExpanded] = useState(false);
  const [quickFind, setQuickFind] = useState("");
  const stored = useStoredList(item);
  // The list's working selection: the stored list plus this opening's uncommitted ticks.
  const selection = useRef<string[] | null>(null);
  const isGrouped = !Array.isArray(options);
  const testId = isGrouped ? GROUPED_TEST_ID : FLAT_TEST_ID;

  const rowCount = useMemo(
    () => (Array.isArray(options) ? options.length : groupedRows(options, []).length),
    [options],
  );
  const rows = useMemo(
    () =>
      Array.isArray(options)
        ? visibleFlatRows(options, stored, quickFind, expanded)
        : visibleGroupedRows(options, stored, quickFind, expanded),
    [options, stored, quickFind, expanded],
  );

  // The flat list keeps the stored value staged, and a new Quick Find text re-stages too. What is
  // re-staged is the list's working selection, which is the stored list until a box is ticked, so
  // narrowing the rows never drops a tick that still shows. Grouped lists leave this to the panel.
  useEffect(() => {
    if (!isGrouped) stageFilter(filterHandles, item, selection.current ?? stored);
  }, [filterHandles, item, stored, quickFind, isGrouped]);

  const List = isGrouped ? CheckboxGroupInputStyled : CheckboxList;

  return (
    <Accordion
      id={accordionIdOf(item)}
      defaultOpen={false}
      label={item.text}
      subtext={item.filtering}
      disabled={item.disabled}
      itemCount={rowCount}
      ref={handleOf(filterHandles, item.categoryKey)}
      onPress={(event, pressedId) => {
        setExpanded(false);
        onCloseAll(event, pressedId);
      }}
      testID={`${testId}-accordion`}
      accessibilityLabel={`${testId}-accordion`}
    >
      <FilterBody>
        {rowCount > QUICK_FIND_THRESHOLD ? (
          <QuickFindTextInput value={quickFind} onChange={setQuickFind} testID={`${testId}-quick-find`} />
        ) : null}
        <View testID={testId} accessibilityLabel={testId}>
          <List
            ref={selection}
            options={rows}
            values={stored}
            onChange={(checked) => stageFilter(filterHandles, item, checked)}
          />
        </View>
        {hasShowButton(rows.length) ? (
          <ShowButtonRow>
            <Button
              mode="text"
              onPress={() => setExpanded(!expanded)}
              testID={`${testId}-show-button`}
              accessibilityLabel={`${testId}-show-button`}
            >
              {showButtonLabel(expanded)}
            </Button>
          </ShowButtonRow>
        ) : null}
      </FilterBody>
    </Accordion>
  );
}

/**
 * Specialties of several departments. It is the flat input itself, so that when a second
 * department is committed and the Specialty row's options become grouped, React keeps the row
 * (and the open state its header tap just gave it) instead of mounting a closed one.
 */
export const GroupedCheckboxGroupFilter: (
  props: GroupedCheckboxGroupFilterProps,
) => ReturnType<typeof CheckboxGroupFilter> = CheckboxGroupFilter;
