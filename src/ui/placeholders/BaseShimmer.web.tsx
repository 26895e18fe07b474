import { StyleSheet, View, type ViewStyle } from "react-native";

import { shimmerColors as shimmerColorSets } from "./shimmerColors";
import type { BaseShimmerProps } from "./shimmerProps";

export type { BaseShimmerProps } from "./shimmerProps";

// The browser sweeps the band itself, as a CSS animation across the shape's own width: a script
// moving dozens of bands on every frame, and a gradient that measures its box to draw, would
// cost the page a frame's work each while a results list loads.
const band = {
  animationKeyframes: [{ from: { transform: "translateX(-100%)" }, to: { transform: "translateX(100%)" } }],
  animationDuration: "1000ms",
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as ViewStyle;
const styles = StyleSheet.create({
  shape: { width: 200, height: 15, overflow: "hidden" },
  band: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, ...band },
});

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
  if (visible) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  const gradient = { backgroundImage: `linear-gradient(90deg, ${shimmerColors.join(", ")})` } as ViewStyle;
  return (
    <View
      style={[styles.shape, style, shimmerStyle, { backgroundColor: shimmerColors[0] }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={[styles.band, gradient]} />
    </View>
  );
}
