import { AutoSuggestPicker, type AutoSuggestPickerProps } from "@/ui";

import { type CityStateEntry, compactCityState, groupCityStates, shownCityState } from "./cityStateOptions";
import { cityStateService } from "./cityStateService";

export type CityStateAutoSuggestProps = Omit<
  AutoSuggestPickerProps<CityStateEntry>,
  | "apiQuery"
  | "onQueryChange"
  | "getRenderedOptions"
  | "getRenderItemLabel"
  | "valueKey"
  | "value"
  | "selectedText"
  | "searchbarPlaceholder"
> & {
  /** The place as the field shows it, Denver, CO; the empty text for none. */
  value: string;
};

const queryCityStates = (text: string) => cityStateService.get(text);

const rowLabel = (entry: CityStateEntry) => shownCityState(entry.cityState);

/** A city field that searches the places the job index knows. */
export function CityStateAutoSuggest({ value, ...pickerProps }: CityStateAutoSuggestProps) {
  // The server names places Denver,CO; held in that form the current place is the same row as
  // the answer's, so it does not show twice in the list.
  const compact = compactCityState(value);
  return (
    <AutoSuggestPicker<CityStateEntry>
      apiQuery={queryCityStates}
      onQueryChange={compactCityState}
      getRenderedOptions={groupCityStates}
      getRenderItemLabel={rowLabel}
      valueKey="cityState"
      value={compact ? { cityState: compact } : null}
      selectedText={shownCityState(compact)}
      searchbarPlaceholder="Search for city"
      {...pickerProps}
    />
  );
}
