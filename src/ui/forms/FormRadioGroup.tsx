/*
 * Binds a RadioGroup to a form field, so that the chosen option's value is what the form stores,
 * and shows the error text below the group. Whether an empty choice passes is left to isNotEmpty,
 * which receives the required flag.
 */
import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { HelperTextStyled } from "./HelperTextStyled";
import { RadioGroup, type RadioOption } from "./RadioGroup";
import { getValidationInfo, isNotEmpty } from "./validation";

export type FormRadioGroupProps = {
  name: string;
  label?: string;
  options: RadioOption[];
  /** Only the check that a choice was made; the heading carries no mark. */
  required?: boolean;
  defaultValue?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

export function FormRadioGroup({
  name,
  label,
  options,
  required,
  defaultValue,
  disabled,
  style,
  labelStyle,
  itemStyle,
}: FormRadioGroupProps) {
  const { errors } = useFormState({ name });
  // The check is registered under the name "empty", which becomes the error's type in the form,
  // rather than the built-in "required".
  const rules = useMemo(
    () => ({ validate: { empty: (value: unknown) => isNotEmpty(required, value) } }),
    [required],
  );
  // No fallback default is set here, so without one from the caller or the form the value starts
  // undefined.
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <RadioGroup
        options={options}
        value={field.value}
        onChange={field.onChange}
        label={label}
        labelStyle={labelStyle}
        itemStyle={itemStyle}
        style={style}
        disabled={disabled}
        error={error}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
