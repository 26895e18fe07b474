import Constants from "expo-constants";

import type { DeviceFacts } from "./types";

export type { DeviceFacts, Orientation, WindowMetrics } from "./types";
export { useWindowMetrics } from "./windowMetrics";

export const deviceFacts: DeviceFacts = {
  statusBarHeight: Constants.statusBarHeight ?? 0,
};
