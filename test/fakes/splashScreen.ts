/*
 * Mocks the splash screen with two calls that resolve to nothing, set up on load and again at each
 * reset.
 */
import type { SplashScreen } from "@/platform/splashScreen/types";

export const splashScreen: jest.Mocked<SplashScreen> = {
  keepVisible: jest.fn(),
  hide: jest.fn(),
};

export function resetSplashScreenFake() {
  splashScreen.keepVisible.mockReset().mockResolvedValue(undefined);
  splashScreen.hide.mockReset().mockResolvedValue(undefined);
}

resetSplashScreenFake();
