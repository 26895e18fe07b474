import { AutoSuggestPicker, type AutoSuggestPickerProps } from "@/ui";

import { facilitiesService } from "./facilitiesService";
import {
  type FacilityOption,
  facilityRowLabel,
  facilitySelectedText,
  otherFacilityOption,
} from "./facilityOption";

export type FacilitySelectProps = Omit<
  AutoSuggestPickerProps<FacilityOption>,
  | "apiQuery"
  | "staticOptions"
  | "otherOption"
  | "getRenderItemLabel"
  | "selectedText"
  | "searchbarPlaceholder"
  | "valueKey"
> & {
  /** Offers "Other - My facility isn't listed" after every answer. */
  otherOption?: boolean;
};

/** A facility found by name through the facility search, from the third character typed. */
export function FacilitySelect({ otherOption, value, ...pickerProps }: FacilitySelectProps) {
  return (
    <AutoSuggestPicker<FacilityOption>
      apiQuery={facilitiesService.search}
      searchbarPlaceholder="Search for facility"
      otherOption={otherOption ? otherFacilityOption : undefined}
      getRenderItemLabel={facilityRowLabel}
      selectedText={facilitySelectedText(value)}
      value={value}
      {...pickerProps}
    />
  );
}
