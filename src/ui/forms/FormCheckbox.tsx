/*
 * Binds a Checkbox to one boolean in the surrounding react-hook-form form and shows that field's
 * error text beneath it. A press reaches the form through field.onChange, and the stored value
 * comes back as the mark.
 */
import { useController, useFormState } from "react-hook-form";
import type { StyleProp, ViewStyle } from "react-native";

import { Typography } from "../primitives/Typography";
import { Checkbox } from "./Checkbox";
import { getValidationInfo } from "./validation";

export type FormCheckboxProps = {
  name: string;
  label?: string;
  /**
   * Never reaches the form: Checkbox hands it to onPress, which is not passed here, so the form
   * stores true or false.
   */
  value?: string | number;
  defaultValue?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The form holds the mark itself: untouched, the field submits false rather than nothing. */
export function FormCheckbox({
  name,
  label,
  value,
  defaultValue = false,
  disabled,
  style,
  ...ids
}: FormCheckboxProps) {
  const { errors } = useFormState({ name });
  // Registered without rules, so an error shown here has to be set by other means, such as a
  // resolver or setError.
  const { field } = useController({ name, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <Checkbox
        label={label}
        value={value}
        selected={Boolean(field.value)}
        defaultSelected={Boolean(defaultValue)}
        onChange={field.onChange}
        disabled={disabled}
        style={style}
        {...ids}
      />
      {error ? (
        <Typography size="smaller" weight="regular" letterSpacing="baseline" color="error">
          {helperText}
        </Typography>
      ) : null}
    </>
  );
}
