import { useMemo } from "react";
import { type RegisterOptions, useController, useFormState } from "react-hook-form";

import { HelperTextStyled } from "./HelperTextStyled";
import { MultiSelectPicker, type MultiSelectPickerProps } from "./MultiSelectPicker";
import type { OptionRow } from "./options";
import { getValidationInfo } from "./validation";

export type FormMultiSelectProps = Omit<
  MultiSelectPickerProps,
  "values" | "onChange" | "error" | "options"
> & {
  name: string;
  options: OptionRow[];
  /** A check, or a map of named checks, handed to the form as it is. */
  validate?: RegisterOptions["validate"];
  defaultValue?: string[];
  /** Accepted for the callers of the web form; the native field has no class names. */
  className?: string;
};

const NO_VALUES: string[] = [];

export function FormMultiSelect({
  name,
  label,
  required = false,
  validate,
  defaultValue = NO_VALUES,
  className: _className,
  options,
  ...pickerProps
}: FormMultiSelectProps) {
  const { errors } = useFormState({ name });
  const rules = useMemo(() => ({ required, validate }), [required, validate]);
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <MultiSelectPicker
        values={Array.isArray(field.value) ? field.value : NO_VALUES}
        onChange={field.onChange}
        label={label}
        required={required}
        options={options}
        error={error}
        {...pickerProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
