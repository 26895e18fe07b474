import { AutoSuggestPicker, type AutoSuggestPickerProps } from "./AutoSuggestPicker";
import type { CountryOption } from "./useCountryOptions";

export type CountrySelectProps = Omit<
  AutoSuggestPickerProps<CountryOption>,
  "staticOptions" | "apiQuery" | "valueKey" | "getRenderItemLabel" | "selectedText" | "searchbarPlaceholder"
> & {
  /** Kept for callers that style the field by class name; the native build ignores it. */
  className?: string;
  /** The choices, as `useCountryOptions` builds them; nothing while the countries are loading. */
  options: CountryOption[] | undefined;
};

const textOf = (option: CountryOption) => option.text;

/** A searchable country picker; it hands on the whole chosen option, value and text. */
export function CountrySelect({ value, className: _className, options, ...pickerProps }: CountrySelectProps) {
  const selectedText = value?.text ?? "";
  return (
    <AutoSuggestPicker<CountryOption>
      staticOptions={options ?? []}
      valueKey="value"
      getRenderItemLabel={textOf}
      selectedText={selectedText}
      searchbarPlaceholder="Country / Region"
      value={value}
      {...pickerProps}
    />
  );
}
