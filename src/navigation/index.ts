export type {
  AppNavigation,
  AppRouteName,
  AppRouteParams,
  BottomTabsParamList,
  HomeStackParamList,
  JobDetailsParams,
  MainDrawerParamList,
  ProfileStackParamList,
  SearchResultsParams,
} from "./frame";
export { MainDrawer, navigateInApp } from "./frame";
export type { NotificationRecord, NotificationsState } from "./notifications";
export {
  MAX_NOTIFICATIONS,
  notificationsActions,
  notificationsInitialState,
  notificationsReducer,
  notificationsTypes,
  useNotificationsDispatch,
  useNotificationsStore,
} from "./notifications";
