/*
 * Draws a category with one value as an accordion of radio rows. The mark comes from the store and
 * not from local state: a press sends a changed copy of the filters, and the new stored value then
 * moves the mark. `leafOf` finds the category by its section and category keys, for reading and
 * for writing alike, so one component serves different categories.
 */
import { Pressable, View } from "react-native";
import { RadioButton } from "react-native-paper";
import cloneDeep from "lodash/cloneDeep";
import styled, { useTheme } from "styled-components/native";

import type { SelectOption } from "@/core/constants";
import type { SearchFilters } from "@/search/data";
import { useSearchDispatch, useSearchStore } from "@/search/data";
import { Accordion, Typography } from "@/ui";

import { accordionIdOf, type FilterInputProps, handleOf } from "../panel/filterInput";

export type RadioGroupFilterProps = FilterInputProps & { options: SelectOption[] };

type Leaf = { value: unknown };

/**
 * The cast allows a lookup by plain text keys. A section or category that does not exist gives
 * undefined instead of throwing.
 */
const leafOf = (filters: SearchFilters, sectionKey: string, categoryKey: string): Leaf | undefined =>
  (filters as unknown as Record<string, Record<string, Leaf | undefined>>)[sectionKey]?.[categoryKey];

/**
 * An option with a `key` is told apart by text and key together, such as "Nights_2" for text
 * "Nights" and key 2. Without one its value serves, so those values must differ within the list.
 */
const optionKey = (option: SelectOption) =>
  option.key === undefined ? String(option.value) : `${option.text}_${option.key}`;

/** A one-text category (sort order, division): a choice is committed at once and the row stays open. */
export function RadioGroupFilter({ item, onCloseAll, filterHandles, options }: RadioGroupFilterProps) {
  const theme = useTheme();
  const { filters } = useSearchStore();
  const { searchFilterUpdate } = useSearchDispatch();
  const id = accordionIdOf(item);
  const stored = leafOf(filters, item.sectionKey, item.categoryKey)?.value;

  const choose = (option: SelectOption) => {
    // The leaf is looked up again in the copy, because writing to the one found in `filters` would
    // change the store's own object.
    const copy = cloneDeep(filters);
    const leaf = leafOf(copy, item.sectionKey, item.categoryKey);
    // With no such category in the filters there is nowhere to write, so the press is dropped and
    // no update is sent.
    if (!leaf) return;
    leaf.value = option.value;
    searchFilterUpdate(copy);
  };

  // `onCloseAll` gets this row's id along with the press, so the panel can tell which row was
  // pressed. A row named "Division" is labelled "Department".
  return (
    <Accordion
      id={id}
      defaultOpen={false}
      label={item.text === "Division" ? "Department" : item.text}
      disabled={item.disabled}
      itemCount={options.length}
      ref={handleOf(filterHandles, item.categoryKey)}
      onPress={(event) => onCloseAll(event, id)}
      subtext={item.filtering}
      testID="sort-filter-radio-group-accordion"
      accessibilityLabel="sort-filter-radio-group-accordion"
    >
      <RadioList>
        {options.map((option) => {
          // Strict comparison: a stored "1" does not mark an option whose value is 1, and with
          // nothing stored no row is marked unless an option's value is undefined too.
          const status = stored === option.value ? "checked" : "unchecked";
          return (
            <RadioRow
              key={optionKey(option)}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: status === "checked" }}
              aria-checked={status === "checked"}
            >
              <Typography size="baseline">{option.text}</Typography>
              {/* The row is the radio for assistive technology; the button only draws its mark. */}
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <RadioButton
                  value={String(option.value)}
                  status={status}
                  color={theme.colors.brandContrast}
                  onPress={() => choose(option)}
                />
              </View>
            </RadioRow>
          );
        })}
      </RadioList>
    </Accordion>
  );
}

const RadioList = styled.View`
  width: 100%;
`;

const RadioRow = styled(Pressable)`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.rem(0, 18)};
`;
