import { useMemo } from "react";

import { useWindowMetrics } from "@/platform/device";

import { type AppTheme, createAppTheme } from "./appTheme";

/** Rebuilt only on a rotation or a window resize, so styled parts do not re-render for nothing. */
export function useAppTheme(): AppTheme {
  const { width, height, orientation } = useWindowMetrics();
  return useMemo(() => createAppTheme({ width, height, orientation }), [width, height, orientation]);
}
