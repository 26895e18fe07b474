import { Dimensions, useWindowDimensions } from "react-native";

import type { WindowMetrics } from "./types";

/** Re-renders on rotation and window resizes, which is what the theme rebuilds on. */
export function useWindowMetrics(): WindowMetrics {
  const { width, height } = useWindowDimensions();
  return { width, height, orientation: width > height ? "landscape" : "portrait" };
}

/** The window's height when the app started; layouts that must not jump on a resize read this. */
export const startupWindowHeight: number = Dimensions.get("window").height;
