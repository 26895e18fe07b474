export type { AppNavigation, AppRouteName, AppRouteParams } from "./appRoutes";
export { navigateInApp } from "./appRoutes";
export { MainDrawer } from "./MainDrawer";
export type {
  AgencyDetailsParams,
  BottomTabsParamList,
  HomeStackParamList,
  JobDetailsParams,
  MainDrawerParamList,
  ProfileStackParamList,
  SearchResultsParams,
} from "./routeParams";
