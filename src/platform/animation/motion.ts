import { Animated, type EasingFunction } from "react-native";

import { isMotionEnabled } from "./motionSwitch";
import { useNativeDriver } from "./nativeDriver";

export type TimingConfig = {
  toValue: number;
  duration: number;
  delay?: number;
  easing?: EasingFunction;
  /** Sizes and margins cannot run on the native driver; transforms and opacity can. */
  animatesLayout?: boolean;
  /** Called once the run ends: finished is false when it was stopped before its end. */
  onEnd?: (finished: boolean) => void;
};

/**
 * Runs one timed animation of a value, on the native driver where the platform has one and the
 * animated property allows it. Returns the call that stops it, for a caller that goes away or
 * starts another.
 */
export function startTiming(value: Animated.Value, config: TimingConfig): () => void {
  const { animatesLayout = false, onEnd, ...timing } = config;
  if (!isMotionEnabled()) {
    value.setValue(timing.toValue);
    onEnd?.(true);
    return () => {};
  }
  const animation = Animated.timing(value, {
    ...timing,
    useNativeDriver: useNativeDriver && !animatesLayout,
  });
  animation.start(({ finished }) => onEnd?.(finished));
  return () => animation.stop();
}

export type SpringConfig = {
  toValue: number;
  velocity?: number;
  tension?: number;
  friction?: number;
  /** Sizes and margins cannot run on the native driver; transforms and opacity can. */
  animatesLayout?: boolean;
};

/** Runs one spring of a value, like `startTiming`; with motion off it lands on its end at once. */
export function startSpring(value: Animated.Value, config: SpringConfig): () => void {
  const { animatesLayout = false, ...spring } = config;
  if (!isMotionEnabled()) {
    value.setValue(spring.toValue);
    return () => {};
  }
  const animation = Animated.spring(value, {
    ...spring,
    useNativeDriver: useNativeDriver && !animatesLayout,
  });
  animation.start();
  return () => animation.stop();
}
