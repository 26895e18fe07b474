import "./entry/prepareProcessOnLoad";
import "./entry/preloadFontsOnLoad";

import { useEffect, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { PaperProvider } from "react-native-paper";
import { RootSiblingParent } from "react-native-root-siblings";
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { ThemeProvider } from "styled-components/native";

import { AuthProvider } from "@/app/auth";
import { ApplyResultToast, LoadingOverlay } from "@/app/shell";
import { type AppStore, configureStore } from "@/app/store";
import { useEventAnalytics, useUsageRecording } from "@/core/analytics";
import { frameContainerOptions } from "@/navigation/startup";
import { AppGestureRoot } from "@/platform/gestureRoot";
import { splashScreen } from "@/platform/splashScreen";
import { muiTheme, useAppFonts, useAppTheme } from "@/ui/theme";

import { AppGate } from "./gate";
import { askForReferenceData } from "./gate/askForReferenceData";
import { navigationRef } from "./navigator/navigationRef";
import { createScreenViewLogger } from "./root/screenViewLogger";

/** The reference data is asked for at once, so that it arrives while the fonts still load. */
function startStore(): AppStore {
  const store = configureStore();
  askForReferenceData(store);
  return store;
}

export function AppRoot() {
  const areFontsLoaded = useAppFonts();
  // Created at the first render and kept: a second store would start a second set of watchers.
  const [store] = useState<AppStore>(startStore);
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
          <NavigationContainer
            ref={navigationRef}
            {...frameContainerOptions}
            onReady={() => screenViews.onReady(navigationRef.getCurrentRoute())}
            onStateChange={() => screenViews.onStateChange(navigationRef.getCurrentRoute())}
          >
            <PaperProvider theme={muiTheme}>
              <AuthProvider>
                <RootSiblingParent>
                  <LoadingOverlay />
                  <ApplyResultToast />
                  <AppGate />
                </RootSiblingParent>
              </AuthProvider>
            </PaperProvider>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#fff" },
});
