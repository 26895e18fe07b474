import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { ShimmerStops } from "./shimmerColors";

export type BaseShimmerProps = {
  /** The placeholder's shape: its size and corner radius. */
  shimmerStyle?: StyleProp<ViewStyle>;
  shimmerColors?: ShimmerStops;
  style?: StyleProp<ViewStyle>;
  /** Shows the children in place of the placeholder. */
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};
