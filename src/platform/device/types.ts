export type Orientation = "portrait" | "landscape";

export type WindowMetrics = {
  width: number;
  height: number;
  orientation: Orientation;
};

export type DeviceFacts = {
  /** Layout pixels covered by the system status bar; 0 where there is none. */
  statusBarHeight: number;
};
