/*
 * Ties a select picker to one field of a react-hook-form form: useController supplies the value
 * and the change handler, while the errors read through useFormState become the picker's error
 * flag and the line under it.
 */
import { useMemo } from "react";
import { useController, useFormState } from "react-hook-form";
import { type StyleProp, View, type ViewStyle } from "react-native";

import type { FieldValidate } from "./FormFieldProps";
import { HelperTextStyled } from "./HelperTextStyled";
import type { SelectOption } from "./options";
import { SelectPicker, type SelectPickerProps } from "./SelectPicker";
import { getValidationInfo } from "./validation";

export type FormSelectProps = Omit<SelectPickerProps, "value" | "onChange" | "error" | "options"> & {
  name: string;
  options: SelectOption[];
  validate?: FieldValidate;
  defaultValue?: SelectOption["value"];
  /** Style of the box holding the picker and its error line. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * react-hook-form calls each entry of a validate object, so custom needs a function even when the
 * caller passes none.
 */
const alwaysValid = () => true;

export function FormSelect({
  name,
  label,
  required = false,
  validate,
  defaultValue = "",
  containerStyle,
  options,
  ...pickerProps
}: FormSelectProps) {
  const { errors } = useFormState({ name });
  // Rebuilt only when required or validate changes; a validate function written inline gives new
  // rules on each render.
  const rules = useMemo(
    () => ({ required, validate: { custom: validate ?? alwaysValid } }),
    [required, validate],
  );
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <View style={containerStyle}>
      <SelectPicker
        value={field.value}
        onChange={field.onChange}
        label={label}
        required={required}
        options={options}
        error={error}
        {...pickerProps}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </View>
  );
}
