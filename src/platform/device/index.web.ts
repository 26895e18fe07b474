import type { DeviceFacts, TopBandFigures } from "./types";

export { getAppVersion } from "./appVersion";
export type { DeviceFacts, Orientation, TopBandFigures, WindowMetrics } from "./types";
export { startupWindowHeight, useWindowMetrics } from "./windowMetrics";

/** A browser page draws below the browser's own chrome, so nothing of it lies under a status bar. */
export const deviceFacts: DeviceFacts = {
  statusBarHeight: 0,
  isPhysicalDevice: false,
  isDevelopmentClient: false,
};

export const topBandFigures: TopBandFigures = { bandHeight: 65, buttonRowTop: 6, badgeTop: 20 };
