import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import type { SelectOption } from "@/core/constants";
import { Accordion, Button, CheckboxList } from "@/ui";

import { FilterBody, ShowButtonRow, useStoredList } from "../inputParts";
import { accordionIdOf, type FilterInputProps, handleOf, stageFilter } from "../panel";
import { QuickFindTextInput } from "./QuickFindTextInput";
import { hasShowButton, QUICK_FIND_THRESHOLD, showButtonLabel, visibleFlatRows } from "./visibleRows";

export type CheckboxGroupFilterProps = FilterInputProps & { options?: SelectOption[] };

const TEST_ID = "sort-filter-checkbox-group";
const NO_OPTIONS: SelectOption[] = [];

/** A list category of the sort-and-filter panel as one collapsible checkbox list. */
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
  const id = accordionIdOf(item);

  const rows = useMemo(
    () => visibleFlatRows(options, stored, quickFind, expanded),
    [options, stored, quickFind, expanded],
  );

  // The staged value follows the store, and a new Quick Find text re-stages too. What is re-staged
  // is the list's working selection, which is the stored list until a box is ticked, so narrowing
  // the rows never drops a tick that still shows.
  useEffect(() => {
    stageFilter(filterHandles, item, selection.current ?? stored);
  }, [filterHandles, item, stored, quickFind]);

  return (
    <Accordion
      id={id}
      defaultOpen={false}
      label={item.text}
      subtext={item.filtering}
      disabled={item.disabled}
      itemCount={options.length}
      ref={handleOf(filterHandles, item.categoryKey)}
      onPress={(event, pressedId) => {
        setExpanded(false);
        onCloseAll(event, pressedId);
      }}
      testID={`${TEST_ID}-accordion`}
      accessibilityLabel={`${TEST_ID}-accordion`}
    >
      <FilterBody>
        {options.length > QUICK_FIND_THRESHOLD ? (
          <QuickFindTextInput value={quickFind} onChange={setQuickFind} testID={`${TEST_ID}-quick-find`} />
        ) : null}
        <View testID={TEST_ID} accessibilityLabel={TEST_ID}>
          <CheckboxList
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
