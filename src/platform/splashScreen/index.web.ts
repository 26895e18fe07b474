import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

/** A browser shows no native splash screen, so there is nothing to keep up or hide. */
export const splashScreen: SplashScreen = {
  keepVisible: async () => {},
  hide: async () => {},
};
