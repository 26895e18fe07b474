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

/**
 * The coloured band at the top of the details screens. On Android the app draws beneath the
 * translucent status bar, so the band is taller and what sits on it starts lower.
 */
export type TopBandFigures = {
  /** Layout points. */
  bandHeight: number;
  /** From the band's top, in design units for the theme's rem. */
  buttonRowTop: number;
  /** From the band's top, in design units for the theme's rem. */
  badgeTop: number;
};
