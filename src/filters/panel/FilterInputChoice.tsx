import type { GestureResponderEvent } from "react-native";

import { MultipleJobsFilter } from "../radioGroup/MultipleJobsFilter";
import { RadioGroupFilter } from "../radioGroup/RadioGroupFilter";
import type { FilterInputProps, FilterOptions, SetSubmitDisabled } from "./filterInput";
import { isGroupedOptions } from "./filterInput";

export type FilterInputChoiceProps = FilterInputProps & {
  options: FilterOptions;
  /** For the pay range input. */
  setSubmitDisabled: SetSubmitDisabled;
  /** For the preferences input, which leaves the panel for the job preferences screen. */
  onCloseModal: (event?: GestureResponderEvent) => void;
};

/**
 * The input of one panel row: by category first, then by the kind of the stored value. Inputs
 * that are not built yet draw nothing; each keeps a line of its own.
 */
export function FilterInputChoice(props: FilterInputChoiceProps) {
  const { item, onCloseAll, filterHandles, options } = props;
  const input = { item, onCloseAll, filterHandles };

  switch (item.categoryKey) {
    case "jobQuantity":
      return null;
    case "estimatedWeeklyPay":
      return null;
    case "multipleJobs":
      return <MultipleJobsFilter {...input} />;
    case "radius":
      return null;
    case "startDate":
      return null;
    case "preferences":
      return null;
    default:
      break;
  }

  if (typeof item.value === "string") {
    return <RadioGroupFilter {...input} options={isGroupedOptions(options) ? [] : options} />;
  }
  if (Array.isArray(item.value)) {
    if (item.categoryKey === "specialty" && isGroupedOptions(options)) return null; // grouped checkboxes
    if (!isGroupedOptions(options)) return null; // checkboxes
  }
  return null;
}
