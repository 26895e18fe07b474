/*
 * Gathers device facts once, when the module loads; of the values offered here, only
 * useWindowMetrics follows a later resize.
 */
import Constants, { ExecutionEnvironment } from "expo-constants";
import * as Device from "expo-device";

import type { DeviceFacts, TopBandFigures } from "./types";

export { getAppVersion } from "./appVersion";
export type { DeviceFacts, Orientation, TopBandFigures, WindowMetrics } from "./types";
export { startupWindowHeight, useWindowMetrics } from "./windowMetrics";

/**
 * A missing status bar height becomes 0, so sums made with it stay numbers.
 */
export const deviceFacts: DeviceFacts = {
  statusBarHeight: Constants.statusBarHeight ?? 0,
  isPhysicalDevice: Device.isDevice,
  isDevelopmentClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};

export const topBandFigures: TopBandFigures = { bandHeight: 100, buttonRowTop: 38, badgeTop: 60 };
