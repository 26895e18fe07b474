export {
  AutoSuggestPicker,
  type AutoSuggestPickerProps,
  type SuggestEntry,
  type SuggestQuery,
} from "./AutoSuggestPicker";
export * as autoSuggestPickerStyles from "./AutoSuggestPicker.styles";
export { calcDurationToFutureYear } from "./calcDurationToFutureYear";
export { Checkbox, type CheckboxProps } from "./Checkbox";
export { CheckboxList, type CheckboxListProps } from "./CheckboxList";
export {
  CHECKBOX_ROW_HEIGHT,
  CheckboxGroupSubheader,
  CheckboxGroupSubheaderText,
} from "./checkboxRows.styles";
export { type CountrySelectProps } from "./CountrySelect";
export { DateInput, type DateInputProps } from "./DateInput";
export * as dateInputStyles from "./DateInput.styles";
export { type FieldInputHandle, type FieldInputRef, labelWithMark } from "./fieldInput";
export { FieldShimmer, type FieldShimmerProps } from "./FieldShimmer";
export { FieldStyle } from "./FieldStyle";
export { formatSSN } from "./formatSSN";
export { FormCheckbox, type FormCheckboxProps } from "./FormCheckbox";
export { FormCountrySelect, type FormCountrySelectProps } from "./FormCountrySelect";
export { FormDateInput, type FormDateInputProps } from "./FormDateInput";
export {
  type FieldValidate,
  type Focusable,
  type FormFieldProps,
  type NextInputRef,
  type TextFieldType,
} from "./FormFieldProps";
export { FormMonthYearInput, type FormMonthYearInputProps } from "./FormMonthYearInput";
export { FormMultiSelect, type FormMultiSelectProps } from "./FormMultiSelect";
export { FormRadioGroup, type FormRadioGroupProps } from "./FormRadioGroup";
export { FormSelect, type FormSelectProps } from "./FormSelect";
export { FormSSNInput, type FormSSNInputProps } from "./FormSSNInput";
export { FormTextArea, type FormTextAreaProps } from "./FormTextArea";
export { FormTextInput, type FormTextInputProps } from "./FormTextInput";
export { HelperTextStyled, type HelperTextStyledProps } from "./HelperTextStyled";
export { inputHints } from "./inputHints";
export { mergeRefs } from "./mergeRefs";
export { MonthYearInput, type MonthYearInputProps } from "./MonthYearInput";
export * as monthYearInputStyles from "./MonthYearInput.styles";
export { MultiSelectPicker, type MultiSelectPickerProps } from "./MultiSelectPicker";
export * as multiSelectPickerStyles from "./MultiSelectPicker.styles";
export { MultiSelectStyled } from "./MultiSelectStyled";
export {
  isEmptyChoice,
  isSubheaderRow,
  type OptionRow,
  type SelectOption,
  type SubheaderRow,
} from "./options";
export { PlainTextInput, type PlainTextInputProps } from "./PlainTextInput";
export { RadioGroup, type RadioGroupProps, type RadioOption } from "./RadioGroup";
export { returnKeyProps } from "./returnKeyProps";
export { SelectPicker, type SelectPickerProps } from "./SelectPicker";
export * as selectPickerStyles from "./SelectPicker.styles";
export { SelectStyled } from "./SelectStyled";
export { SendFailureNotice, type SendFailureNoticeProps } from "./SendFailureNotice";
export { TextAreaStyled } from "./TextAreaStyled";
export { TextInputSSNStyled } from "./TextInputSSNStyled";
export { TextInputStyled } from "./TextInputStyled";
export {
  type CountryListItem,
  type CountryOption,
  type CountryRecord,
  countryUsa,
  useCountryOptions,
} from "./useCountryOptions";
export { type FloatingLabelGeometry, useFloatingLabel } from "./useFloatingLabel";
export { type SendOnce, useSendOnce } from "./useSendOnce";
export {
  type FieldLimits,
  getValidationInfo,
  isNotEmpty,
  isNotFuture,
  isNotPast,
  isNotPastMonth,
  isValidEmail,
  isValidNumber,
  isValidPhone,
  isWholeNumber,
  type ValidationErrorType,
  type ValidationInfo,
  validationMessage,
} from "./validation";
