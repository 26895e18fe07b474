import { CommonActions, type NavigationAction, type NavigatorScreenParams } from "@react-navigation/native";

import type { HomeStackParamList, ProfileStackParamList } from "@/navigation/routes";

/**
 * The routes a screen opens by name from anywhere in the signed-in app. The Home stack exists
 * from the start, so its routes open by their own names; the Profile stack is reached through
 * its tab, which creates it with the named screen when it was never shown.
 */
export type AppRouteParams = HomeStackParamList & {
  Search: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList>;
};

export type AppRouteName = keyof AppRouteParams;

/** A navigator's navigation object, or the container's reference. */
export type AppNavigation = { dispatch(action: NavigationAction): void };

/**
 * Opens a route of the signed-in tree by its name: the nearest navigator that declares it
 * handles it and brings its tab to the front. While another root screen shows, no navigator
 * declares the name and nothing changes.
 */
export function navigateInApp<N extends AppRouteName>(
  navigation: AppNavigation,
  name: N,
  params: AppRouteParams[N],
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}
