import type { ReactNode } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";

/**
 * What a scroll view's `refreshControl` takes: a pull past the top of the list shows the spinner
 * and calls `onRefresh`. The scroll view hands the control its own style and itself as children.
 */
export type PullToRefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The spinner's colours; the first is used where only one can be. */
  colors?: ColorValue[];
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
