/*
 * Passes both calls on to Expo's splash screen module and drops its results; a rejection there
 * still reaches the caller.
 */
import * as ExpoSplashScreen from "expo-splash-screen";

import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

export const splashScreen: SplashScreen = {
  keepVisible: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await ExpoSplashScreen.hideAsync();
  },
};
