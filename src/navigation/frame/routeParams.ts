/*
 * Composes the parameter tables of the frame's navigators, nested from the outside in: the drawer
 * holds the tabs, and the Home, Search and Profile tabs each hold a stack. `NavigatorScreenParams`
 * links one level to the next, so a caller can name a target through them, such as Explore, then
 * Home, then JobDetails with its parameters. These are types alone and leave nothing at run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AgencyDetailsParams, JobDetailsParams } from "@/jobs/routes";
import type { ProfileShareEntry, ProfileShareScreenParams } from "@/profile/hub/routes";
import type { RecruiterDetailsParams, RecruiterReviewEditParams } from "@/recruiters/routes";
import type { SearchResultsParams } from "@/search/routes";

// Each feature declares its screens' parameters in its own routes leaf; the frame composes the
// stacks from them, and features that open a route read these tables through "@/navigation/routes".
export type {
  AgencyDetailsParams,
  JobDetailsParams,
  ProfileShareEntry,
  ProfileShareScreenParams,
  RecruiterDetailsParams,
  RecruiterReviewEditParams,
  SearchResultsParams,
};

export type HomeStackParamList = {
  /**
   * May be opened with no parameters at all, so whoever reads them must handle `undefined`.
   */
  SearchResults: SearchResultsParams | undefined;
  JobDetails: JobDetailsParams;
  AgencyDetails: AgencyDetailsParams;
  RecruiterDetails: RecruiterDetailsParams;
  RecruiterReviewEdit: RecruiterReviewEditParams;
  HelpMain: undefined;
  FeedbackMain: undefined;
};

export type SearchStackParamList = {
  SearchScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfileShareScreen: ProfileShareScreenParams;
  JobPreferencesMain: undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  /**
   * Holds no stack, so there is no inner screen to name.
   */
  ExploreBarMenu: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Explore: NavigatorScreenParams<MainTabsParamList> | undefined;
};
