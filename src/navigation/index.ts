export type { BrowseCounts, BrowseItem, DrawerSession } from "./drawer";
export { DrawerMenuItem, DrawerSessionProvider } from "./drawer";
export type {
  AgencyDetailsParams,
  AppNavigation,
  AppRouteName,
  AppRouteParams,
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
} from "./frame";
export { frameContainerOptions, MainDrawer, navigateInApp } from "./frame";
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
