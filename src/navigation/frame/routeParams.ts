import type { NavigatorScreenParams } from "@react-navigation/native";

export type SearchResultsParams = { accessor?: "url" };

export type JobDetailsParams = { uId: string };

/** `section` "Details" with a `recruiterId` opens the page scrolled down to the agency's details. */
export type AgencyDetailsParams = { uId: string; section?: string; recruiterId?: string };

export type HomeStackParamList = {
  SearchResults: SearchResultsParams | undefined;
  JobDetails: JobDetailsParams;
  AgencyDetails: AgencyDetailsParams;
  HelpMain: undefined;
  FeedbackMain: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
};

export type BottomTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: undefined;
  More: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Explore: NavigatorScreenParams<BottomTabsParamList> | undefined;
};
