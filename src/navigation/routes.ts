// The route tables alone: a feature that opens a screen types its navigation with these, and
// importing them loads nothing of the frame, so no feature's import loops back through its screens.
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
} from "./frame/routeParams";
