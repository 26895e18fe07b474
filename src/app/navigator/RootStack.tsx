/*
 * Decides what the root of the app shows. Sign-in state and the profile's specialty go through
 * chooseRootScreen, and the one name that comes back both selects the screen the navigator
 * declares and tells SignedInKitHost what it is wrapping. The logout and reminder actions reach
 * the tree below through DrawerSessionProvider. The two signed-in screens are thin wrappers that
 * look up their real component in the shared load each time they draw.
 */
import { useMemo } from "react";

import { useContextAuthDispatch, useContextAuthState } from "@/app/auth";
import { NotAuthenticatedFeatures } from "@/app/onboarding";
import { debug_triggerNextActivityTimer } from "@/app/push";
import { Splash } from "@/app/shell";
import { storeHooks } from "@/app/store";
import type { DrawerSession } from "@/navigation/shell";
import { DrawerSessionProvider } from "@/navigation/shell";

import { chooseRootScreen } from "./chooseRootScreen";
import { createRootNavigator } from "./createRootNavigator";
import type { RootStackParamList } from "./navigationRef";
import { SignedInKitHost } from "./SignedInKitHost";
import { StatusStrip } from "./StatusStrip";
import { usePushNotifications } from "./usePushNotifications";
import { type SignedInScreenComponents, useSignedInScreens } from "./useSignedInScreens";

const Stack = createRootNavigator<RootStackParamList>();

// The gate holds its splash until these screens have arrived, so the splash here is a safeguard.
const signedIn = (name: Exclude<keyof SignedInScreenComponents, "KitProvider">) =>
  function SignedInScreen() {
    // Passing true starts the load if nothing else has; a load already under way or finished is
    // simply read.
    const screens = useSignedInScreens(true);
    if (screens.status !== "loaded") return <Splash />;
    const Screen = screens.components[name];
    return <Screen />;
  };
/**
 * Created once at module level: a wrapper made during a draw would be a new component type each
 * time, and React would remount the whole screen.
 */
const MainDrawer = signedIn("MainDrawer");
const IntroductionScreen = signedIn("IntroductionScreen");

/** Declares exactly one screen, so a change of the sign-in or profile state replaces the screen. */
export function RootStack() {
  const { isAuth } = useContextAuthState();
  const { logout } = useContextAuthDispatch();
  // Keeps the same object until logout changes, so a redraw of the root does not hand the provider
  // a new value.
  const drawerSession = useMemo<DrawerSession>(
    () => ({ logout, triggerNextActivityReminder: debug_triggerNextActivityTimer }),
    [logout],
  );
  const { specialtyUId } = storeHooks.profile.personalDetail.useStore();
  usePushNotifications();

  // Signed in, an undefined specialtyUId gives Authenticated, while null or a zero-length one
  // gives ProfileIntroduction; signed out, the profile is not looked at.
  const screen = chooseRootScreen(isAuth, specialtyUId);
  return (
    <DrawerSessionProvider value={drawerSession}>
      <SignedInKitHost screen={screen}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screen === "NotAuthenticated" && (
            <Stack.Screen
              name="NotAuthenticated"
              component={NotAuthenticatedFeatures}
              options={{ animation: "none" }}
            />
          )}
          {screen === "ProfileIntroduction" && (
            <Stack.Screen name="ProfileIntroduction" component={IntroductionScreen} />
          )}
          {screen === "Authenticated" && <Stack.Screen name="Authenticated" component={MainDrawer} />}
        </Stack.Navigator>
        {isAuth && <StatusStrip />}
      </SignedInKitHost>
    </DrawerSessionProvider>
  );
}
