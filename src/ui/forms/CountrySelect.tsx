import { AutoSuggestPicker, type AutoSuggestPickerProps } from "./AutoSuggestPicker";
import { type CountryOption, useCountryOptions } from "./useCountryOptions";

export type CountrySelectProps = Omit<
  AutoSuggestPickerProps<CountryOption>,
  "staticOptions" | "apiQuery" | "valueKey" | "getRenderItemLabel" | "selectedText" | "searchbarPlaceholder"
> & {
  /** Kept for callers that style the field by class name; the native build ignores it. */
  className?: string;
};

const textOf = (option: CountryOption) => option.text;

/** A searchable country picker; it hands on the whole chosen option, value and text. */
export function CountrySelect({ value, className: _className, ...pickerProps }: CountrySelectProps) {
  const { countryListOptions } = useCountryOptions();
  const selectedText = value?.text ?? "";
  return (
    <AutoSuggestPicker<CountryOption>
      staticOptions={countryListOptions ?? []}
      valueKey="value"
      getRenderItemLabel={textOf}
      selectedText={selectedText}
      searchbarPlaceholder="Country / Region"
      value={value}
      {...pickerProps}
    />
  );
}
