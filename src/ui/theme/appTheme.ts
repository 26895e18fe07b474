/*
 * Joins the fixed theme with the values that depend on the window.
 */
import type { Orientation, WindowMetrics } from "@/platform/device";

import { createRem, type Rem, type RemNumber, scaleFactor } from "./responsive";
import { type ScTheme, scTheme } from "./scTheme";

export type AppTheme = ScTheme & {
  orientation: Orientation;
  rem: Rem;
  remNumber: RemNumber;
  winHeight: number;
  winWidth: number;
};

export function createAppTheme({ width, height, orientation }: WindowMetrics): AppTheme {
  // The factor uses the shorter side, so swapping width and height keeps it: 750 by 1000 gives
  // 1.5, and rem(16) is "24px".
  const { rem, remNumber } = createRem(scaleFactor(width, height));
  return { ...scTheme, orientation, rem, winHeight: height, winWidth: width, remNumber };
}
