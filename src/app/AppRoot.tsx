import "./entry/prepareProcessOnLoad";
import "./entry/preloadFontsOnLoad";

import { useEffect, useMemo, useState } from "react";
import { Dimensions, StyleSheet } from "react-native";
import { RootSiblingParent } from "react-native-root-siblings";
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { ThemeProvider } from "styled-components/native";

import { AuthProvider } from "@/app/auth";
import { ApplyResultToast, ConnectedErrorBoundary, LoadingOverlay } from "@/app/shell";
import type { AppStore } from "@/app/store";
import { useEventAnalytics, useUsageRecording } from "@/core/analytics";
import { frameContainerOptions } from "@/navigation/shell";
import { AppGestureRoot } from "@/platform/gestureRoot";
import { splashScreen } from "@/platform/splashScreen";
import { useAppFonts, useAppTheme } from "@/ui/theme";

import { AppGate } from "./gate";
import { navigationRef } from "./navigator/navigationRef";
import { getAppStore } from "./root/appStore";
import { createScreenViewLogger } from "./root/screenViewLogger";

// A browser (and a test) has no first metrics from the device: the window without insets stands in,
// so the tree draws on the first render instead of waiting for the insets to be measured.
const { width, height } = Dimensions.get("window");
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppRoot() {
  const areFontsLoaded = useAppFonts();
  const [store] = useState<AppStore>(getAppStore);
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

  if (!areFontsLoaded) return null;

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
              {/* The UI kit's provider comes with the signed-in screens, inside the root navigator. */}
              <SafeAreaProvider initialMetrics={firstMetrics}>
                <AuthProvider>
                  <RootSiblingParent>
                    <LoadingOverlay />
                    <ApplyResultToast />
                    <AppGate />
                  </RootSiblingParent>
                </AuthProvider>
              </SafeAreaProvider>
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
