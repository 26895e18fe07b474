/*
 * Gathers the sign-in state, the reference-data flag, the API health and the load of the signed-in
 * screens, and lets chooseGateView turn them into the one view that is rendered. Some of the same
 * values make up isReady, which tells the deep-link hook when the link that started the app may be
 * routed. The three settled views report their layout to take the native splash down.
 */
import { lazy, Suspense, useCallback, useEffect } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { useContextAuthDispatch, useContextAuthState } from "@/app/auth";
import { ConnectedErrorBoundary, NetworkFailure, Splash } from "@/app/shell";
import { storeHooks } from "@/app/store";

import { type LinkRoute, routeLink, useDeepLinkRouting } from "../deepLinks";
import { navigateTo, RootStack, useNavigationReady, useSignedInScreens } from "../navigator";
import { askForReferenceData } from "./askForReferenceData";
import { areSignedInScreensReady, chooseGateView, isGateReady } from "./chooseGateView";
import { useAnalyticsIdentity } from "./useAnalyticsIdentity";
import { useHealthCheck } from "./useHealthCheck";
import { useNativeSplashHider } from "./useNativeSplashHider";

// Only a user of another role ever sees this page, so its code is fetched when it opens.
const UnsupportedRole = lazy(() =>
  import("../shell/UnsupportedRole").then(({ UnsupportedRole: Page }) => ({ default: Page })),
);

/** Decides what fills the screen, from the API's health, the sign-in state and the reference data. */
export function AppGate() {
  const { isAuth, isMounted, loading, role } = useContextAuthState();
  const { login } = useContextAuthDispatch();
  const { notInitialized } = storeHooks.constants.useStore();
  const store = useStore();
  const { getDepartmentName, getDepartmentUIdFromUrl, getSpecialtyName, getSpecialtyUIdFromUrl } =
    storeHooks.constants.useHelpers();
  const { setFilterSpecialties } = storeHooks.search.useDispatch();

  const isNavigationReady = useNavigationReady();
  // The check waits for the navigator, which mounts only with the main view, so isApiHealthy has
  // to hold until a check fails; otherwise the gate would never reach the view that starts one.
  const isApiHealthy = useHealthCheck(isNavigationReady);
  // Fetched from the start of a sign-in, so the screens are there by the time the sign-in ends.
  const screensLoad = useSignedInScreens(isAuth || loading);
  // Left undefined while signed out even though the fetch starts with loading: after an abandoned
  // sign-in, a "loading" or "failed" status would otherwise keep the user from the onboarding.
  const signedInScreens = isAuth ? screensLoad.status : undefined;
  const isReady =
    isGateReady({ isMounted, loading, notInitialized }) && areSignedInScreensReady({ signedInScreens });
  const hideNativeSplash = useNativeSplashHider();

  // Runs again only for another store, and dispatches nothing when the root has already asked on
  // this one.
  useEffect(() => askForReferenceData(store), [store]);

  useAnalyticsIdentity();

  // The link hook reads this through a ref, so a new callback takes effect without a new URL
  // subscription.
  const route = useCallback(
    (link: LinkRoute) =>
      routeLink(link, {
        navigate: navigateTo,
        setFilterSpecialties,
        getDepartmentUIdFromUrl,
        getSpecialtyUIdFromUrl,
        getDepartmentName,
        getSpecialtyName,
      }),
    [
      getDepartmentName,
      getDepartmentUIdFromUrl,
      getSpecialtyName,
      getSpecialtyUIdFromUrl,
      setFilterSpecialties,
    ],
  );
  useDeepLinkRouting({ isAuth, isReady, login, route });

  switch (chooseGateView({ isApiHealthy, isMounted, loading, notInitialized, role, signedInScreens })) {
    case "networkFailure":
      return (
        <View style={styles.settled} testID="gate-network-failure" onLayout={hideNativeSplash}>
          <NetworkFailure />
        </View>
      );
    // Passes no layout handler, so showing this view does not take the native splash down from
    // here.
    case "splash":
      return <Splash />;
    case "unsupportedRole":
      // The outer view is laid out even while the page's code is still being fetched, so the
      // native splash gives way to the fallback without waiting for the page.
      return (
        <View style={styles.settled} testID="gate-unsupported-role" onLayout={hideNativeSplash}>
          <Suspense fallback={<Splash />}>
            <UnsupportedRole />
          </Suspense>
        </View>
      );
    case "main":
      return (
        <View style={styles.main} testID="app-main" onLayout={hideNativeSplash}>
          <StatusBar barStyle="default" />
          <ConnectedErrorBoundary>
            <RootStack />
          </ConnectedErrorBoundary>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  settled: { flex: 1 },
  main: { flex: 1, backgroundColor: "#fff" },
});
