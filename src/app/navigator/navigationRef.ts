import { createNavigationContainerRef, type NavigatorScreenParams } from "@react-navigation/native";

import type { MainDrawerParamList } from "@/navigation/routes";
import type { AppRouteName, AppRouteParams } from "@/navigation/shell";
import { navigateInApp } from "@/navigation/shell";

export type RootStackParamList = {
  NotAuthenticated: undefined;
  ProfileIntroduction: undefined;
  Authenticated: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

/** The container's reference: the gate and the root navigator sit outside any navigator of their own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Does nothing while no navigator is mounted (the splash, or another root screen, shows). */
export function navigateTo<N extends AppRouteName>(name: N, params: AppRouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigateInApp(navigationRef, name, params);
}
