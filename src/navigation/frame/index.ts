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
