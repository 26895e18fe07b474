/*
 * Connects DateInput to a form field holding the date as text, with the required rule, an optional
 * custom check and the error text below.
 */
import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";

import { DateInput, type DateInputProps } from "./DateInput";
import type { FieldValidate } from "./FormFieldProps";
import { HelperTextStyled } from "./HelperTextStyled";
import { getValidationInfo } from "./validation";

export type FormDateInputProps = Omit<DateInputProps, "value" | "onChange" | "error"> & {
  name: string;
  defaultValue?: string | null;
  validate?: FieldValidate;
};

export function FormDateInput({
  name,
  label,
  required = false,
  defaultValue = "",
  validate,
  ...inputProps
}: FormDateInputProps) {
  const { errors } = useFormState({ name });
  // Clearing the date stores null, which the required rule refuses just like the initial "". The
  // memo keeps the same rules object between renders as long as the caller passes a stable
  // validate function.
  const rules = useMemo(() => ({ required, validate }), [required, validate]);
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <DateInput
        value={field.value}
        onChange={field.onChange}
        label={label}
        required={required}
        error={error}
        {...inputProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
