export type {
  AgencyDetailsParams,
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
export type { EmailRequest } from "./help";
export { FeedbackMain, getEmailHtml, HelpMain, sendEmailService } from "./help";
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
