/*
 * Picks the input component for one filter row. Categories with an input of their own are matched
 * by key; the rest fall through to a choice based on whether the stored value is text or a list.
 * The inputs share the same item, commit callback and handles, with extra props just where one
 * needs them.
 */
import type { GestureResponderEvent } from "react-native";

import { CheckboxGroupFilter, GroupedCheckboxGroupFilter } from "../checkboxFilters/CheckboxGroupFilter";
import { PreferencesFilter } from "../preferences/PreferencesFilter";
import { MultipleJobsFilter } from "../radioGroup/MultipleJobsFilter";
import { RadioGroupFilter } from "../radioGroup/RadioGroupFilter";
import { RadiusFilter } from "../radius/RadiusFilter";
import { JobQuantityFilter } from "../rangeFilters/JobQuantityFilter";
import { PayRangeFilter } from "../rangeFilters/PayRangeFilter";
import { StartDateFilter } from "../startDateFilter/StartDateFilter";
import type { FilterInputProps, FilterOptions, SetSubmitDisabled } from "./filterInput";
import { isGroupedOptions } from "./filterInput";

export type FilterInputChoiceProps = FilterInputProps & {
  options: FilterOptions;
  /** For the pay range input. */
  setSubmitDisabled: SetSubmitDisabled;
  /** For the preferences input, which leaves the panel for the job preferences screen. */
  onCloseModal: (event?: GestureResponderEvent) => void;
};

/** The input of one panel row: by category first, then by the kind of the stored value. */
export function FilterInputChoice(props: FilterInputChoiceProps) {
  const { item, onCloseAll, filterHandles, options } = props;
  // The props common to every input; `options` and the two special callbacks are passed separately
  // to the inputs that use them.
  const input = { item, onCloseAll, filterHandles };

  switch (item.categoryKey) {
    case "jobQuantity":
      return <JobQuantityFilter {...input} />;
    case "estimatedWeeklyPay":
      return <PayRangeFilter {...input} setSubmitDisabled={props.setSubmitDisabled} />;
    case "multipleJobs":
      return <MultipleJobsFilter {...input} />;
    case "radius":
      return <RadiusFilter {...input} />;
    case "startDate":
      return <StartDateFilter {...input} />;
    case "preferences":
      return <PreferencesFilter {...input} onCloseModal={props.onCloseModal} />;
    default:
      break;
  }

  // A text value means a single choice. Radio buttons take a flat list, so grouped options are
  // replaced by an empty one.
  if (typeof item.value === "string") {
    return <RadioGroupFilter {...input} options={isGroupedOptions(options) ? [] : options} />;
  }
  if (Array.isArray(item.value)) {
    // Grouped checkboxes are used for specialties alone; another list category with grouped
    // options renders nothing.
    if (item.categoryKey === "specialty" && isGroupedOptions(options)) {
      return <GroupedCheckboxGroupFilter {...input} options={options} />;
    }
    if (!isGroupedOptions(options)) return <CheckboxGroupFilter {...input} options={options} />;
  }
  return null;
}
