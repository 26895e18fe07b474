import { useMemo } from "react";
import { createStackNavigator } from "@react-navigation/stack";

import { useContextAuthDispatch, useContextAuthState } from "@/app/auth";
import { IntroductionScreen } from "@/app/introduction";
import { NotAuthenticatedFeatures } from "@/app/onboarding";
import { debug_triggerNextActivityTimer } from "@/app/push";
import { storeHooks } from "@/app/store";
import { type DrawerSession, DrawerSessionProvider, MainDrawer } from "@/navigation";

import { chooseRootScreen } from "./chooseRootScreen";
import type { RootStackParamList } from "./navigationRef";
import { StatusStrip } from "./StatusStrip";
import { usePushNotifications } from "./usePushNotifications";

const Stack = createStackNavigator<RootStackParamList>();

/** Declares exactly one screen, so a change of the sign-in or profile state replaces the screen. */
export function RootStack() {
  const { isAuth } = useContextAuthState();
  const { logout } = useContextAuthDispatch();
  const drawerSession = useMemo<DrawerSession>(
    () => ({ logout, triggerNextActivityReminder: debug_triggerNextActivityTimer }),
    [logout],
  );
  const { specialtyUId } = storeHooks.profile.personalDetail.useStore();
  usePushNotifications();

  const screen = chooseRootScreen(isAuth, specialtyUId);
  return (
    <DrawerSessionProvider value={drawerSession}>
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
    </DrawerSessionProvider>
  );
}
