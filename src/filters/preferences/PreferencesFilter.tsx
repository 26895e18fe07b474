import { useContext, useEffect, useMemo, useRef, useState } from "react";
import type { GestureResponderEvent } from "react-native";
import { CommonActions, NavigationContext } from "@react-navigation/native";
import isEqual from "lodash/isEqual";

import { useSearchStore } from "@/search/data";
import { Button, Checkbox, CheckboxList, isSubheaderRow, type OptionRow } from "@/ui";

import { FilterRowAccordion } from "../filterRow";
import { isPreferenceOption, type PreferenceOptionRow, useFilterJobPreferences } from "../jobPreferences";
import { type FilterInputProps, stageFilter } from "../panel/filterInput";

export type PreferencesFilterProps = FilterInputProps & {
  /** The panel's commit and close; it runs before the app leaves for the job preferences. */
  onCloseModal: (event?: GestureResponderEvent) => void;
};

export type PreferencesChecklistProps = PreferencesFilterProps & {
  /** The traveler's saved preferences as options, headings among them. */
  availableOptions: OptionRow[];
};

const NO_KEYS: string[] = [];

/** The option keys, headings left out, sorted so that a selection compares in any order. */
const allKeysOf = (options: readonly OptionRow[]) =>
  options
    .filter((row) => !isSubheaderRow(row))
    .map((row) => String(row.value))
    .sort();

const isEveryKeyChosen = (chosen: readonly string[], allKeys: readonly string[]) =>
  isEqual([...chosen].sort(), allKeys);

/** The headings carry a value of their own, as every heading of the kit's checkbox lists does. */
const asOptionRows = (rows: readonly PreferenceOptionRow[]): OptionRow[] =>
  rows.map((row) =>
    isPreferenceOption(row) ? row : { subheader: row.subheader, value: `subheader_${row.subheader}` },
  );

/** Applies the traveler's saved job preferences to the search, one by one or all at once. */
export function PreferencesFilter(props: PreferencesFilterProps) {
  const { availableOptions } = useFilterJobPreferences();
  const rows = useMemo(() => asOptionRows(availableOptions), [availableOptions]);
  return <PreferencesChecklist {...props} availableOptions={rows} />;
}

/** The preferences input over a given option list. */
export function PreferencesChecklist({
  item,
  onCloseAll,
  filterHandles,
  onCloseModal,
  availableOptions,
}: PreferencesChecklistProps) {
  // Read without the hook's throw: a panel drawn outside the app's navigator (a test of the panel
  // alone) still shows its rows, and there is nowhere to go from it.
  const navigation = useContext(NavigationContext);
  const stored = useSearchStore().filters.secondary.preferences.value ?? NO_KEYS;
  const [chosen, setChosen] = useState<string[]>(stored);
  const [isSelectAll, setSelectAll] = useState(false);
  const allKeys = useMemo(() => allKeysOf(availableOptions), [availableOptions]);
  const isAllChosen = isEveryKeyChosen(chosen, allKeys);

  const followedStored = useRef(stored);
  useEffect(() => {
    if (isEqual(followedStored.current, stored)) return;
    followedStored.current = stored;
    setChosen(stored);
  }, [stored]);

  useEffect(() => {
    setSelectAll(isAllChosen);
  }, [isAllChosen]);

  // Staging follows the selection alone: a rebuilt row or handle map is no new choice.
  const target = useRef({ filterHandles, item });
  target.current = { filterHandles, item };
  useEffect(() => {
    stageFilter(target.current.filterHandles, target.current.item, chosen);
  }, [chosen]);

  const toggleSelectAll = () => {
    const isOn = !isSelectAll;
    setSelectAll(isOn);
    setChosen(isOn ? allKeys : []);
  };

  const editPreferences = (event: GestureResponderEvent) => {
    onCloseModal(event);
    navigation?.dispatch(CommonActions.navigate("Profile", { screen: "JobPreferencesMain" }));
  };

  return (
    <FilterRowAccordion
      item={item}
      onCloseAll={onCloseAll}
      filterHandles={filterHandles}
      itemCount={10 * allKeys.length}
      testID="sort-filter-preferences-accordion"
    >
      <CheckboxList
        options={availableOptions}
        values={chosen}
        onChange={setChosen}
        ListHeaderComponent={
          <Checkbox
            label="Select All"
            checked={isSelectAll && isAllChosen}
            onChange={toggleSelectAll}
            testID="sort-filter-preferences-select-all"
            accessibilityLabel="sort-filter-preferences-select-all"
          />
        }
        ListFooterComponent={
          <Button mode="text" onPress={editPreferences}>
            Edit Preferences
          </Button>
        }
      />
    </FilterRowAccordion>
  );
}
