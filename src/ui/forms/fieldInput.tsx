import type { ComponentRef, Ref } from "react";
import { TextInput, type TextInputProps } from "react-native-paper";

/** What a text control hands to whoever places it: the kit input's focus, blur and clear. */
export type FieldInputHandle = ComponentRef<typeof TextInput>;

export type FieldInputRef = Ref<FieldInputHandle>;

/** The kit input's own properties that a text control may pass on unchanged. */
export type PassThroughInputProps = Omit<
  TextInputProps,
  "value" | "onChangeText" | "label" | "error" | "left" | "right" | "ref" | "theme"
>;

const squareCorners = { roundness: 0 };

/**
 * The kit input draws its focused label, its caret and its selection in the active underline
 * colour, so the underline is hidden by its own style instead: the colour stays the theme's.
 */
const noUnderline = { backgroundColor: "transparent" };

/**
 * The kit's flat, dense input with square corners and no underline; like all text in the app it
 * ignores the system font scale, which would break the fixed field heights. Its kit theme is set here,
 * inside the component, because a `theme` property on a styled part would replace the app theme.
 */
export function KitTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<FieldInputHandle> }) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      dense
      underlineColor="transparent"
      underlineStyle={noUnderline}
      theme={squareCorners}
      {...props}
    />
  );
}

export const labelWithMark = (label: string | undefined, required: boolean | undefined, mark = " *") =>
  required ? `${label ?? ""}${mark}` : (label ?? "");

export const adornment = (text: string | undefined) => (text ? <TextInput.Affix text={text} /> : undefined);
