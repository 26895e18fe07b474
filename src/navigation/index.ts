export { MainDrawer } from "./frame/MainDrawer";
export type {
  AgencyDetailsParams,
  HomeStackParamList,
  JobDetailsParams,
  MainDrawerParamList,
  ProfileStackParamList,
  SearchResultsParams,
  SearchStackParamList,
} from "./frame/routeParams";
export type { NotificationRecord } from "./notifications/notificationsState";
export { type AppRouteName, type AppRouteParams, navigateInApp } from "./shell/appRoutes";
export { type DrawerSession, DrawerSessionProvider } from "./shell/drawerSession";
export { frameContainerOptions } from "./shell/frameContainerOptions";
