import "./entry/prepareProcessOnLoad";
import "./entry/preloadFontsOnLoad";

import { useEffect, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { RootSiblingParent } from "react-native-root-siblings";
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
import { AppKitRoot } from "./root/AppKitRoot";
import { getAppStore } from "./root/appStore";
import { createScreenViewLogger } from "./root/screenViewLogger";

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
