/*
 * Draws grouped options as one collapsible checkbox list with a heading per group. The stored
 * list, the Quick Find text and the expanded flag decide which rows show, while ticks go straight
 * to stageFilter and do not alter the rows. A header press folds the list back to its short form
 * and then hands over to the panel through onCloseAll.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";

import { Accordion, Button } from "@/ui";

import { FilterBody, ShowButtonRow, useStoredList } from "../inputParts";
import { accordionIdOf, type FilterInputProps, handleOf, stageFilter } from "../panel";
import { CheckboxGroupInputStyled } from "./CheckboxGroupInputStyled";
import { QuickFindTextInput } from "./QuickFindTextInput";
import {
  groupedRows,
  hasShowButton,
  type OptionGroups,
  QUICK_FIND_THRESHOLD,
  showButtonLabel,
  visibleGroupedRows,
} from "./visibleRows";

export type GroupedCheckboxGroupFilterProps = FilterInputProps & { options?: OptionGroups };

const TEST_ID = "sort-filter-checkbox-group-collections";
/**
 * One shared object, because a fresh default on each render would defeat both memos keyed on
 * options.
 */
const NO_GROUPS: OptionGroups = {};

/**
 * Specialties of several departments, one block per department. It stages only what the traveler
 * ticks; the panel keeps the stored value staged otherwise.
 */
export function GroupedCheckboxGroupFilter({
  item,
  options = NO_GROUPS,
  onCloseAll,
  filterHandles,
}: GroupedCheckboxGroupFilterProps) {
  const [expanded, setExpanded] = useState(false);
  // Not reset on a header press, unlike expanded.
  const [quickFind, setQuickFind] = useState("");
  const stored = useStoredList(item);
  const id = accordionIdOf(item);

  // Counts headings and options before any narrowing, so the Quick Find box cannot vanish while
  // its own text shortens the list.
  const rowCount = useMemo(() => groupedRows(options, []).length, [options]);
  // Depends on the stored list rather than on uncommitted ticks, so rows stay put while boxes are
  // ticked.
  const rows = useMemo(
    () => visibleGroupedRows(options, stored, quickFind, expanded),
    [options, stored, quickFind, expanded],
  );

  return (
    <Accordion
      id={id}
      defaultOpen={false}
      label={item.text}
      subtext={item.filtering}
      disabled={item.disabled}
      itemCount={rowCount}
      ref={handleOf(filterHandles, item.categoryKey)}
      onPress={(event, pressedId) => {
        // The next opening then starts with the short list again.
        setExpanded(false);
        onCloseAll(event, pressedId);
      }}
      testID={`${TEST_ID}-accordion`}
      accessibilityLabel={`${TEST_ID}-accordion`}
    >
      <FilterBody>
        {rowCount > QUICK_FIND_THRESHOLD ? (
          <QuickFindTextInput value={quickFind} onChange={setQuickFind} testID={`${TEST_ID}-quick-find`} />
        ) : null}
        <View testID={TEST_ID} accessibilityLabel={TEST_ID}>
          <CheckboxGroupInputStyled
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
              testID={`${TEST_ID}-show-button`}
              accessibilityLabel={`${TEST_ID}-show-button`}
            >
              {showButtonLabel(expanded)}
            </Button>
          </ShowButtonRow>
        ) : null}
      </FilterBody>
    </Accordion>
  );
}
