import type { NavigatorScreenParams } from "@react-navigation/native";

import type {
  BottomTabsParamList,
  JobDetailsParams,
  MainDrawerParamList,
  SearchResultsParams,
} from "./routeParams";

/** The routes outside the frame open by name: deep links, notification taps. */
export type AppRouteParams = {
  Profile: { screen: "ProfileScreen" };
  JobDetails: JobDetailsParams;
  SearchResults: SearchResultsParams | undefined;
};

export type AppRouteName = keyof AppRouteParams;

export type AppNavigation = {
  navigate(name: "Authenticated", params: NavigatorScreenParams<MainDrawerParamList>): void;
};

function explorePath<N extends AppRouteName>(
  name: N,
  params: AppRouteParams[N],
): NavigatorScreenParams<BottomTabsParamList> {
  switch (name) {
    case "Profile":
      return { screen: "Profile", params: { screen: "ProfileScreen" } };
    case "JobDetails":
      return { screen: "Home", params: { screen: "JobDetails", params: params as JobDetailsParams } };
    default:
      return { screen: "Home", params: { screen: "SearchResults", params: params as SearchResultsParams } };
  }
}

/**
 * Opens one of the frame's routes from outside any navigator, through the signed-in app's
 * drawer; while another root screen shows, the navigation finds no such route and does nothing.
 */
export function navigateInApp<N extends AppRouteName>(
  navigation: AppNavigation,
  name: N,
  params: AppRouteParams[N],
): void {
  navigation.navigate("Authenticated", { screen: "Explore", params: explorePath(name, params) });
}
