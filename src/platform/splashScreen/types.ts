export type SplashScreen = {
  /** Keeps the native splash screen up until `hide`, instead of letting it go at the first frame. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
};
