/*
 * Ties a text input to one field of a react-hook-form form. The props become validation rules,
 * useController registers them and supplies the value, and the field's errors come back through
 * useFormState to be turned into an error flag and the text under the input. The hooks all run
 * before the loading check, so the field stays registered with its value and rules while the input
 * itself is not rendered.
 */
import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";
import styled from "styled-components/native";

import { Box } from "../primitives/Box";
import { Typography } from "../primitives/Typography";
import {
  adornment,
  type FieldInputRef,
  KitTextInput,
  labelWithMark,
  type PassThroughInputProps,
} from "./fieldInput";
import { FieldShimmer } from "./FieldShimmer";
import type { FormFieldProps } from "./FormFieldProps";
import { inputHints } from "./inputHints";
import { mergeRefs } from "./mergeRefs";
import { returnKeyProps } from "./returnKeyProps";
import { textRules } from "./textRules";
import { getValidationInfo, isNotEmpty, isValidEmail, isValidNumber, isValidPhone } from "./validation";

export type FormTextInputProps = FormFieldProps &
  PassThroughInputProps & {
    /** Text shown inside the field before the value, such as "$". */
    startAdornment?: string;
    /** Text shown inside the field after the value, such as a file's extension. */
    endAdornment?: string;
    ref?: FieldInputRef;
  };

export function FormTextInput({
  name,
  label,
  required,
  validate,
  defaultValue = "",
  min,
  max,
  minLength,
  maxLength,
  type,
  nextInputRef,
  onSubmitEditing,
  containerStyle,
  loading = false,
  disabled,
  startAdornment,
  endAdornment,
  mode = "flat",
  ref,
  ...inputProps
}: FormTextInputProps) {
  const { errors } = useFormState({ name });
  const rules = useMemo(
    () => ({
      ...textRules({ required, min, max, minLength, maxLength }),
      validate: {
        // The number, email and phone checks pass at once unless type is theirs: with type
        // "email", number returns true without looking at the value. By default react-hook-form
        // stops at the first failing entry, in the order written here, so a number or email
        // failure is reported before custom is asked.
        number: (value: unknown) => type !== "number" || isValidNumber(required, value),
        email: (value: unknown) => type !== "email" || isValidEmail(required, value),
        empty: (value: unknown) => isNotEmpty(required, value),
        custom: (value: unknown, formValues: Record<string, unknown>) =>
          validate ? validate(value, formValues) : true,
        phone: (value: unknown) => type !== "tel" || isValidPhone(required, value),
      },
    }),
    [type, required, min, max, minLength, maxLength, validate],
  );
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name, { max, maxLength, min, minLength });
  // Both refs must reach the input: field.ref lets the form focus it when validation fails, and
  // ref is the caller's own. The memo keeps the merged ref the same between renders, since React
  // detaches and reattaches a ref whose identity changes.
  const inputRef = useMemo(() => mergeRefs(field.ref, ref), [field.ref, ref]);
  const hints = useMemo(() => inputHints(type), [type]);

  return (
    <FieldShimmer style={containerStyle} visible={!loading}>
      {loading ? null : (
        <Box style={containerStyle}>
          <FieldInput
            ref={inputRef}

            mode={mode}
            label={labelWithMark(label, required)}
            value={field.value === undefined || field.value === null ? "" : String(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={error}
            $error={error}
            $disabled={disabled}
            disabled={disabled}
            maxLength={maxLength}
            left={adornment(startAdornment)}
            right={adornment(endAdornment)}
            {...returnKeyProps({ nextInputRef, onSubmitEditing, reportsMissing: true })}
            {...hints}
            {...inputProps}
          />
          <Typography size="smaller" weight="regular" letterSpacing="baseline" color="error">
            {helperText}
          </Typography>
        </Box>
      )}
    </FieldShimmer>
  );
}

/**
 * The $ prefix keeps these styling props from being passed on to KitTextInput, which gets error
 * and disabled separately.
 */
type FieldLook = { $error: boolean; $disabled?: boolean };

const FieldInput = styled(KitTextInput)<FieldLook>`
  height: ${({ theme }) => theme.rem(48)};
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.grey25)};
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightGrey : theme.colors.white)};
`;
