export type Orientation = "portrait" | "landscape";

export type WindowMetrics = {
  width: number;
  height: number;
  orientation: Orientation;
};

export type DeviceFacts = {
  /** Layout pixels covered by the system status bar; 0 where there is none. */
  statusBarHeight: number;
  /** False on an emulator or simulator, which can neither show push permission nor hold a push token. */
  isPhysicalDevice: boolean;
  /** True inside the platform's development client, whose push token belongs to that client, not to this app. */
  isDevelopmentClient: boolean;
};
