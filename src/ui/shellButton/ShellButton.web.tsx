import { useRef } from "react";
import {
  ActivityIndicator,
  Animated,
  I18nManager,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import styled, { useTheme } from "styled-components/native";

import { endRipple, startRipple } from "./pressRipple";
import type { ShellButtonProps } from "./shellButtonProps";

// In a browser the first screens are drawn before the UI kit has been fetched: this is the kit's
// button drawn the same way without it, with the same corners, lift, colours, label and ripple.
const RESTING_LIFT = 2;
const PRESSED_LIFT = 8;
const DISABLED_FILL = "rgba(0, 0, 0, 0.12)";
const DISABLED_LABEL = "rgba(0, 0, 0, 0.32)";
const SPINNER_SIZE = 16;

/**
 * The kit's lift as a shadow: a view in a browser has no elevation of its own. The offset's width
 * is an animated value too: an animated style hands on only its animated members of a nested
 * style, and an offset without its width draws no shadow at all.
 */
const liftShadow = (lift: Animated.Value, noOffset: Animated.Value) => ({
  shadowColor: "#000000",
  shadowOffset: {
    width: noOffset,
    height: lift.interpolate({ inputRange: [0, 1, 2, 3, 8, 24], outputRange: [0, 0.5, 0.75, 2, 7, 23] }),
  },
  shadowOpacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 0.24], extrapolate: "clamp" }),
  shadowRadius: lift.interpolate({ inputRange: [0, 1, 2, 3, 8, 24], outputRange: [0, 0.75, 1.5, 3, 8, 24] }),
});

// The kit leaves a disabled button its surfaces' default shadow.
const disabledShadow = {
  shadowColor: "#000000",
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.24,
  shadowRadius: 4,
};

export function ShellButton({
  children,
  onPress,
  mode,
  primary,
  disabled,
  loading,
  style,
  labelStyle,
  testID = "button",
  accessibilityLabel,
}: ShellButtonProps) {
  const theme = useTheme();
  const isFilled = mode === undefined || mode === "contained";
  const isLifted = isFilled && !disabled;
  // Like the kit, the lift keeps its first value: setting an animated value in a browser writes the
  // style straight to the element and drops the shadow.
  const lift = useRef(new Animated.Value(isLifted ? RESTING_LIFT : 0)).current;
  const noOffset = useRef(new Animated.Value(0)).current;

  const liftTo = (toValue: number, duration: number) => {
    if (isLifted) Animated.timing(lift, { toValue, duration, useNativeDriver: false }).start();
  };

  const kitLabelColor = disabled ? DISABLED_LABEL : isFilled ? "#ffffff" : theme.colors.brandContrast;
  // The ripple and the hover wash are one faint colour: black when disabled, white on a fill, else the
  // brand's dark blue.
  const washRgb = disabled ? "0, 0, 0" : isFilled ? "255, 255, 255" : "26, 81, 147";
  const rippleColor = `rgba(${washRgb}, 0.12)`;
  const hoverColor = `rgba(${washRgb}, 0.06)`;

  const surfaceStyle: ViewStyle = StyleSheet.flatten([
    styles.surface,
    isFilled
      ? {
          backgroundColor: disabled
            ? DISABLED_FILL
            : primary
              ? theme.colors.brandPrimary
              : theme.colors.brandContrast,
          borderColor: "transparent",
          borderWidth: 0,
        }
      : mode === "text"
        ? { backgroundColor: "transparent", borderColor: "transparent", borderWidth: 0 }
        : {
            backgroundColor: "transparent",
            borderWidth: StyleSheet.hairlineWidth,
            borderColor: disabled ? "rgba(0, 0, 0, 0.29)" : theme.colors.brandPrimary,
          },
    { borderRadius: parseFloat(theme.radii.normal) },
    style,
  ]);
  const borderWidth = typeof surfaceStyle.borderWidth === "number" ? surfaceStyle.borderWidth : 0;
  const radius = typeof surfaceStyle.borderRadius === "number" ? surfaceStyle.borderRadius : 0;
  const label: TextStyle = StyleSheet.flatten([
    styles.label,
    {
      color: disabled ? DISABLED_LABEL : isFilled ? theme.colors.lightContrast : theme.colors.brandPrimary,
      fontFamily: isFilled ? theme.fonts.openSansBold : theme.fonts.openSans,
      fontSize: theme.remNumber(16),
      letterSpacing: theme.letterSpacing.baseline,
    },
    labelStyle,
  ]);
  const spinnerColor = typeof label.color === "string" ? label.color : kitLabelColor;

  return (
    <Animated.View
      testID={`${testID}-container`}
      style={[surfaceStyle, disabled ? disabledShadow : liftShadow(lift, noOffset)]}
    >
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled || !onPress}
        onPress={onPress}
        onPressIn={(event) => {
          startRipple(event, rippleColor);
          liftTo(PRESSED_LIFT, 200);
        }}
        onPressOut={(event) => {
          endRipple(event);
          liftTo(RESTING_LIFT, 150);
        }}
        style={({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
          styles.touchable,
          disabled ? styles.disabledTouchable : null,
          hovered ? { backgroundColor: hoverColor } : null,
          { borderRadius: radius > 0 ? radius - borderWidth : 0 },
        ]}
      >
        <Content>
          {loading ? <Spinner testID={`${testID}-spinner`} size={SPINNER_SIZE} color={spinnerColor} /> : null}
          <Animated.Text selectable={false} numberOfLines={1} testID={`${testID}-text`} style={label}>
            {children}
          </Animated.Text>
        </Content>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { minWidth: 64, borderStyle: "solid", justifyContent: "center" },
  touchable: {
    position: "relative",
    overflow: "hidden",
    cursor: "pointer",
    transition: "150ms background-color",
  } as ViewStyle,
  disabledTouchable: { cursor: "auto" },
  label: {
    textAlign: "center",
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    writingDirection: I18nManager.getConstants().isRTL ? "rtl" : "ltr",
    fontWeight: "normal",
  },
});

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Spinner = styled(ActivityIndicator)`
  margin-left: 12px;
  margin-right: -4px;
`;
