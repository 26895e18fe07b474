import { useCallback, useRef } from "react";

import { splashScreen } from "@/platform/splashScreen";

/**
 * Takes the native splash down at the first layout of whichever screen the gate settles on, once
 * in the life of the gate. The in-app splash never does: it only shows while the app is not ready.
 */
export function useNativeSplashHider(): () => void {
  const isHidden = useRef(false);
  return useCallback(() => {
    if (isHidden.current) return;
    isHidden.current = true;
    splashScreen.hide().catch((error: unknown) => console.warn("Could not hide the splash screen", error));
  }, []);
}
