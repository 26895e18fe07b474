import type { ReactNode } from "react";
import { Dimensions } from "react-native";
import { type Metrics, SafeAreaProvider } from "react-native-safe-area-context";

// A browser has no first metrics from a device: the window without insets stands in, so the tree
// draws on the first render instead of waiting for the insets to be measured.
const { width, height } = Dimensions.get("window");
const firstMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * In a browser the kit comes with the signed-in screens and its provider wraps the root navigator
 * once they arrive; until then the safe area the kit would have provided comes from here.
 */
export function AppKitRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={firstMetrics}>{children}</SafeAreaProvider>;
}
