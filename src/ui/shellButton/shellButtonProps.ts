import type { ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";

export type ShellButtonProps = {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Without a mode, as with "contained", the button is the filled call to action. */
  mode?: "text" | "outlined" | "contained";
  /** Fills with the brand's bright blue instead of the dark one. */
  primary?: boolean;
  disabled?: boolean;
  /** A spinner before the label, while what the button started is running. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
