import { useMemo, useState } from "react";
import { useController, useFormState } from "react-hook-form";
import { TextInput } from "react-native-paper";
import get from "lodash/get";
import styled, { useTheme } from "styled-components/native";

import { Box } from "../primitives/Box";
import { type FieldInputRef, KitTextInput, labelWithMark, type PassThroughInputProps } from "./fieldInput";
import { formatSSN } from "./formatSSN";
import type { FormFieldProps } from "./FormFieldProps";
import { HelperTextStyled } from "./HelperTextStyled";
import { mergeRefs } from "./mergeRefs";
import { returnKeyProps } from "./returnKeyProps";
import { textRules } from "./textRules";
import { getValidationInfo } from "./validation";

export type FormSSNInputProps = Omit<FormFieldProps, "containerStyle" | "loading" | "type"> &
  PassThroughInputProps & {
    /** Accepted for the callers of the text fields; the number always takes a numeric keyboard. */
    type?: string;
    /** Accepted for the callers of the web form; the native input has no class names. */
    className?: string;
    ref?: FieldInputRef;
  };

const SSN_LENGTH = 11;

const hasNumber = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== "";

/**
 * The social security number: a number on file shows masked, and is judged only once the user
 * edits it, so that a number already on file in another shape never blocks a save. The number is
 * personal data: it goes to the form and to the input, and nowhere else.
 *
 * Only the eye changes the mask. Switching an input's secure mode while the user types moves the
 * caret to the start on the web and on Android, so the next digits would land in front of the
 * first; an empty field therefore starts unmasked, which shows the digits as they are typed.
 */
export function FormSSNInput({
  name,
  label,
  required,
  validate,
  defaultValue = "",
  min,
  max,
  minLength = SSN_LENGTH,
  maxLength = SSN_LENGTH,
  nextInputRef,
  onSubmitEditing,
  disabled,
  mode = "flat",
  type: _type,
  className: _className,
  ref,
  ...inputProps
}: FormSSNInputProps) {
  const theme = useTheme();
  const { errors, dirtyFields } = useFormState({ name });
  const isDirty = Boolean(get(dirtyFields, name));
  const rules = useMemo(
    () =>
      isDirty
        ? {
            ...textRules({ required, min, max, minLength, maxLength }),
            validate: {
              custom: (value: unknown, formValues: Record<string, unknown>) =>
                validate ? validate(value, formValues) : true,
            },
          }
        : { ...textRules({}), validate: undefined },
    [isDirty, required, min, max, minLength, maxLength, validate],
  );
  const { field } = useController({ name, rules, defaultValue });
  const [isMasked, setMasked] = useState(() => hasNumber(field.value));
  const { error, helperText } = getValidationInfo(errors, name, { max, maxLength, min, minLength });
  const inputRef = useMemo(() => mergeRefs(field.ref, ref), [field.ref, ref]);

  const onChangeText = (typed: string) => field.onChange(formatSSN(typed));

  return (
    <Box>
      <SSNInput
        ref={inputRef}
        mode={mode}
        keyboardType="number-pad"
        placeholder="XXX-XX-XXXX"
        label={labelWithMark(label, required)}
        value={field.value === undefined || field.value === null ? "" : String(field.value)}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        secureTextEntry={isMasked}
        error={error}
        $error={error}
        disabled={disabled}
        maxLength={maxLength}
        right={
          <TextInput.Icon
            icon={isMasked ? "eye" : "eye-off"}
            color={theme.colors.brandPrimary}
            onPress={() => setMasked((masked) => !masked)}
            testID="ssn-mask-toggle"
            accessibilityLabel="ssn-mask-toggle"
          />
        }
        {...returnKeyProps({ nextInputRef, onSubmitEditing, acceptsInput: true })}
        {...inputProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </Box>
  );
}

const SSNInput = styled(KitTextInput)<{ $error: boolean }>`
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.grey50)};
  background-color: ${({ theme }) => theme.colors.white};
`;
