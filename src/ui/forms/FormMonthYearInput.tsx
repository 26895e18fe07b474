/*
 * Connects MonthYearInput to a form field and adds two named checks to the required rule: the
 * caller's own and one against past months. The error found for the field colours the input and
 * supplies the text below it.
 */
import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";

import type { FieldValidate } from "./FormFieldProps";
import { HelperTextStyled } from "./HelperTextStyled";
import { MonthYearInput, type MonthYearInputProps } from "./MonthYearInput";
import { getValidationInfo, isNotPastMonth } from "./validation";

export type FormMonthYearInputProps = Omit<MonthYearInputProps, "value" | "onChange" | "error"> & {
  name: string;
  validate?: FieldValidate;
  defaultValue?: string | null;
};

/**
 * Stands in when the caller gives no check, since the form calls every entry of the validate map
 * and an undefined one would throw.
 */
const alwaysValid = () => true;

export function FormMonthYearInput({
  name,
  label,
  required = false,
  validate,
  defaultValue = "",
  disabled,
  disablePast = false,
  ...inputProps
}: FormMonthYearInputProps) {
  const { errors } = useFormState({ name });
  // disablePast and required are read inside the date check, so both must stay in the dependency
  // list or the check would judge by old settings.
  const rules = useMemo(
    () => ({
      required,
      validate: {
        custom: validate ?? alwaysValid,
        // A month stays valid through its last day, so the month is judged, not the instant.
        date: (value: unknown) => (disablePast ? isNotPastMonth(required, value) : true),
      },
    }),
    [validate, required, disablePast],
  );
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <MonthYearInput
        value={field.value}
        onChange={field.onChange}
        label={label}
        required={required}
        disabled={disabled}
        disablePast={disablePast}
        error={error}
        {...inputProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
