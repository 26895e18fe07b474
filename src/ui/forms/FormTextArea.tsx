import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";
import styled from "styled-components/native";

import { Box } from "../primitives/Box";
import { type FieldInputRef, KitTextInput, labelWithMark, type PassThroughInputProps } from "./fieldInput";
import type { FormFieldProps } from "./FormFieldProps";
import { HelperTextStyled } from "./HelperTextStyled";
import { inputHints } from "./inputHints";
import { mergeRefs } from "./mergeRefs";
import { returnKeyProps } from "./returnKeyProps";
import { textRules } from "./textRules";
import { getValidationInfo, isNotEmpty } from "./validation";

export type FormTextAreaProps = Omit<FormFieldProps, "loading"> &
  PassThroughInputProps & {
    ref?: FieldInputRef;
  };

const DEFAULT_LIMIT = 300;

/**
 * A several-line field with a character counter. What the field shows is always what the form
 * holds: a stored text already over the limit shows whole, is flagged by the length rule and can
 * be shortened, and typing never makes a text grow past the limit.
 */
export function FormTextArea({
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
  disabled,
  mode = "flat",
  ref,
  ...inputProps
}: FormTextAreaProps) {
  const limit = maxLength ?? DEFAULT_LIMIT;
  const { errors } = useFormState({ name });
  const rules = useMemo(
    () => ({
      ...textRules({ required, min, max, minLength, maxLength: limit }),
      validate: {
        custom: (value: unknown, formValues: Record<string, unknown>) =>
          validate ? validate(value, formValues) : true,
        empty: (value: unknown) => isNotEmpty(required, value),
      },
    }),
    [required, min, max, minLength, limit, validate],
  );
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name, {
    max,
    maxLength: limit,
    min,
    minLength,
  });
  const inputRef = useMemo(() => mergeRefs(field.ref, ref), [field.ref, ref]);
  const hints = useMemo(() => inputHints(type, { isTextArea: true }), [type]);

  const text = field.value === undefined || field.value === null ? "" : String(field.value);
  const length = text.length;
  const isAtLimit = length >= limit;

  const onChangeText = (typed: string) => {
    if (typed.length > limit && typed.length > length) return;
    field.onChange(typed);
  };

  return (
    <Box style={containerStyle}>
      <AreaInput
        ref={inputRef}

        mode={mode}
        multiline
        numberOfLines={5}
        label={labelWithMark(label, required)}
        value={text}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        error={error}
        $error={error}
        disabled={disabled}
        maxLength={Math.max(limit, length)}
        {...returnKeyProps({ nextInputRef, onSubmitEditing, acceptsInput: true })}
        {...hints}
        {...inputProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
      <CountProgressBarWrapper
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: limit, now: length }}
      >
        <CountProgressBar $isAtLimit={isAtLimit} style={{ width: `${Math.min(length / limit, 1) * 100}%` }} />
      </CountProgressBarWrapper>
      <CountRow>
        <CountRowText>{`${length}/${limit}`}</CountRowText>
      </CountRow>
    </Box>
  );
}

const AreaInput = styled(KitTextInput)<{ $error: boolean }>`
  min-height: ${({ theme }) => theme.rem(5 * 22 + 16)};
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.grey50)};
  background-color: ${({ theme }) => theme.colors.white};
`;

const CountProgressBarWrapper = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.rem(5)};
`;

const CountProgressBar = styled.View<{ $isAtLimit: boolean }>`
  height: 100%;
  background-color: ${({ theme, $isAtLimit }) => ($isAtLimit ? theme.colors.red : theme.colors.brandContrast)};
`;

const CountRow = styled.View`
  height: ${({ theme }) => theme.rem(22)};
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const CountRowText = styled.Text`
  width: 100%;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(12)};
  letter-spacing: ${({ theme }) => theme.rem(-0.17)};
  line-height: ${({ theme }) => theme.rem(22)};
  text-align: right;
`;
