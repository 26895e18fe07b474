export type { AppNavigation, AppRouteName, AppRouteParams } from "../shell/appRoutes";
export { navigateInApp } from "../shell/appRoutes";
export { frameContainerOptions } from "../shell/frameContainerOptions";
export { MainDrawer } from "./MainDrawer";
export type {
  AgencyDetailsParams,
  HomeStackParamList,
  JobDetailsParams,
  MainDrawerParamList,
  MainTabsParamList,
  ProfileShareEntry,
  ProfileShareScreenParams,
  ProfileStackParamList,
  RecruiterDetailsParams,
  RecruiterReviewEditParams,
  SearchResultsParams,
  SearchStackParamList,
} from "./routeParams";
