import "./entry/prepareProcessOnLoad";
import "./entry/preloadFontsOnLoad";

import { useEffect, useMemo, useState } from "react";
import { Platform, StyleSheet } from "react-native";
import { RootSiblingParent } from "react-native-root-siblings";
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { ThemeProvider } from "styled-components/native";

import { AuthProvider } from "@/app/auth";
import { ApplyResultToast, ConnectedErrorBoundary, LoadingOverlay } from "@/app/shell";
import type { AppStore } from "@/app/store";
import { useEventAnalytics, useUsageRecording } from "@/core/analytics";
import { constantsSelectors } from "@/core/constants";
import { frameContainerOptions } from "@/navigation/shell";
import { AppGestureRoot } from "@/platform/gestureRoot";
import { splashScreen } from "@/platform/splashScreen";
import { useAppFonts, useAppTheme } from "@/ui/theme";

import { AppGate } from "./gate";
import { navigationRef } from "./navigator/navigationRef";
import { AppKitRoot } from "./root/AppKitRoot";
import { getAppStore } from "./root/appStore";
import { createScreenViewLogger } from "./root/screenViewLogger";

/** How long a browser's first draw waits for the reference data before it draws the splash. */
const REFERENCE_DATA_HOLD_MS = 300;

const isWaitingForReferenceData = (store: AppStore) => constantsSelectors.getNotInitialized(store.getState());

/**
 * True while a browser's first draw waits for the reference data, for at most a moment: an answer
 * that comes in time goes straight to the first screen, without a splash drawn and taken down
 * before it, and each drawing costs the page's one thread. A phone's native splash covers the wait.
 */
function useReferenceDataHold(store: AppStore): boolean {
  const [isHeld, setHeld] = useState(() => isWaitingForReferenceData(store));
  useEffect(() => {
    if (!isHeld) return undefined;
    const release = () => setHeld(false);
    const timer = setTimeout(release, REFERENCE_DATA_HOLD_MS);
    const unsubscribe = store.subscribe(() => {
      if (!isWaitingForReferenceData(store)) release();
    });
    if (!isWaitingForReferenceData(store)) release();
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [isHeld, store]);
  return isHeld;
}

export function AppRoot() {
  const areFontsLoaded = useAppFonts();
  const [store] = useState<AppStore>(getAppStore);
  // The platform never changes while the app runs, so the hooks called stay the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const isHeld = Platform.OS === "web" && useReferenceDataHold(store);
  const theme = useAppTheme();
  const { logUserEvent } = useEventAnalytics();
  const { startUsageRecording } = useUsageRecording();
  const screenViews = useMemo(() => createScreenViewLogger(logUserEvent), [logUserEvent]);

  useEffect(() => {
    splashScreen
      .keepVisible()
      .catch((error: unknown) => console.warn("Could not keep the splash screen up", error));
    startUsageRecording();
    // Once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!areFontsLoaded || isHeld) return null;

  return (
    <AppGestureRoot style={styles.root} testID="app-root">
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <ConnectedErrorBoundary isLastResort>
            <NavigationContainer
              ref={navigationRef}
              {...frameContainerOptions}
              onReady={() => screenViews.onReady(navigationRef.getCurrentRoute())}
              onStateChange={() => screenViews.onStateChange(navigationRef.getCurrentRoute())}
            >
              <AppKitRoot>
                <AuthProvider>
                  <RootSiblingParent>
                    <LoadingOverlay />
                    <ApplyResultToast />
                    <AppGate />
                  </RootSiblingParent>
                </AuthProvider>
              </AppKitRoot>
            </NavigationContainer>
          </ConnectedErrorBoundary>
        </ThemeProvider>
      </Provider>
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#fff" },
});
