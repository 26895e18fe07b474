import "./entry/prepareProcessOnLoad";

import { useEffect, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { RootSiblingParent } from "react-native-root-siblings";
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { ThemeProvider } from "styled-components/native";

import { AuthProvider } from "@/app/auth";
import { ApplyResultToast, LoadingOverlay } from "@/app/shell";
import { type AppStore, configureStore } from "@/app/store";
import { useEventAnalytics, useUsageRecording } from "@/core/analytics";
import { GlobalModal, jobsService } from "@/jobs";
import { frameContainerOptions } from "@/navigation";
import { splashScreen } from "@/platform/splashScreen";
import { TourGuideProvider } from "@/profile/hub";
import { PostingReaderProvider } from "@/search";
import { muiTheme, preloadAppFonts, useAppFonts, useAppTheme } from "@/ui/theme";

import { AppGate } from "./gate";
import { navigationRef } from "./navigator/navigationRef";
import { createScreenViewLogger } from "./root/screenViewLogger";
import { SignedInRoleBridge } from "./root/SignedInRoleBridge";

preloadAppFonts();

export function AppRoot() {
  const areFontsLoaded = useAppFonts();
  // Created at the first render and kept: a second store would start a second set of watchers.
  const [store] = useState<AppStore>(configureStore);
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
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={navigationRef}
            {...frameContainerOptions}
            onReady={() => screenViews.onReady(navigationRef.getCurrentRoute())}
            onStateChange={() => screenViews.onStateChange(navigationRef.getCurrentRoute())}
          >
            <PaperProvider theme={muiTheme}>
              <TourGuideProvider>
                <AuthProvider>
                  <PostingReaderProvider value={jobsService.get}>
                    <SignedInRoleBridge>
                      <RootSiblingParent>
                        <LoadingOverlay />
                        <GlobalModal />
                        <ApplyResultToast />
                        <AppGate />
                      </RootSiblingParent>
                    </SignedInRoleBridge>
                  </PostingReaderProvider>
                </AuthProvider>
              </TourGuideProvider>
            </PaperProvider>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#fff" },
});
