import type { FieldValues } from "react-hook-form";
import type { StyleProp, ViewStyle } from "react-native";

/** Anything the return key can move the focus to. */
export type Focusable = { focus: () => void };

/** A reference to the next field, or that field's input itself. */
export type NextInputRef = { current: Focusable | null } | Focusable;

export type FieldValidate = (value: unknown, formValues: FieldValues) => boolean | string | undefined;

export type TextFieldType = "email" | "number" | "tel";

/** What the form-bound controls share; each takes the subset it documents. */
export type FormFieldProps = {
  /** The field's key in the form values; a dotted path reaches into nested records. */
  name: string;
  label?: string;
  required?: boolean;
  validate?: FieldValidate;
  defaultValue?: unknown;
  min?: number;
  max?: number;
  minLength?: number;
  maxLength?: number;
  type?: TextFieldType;
  nextInputRef?: NextInputRef;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
};
