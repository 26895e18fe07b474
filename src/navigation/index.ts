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
