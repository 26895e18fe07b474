import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ProfileShareEntry, ProfileShareScreenParams } from "@/profile/hub";
import type { RecruiterReviewEditParams } from "@/recruiters";

export type { ProfileShareEntry, ProfileShareScreenParams, RecruiterReviewEditParams };

export type SearchResultsParams = {
  /** A free-text search: the text that was typed or picked. */
  filter?: { freeText: string };
  /** "url" when a deep link set the filters before opening the results. */
  accessor?: "url";
  /** True when the opener has just set the filters that are to be searched. */
  overwriteCurrentSearch?: boolean;
};

export type JobDetailsParams = { uId: string };

export type AgencyDetailsParams = {
  uId: string;
  /** "Details" opens the page scrolled down to the agency's details. */
  section?: string;
  recruiterId?: string;
};

export type RecruiterDetailsParams = {
  agencyName: string;
  /** The recruiter's display name. */
  recruiter: string;
  uId: string;
};

export type HomeStackParamList = {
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
  ExploreBarMenu: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Explore: NavigatorScreenParams<MainTabsParamList> | undefined;
};
