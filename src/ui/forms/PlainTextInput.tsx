import { useMemo } from "react";
import { HelperText } from "react-native-paper";
import styled from "styled-components/native";

import {
  adornment,
  type FieldInputRef,
  KitTextInput,
  labelWithMark,
  type PassThroughInputProps,
} from "./fieldInput";
import { FieldShimmer } from "./FieldShimmer";
import type { FormFieldProps, NextInputRef } from "./FormFieldProps";
import { inputHints } from "./inputHints";
import { mergeRefs } from "./mergeRefs";
import { returnKeyProps } from "./returnKeyProps";

export type PlainTextInputProps = Omit<PassThroughInputProps, "onChange" | "error"> & {
  value?: string;
  label?: string;
  /** Marks the label only; the caller judges the value. */
  required?: boolean;
  type?: FormFieldProps["type"];
  onChange?: (text: string) => void;
  /** A message to show under the input, or a flag for the error look alone. */
  error?: string | boolean;
  startAdornment?: string;
  endAdornment?: string;
  loading?: boolean;
  nextInputRef?: NextInputRef;
  onSubmitEditing?: () => void;
  containerStyle?: FormFieldProps["containerStyle"];
  name?: string;
  defaultValue?: unknown;
  validate?: unknown;
  ref?: FieldInputRef;
};

/** A text input that its caller drives: value, change handler and error text all come in. */
export function PlainTextInput({
  label,
  required,
  type,
  onChange,
  error,
  startAdornment,
  endAdornment,
  loading = false,
  nextInputRef,
  onSubmitEditing,
  containerStyle,
  name: _name,
  defaultValue: _defaultValue,
  validate: _validate,
  mode = "flat",
  ref,
  ...inputProps
}: PlainTextInputProps) {
  const hasError = Boolean(error);
  const inputRef = useMemo(() => mergeRefs(ref), [ref]);
  return (
    <FieldShimmer style={containerStyle} visible={!loading}>
      {loading ? null : (
        <>
          <PlainInput
            ref={inputRef}

            mode={mode}
            label={labelWithMark(label, required)}
            onChangeText={onChange}
            error={hasError}
            $error={hasError}
            {...returnKeyProps({ nextInputRef, onSubmitEditing })}
            {...inputHints(type)}
            {...inputProps}
            left={adornment(startAdornment)}
            right={adornment(endAdornment)}
          />
          <HelperText type="error" padding="none" visible={hasError}>
            {typeof error === "string" ? error : ""}
          </HelperText>
        </>
      )}
    </FieldShimmer>
  );
}

const PlainInput = styled(KitTextInput)<{ $error: boolean }>`
  height: ${({ theme }) => theme.rem(48)};
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.grey50)};
  background-color: ${({ theme }) => theme.colors.white};
`;
