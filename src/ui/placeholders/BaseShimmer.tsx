import { useEffect, useRef } from "react";
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { useWindowMetrics } from "@/platform/device";
import { LinearGradient } from "@/platform/gradient";

import { shimmerColors as shimmerColorSets } from "./shimmerColors";
import type { BaseShimmerProps } from "./shimmerProps";

export type { BaseShimmerProps } from "./shimmerProps";

const SWEEP_DURATION = 1000;

/**
 * How far the band travels: the shape's own width when its style gives one in points, else the
 * window's, which no placeholder is wider than. Measuring each shape instead costs a layout read
 * per shape, and a results list draws dozens of them at once.
 */
function sweepWidth(windowWidth: number, ...layers: StyleProp<ViewStyle>[]): number {
  const width = StyleSheet.flatten([styles.shape, ...layers]).width;
  return typeof width === "number" && width > 0 ? width : windowWidth;
}

/** A shape that a lighter band sweeps across, left to right, while content loads. */
export function BaseShimmer({
  shimmerStyle,
  shimmerColors = shimmerColorSets.standard,
  style,
  visible = false,
  children,
  testID,
  accessibilityLabel,
}: BaseShimmerProps) {
  const { width: windowWidth } = useWindowMetrics();
  const width = sweepWidth(windowWidth, style, shimmerStyle);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, visible]);

  if (visible) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.shape, style, shimmerStyle, { backgroundColor: shimmerColors[0] }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { width: 200, height: 15, overflow: "hidden" },
});
