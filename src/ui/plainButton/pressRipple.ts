import type { GestureResponderEvent, PressableAndroidRippleConfig } from "react-native";

/** The platform draws the ripple itself from the press's configuration. */
export const androidRipple = (color: string): PressableAndroidRippleConfig => ({
  color,
  borderless: true,
  foreground: true,
});

export function startRipple(_event: GestureResponderEvent, _color: string): void {}

export function endRipple(_event: GestureResponderEvent): void {}
