import { Animated, type EasingFunction } from "react-native";

import { isMotionEnabled } from "./motionSwitch";
import { useNativeDriver } from "./nativeDriver";

export type TimingConfig = {
  toValue: number;
  duration: number;
  delay?: number;
  easing?: EasingFunction;
};

/**
 * Runs one timed animation of a value, on the native driver where the platform has one.
 * Returns the call that stops it, for a caller that goes away or starts another.
 */
export function startTiming(value: Animated.Value, config: TimingConfig): () => void {
  if (!isMotionEnabled()) {
    value.setValue(config.toValue);
    return () => {};
  }
  const animation = Animated.timing(value, { ...config, useNativeDriver });
  animation.start();
  return () => animation.stop();
}
