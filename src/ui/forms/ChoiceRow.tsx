import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";

export type ChoiceRowProps = {
  role: "checkbox" | "radio";
  label: string;
  isChecked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The box or the radio dot, drawn before the label. */
  mark: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Defaults to the label; some callers set their test id here so that tests find the row. */
  accessibilityLabel?: string;
};

/**
 * A pressable row holding a choice mark and its label. The row is what assistive technology reads,
 * with its checked state in both forms: the browser build reads only `aria-checked`, the devices
 * read `accessibilityState`. The mark inside is hidden, so it is not read as a second, nameless
 * control.
 */
export function ChoiceRow({
  role,
  label,
  isChecked,
  disabled = false,
  onPress,
  mark,
  style,
  labelStyle,
  testID,
  accessibilityLabel = label,
}: ChoiceRowProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      aria-disabled={disabled}
    >
      <View style={[styles.row, style]} pointerEvents="none">
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          {mark}
        </View>
        <Text
          style={[styles.label, labelStyle]}
          testID={testID ? `${testID}-text` : undefined}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1, flexGrow: 1 },
});
