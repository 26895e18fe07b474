export { type DrawerSession, DrawerSessionProvider } from "./drawer/drawerSession";
export { type AppRouteName, type AppRouteParams, navigateInApp } from "./frame/appRoutes";
export { frameContainerOptions } from "./frame/frameContainerOptions";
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
