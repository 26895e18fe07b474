import type { AnalyticsChannelName } from "@/platform/analytics";

import { EventType } from "./eventType";

type Channels = readonly AnalyticsChannelName[];

const usageOnly: Channels = ["usageRecording"];
const eventsOnly: Channels = ["eventAnalytics"];
const both: Channels = ["usageRecording", "eventAnalytics"];

/**
 * Which channel each sent event goes to: `useLogToAnalytics` for both, `logUsageEvent` or the
 * usage-recording `logEvent` for usage recording alone, `logUserEvent` for event analytics alone.
 * The three never-sent catalogue names (agency contact, application submitted and failed) are absent.
 */
export const analyticsSenders: Readonly<Record<string, Channels>> = {
  [EventType.API_ERROR]: usageOnly,
  CACHED_AUTH_ERROR: usageOnly,
  [EventType.RECIEVED_NOTIFICATION]: usageOnly,
  "Cancel Notifications Error": usageOnly,
  "Unregister Device Error": usageOnly,
  [EventType.FREETEXT_SEARCH]: both,
  [EventType.AUTO_SUGGEST_SEARCH]: usageOnly,
  [EventType.VIEWED_JOB]: both,
  [EventType.QUICK_APPLY]: both,
  [EventType.VIEWED_AGENCY]: both,
  [EventType.SHARED_JOB]: both,
  "Quick Apply Failed": usageOnly,
  "Application Submitted": usageOnly,
  [EventType.FILTERED_RESULTS]: both,
  [EventType.RECRUITER_CONTACT]: both,
  [EventType.FAILED_CONTACT]: both,
  [EventType.REVIEW_SUBMITTED]: both,
  [EventType.REVIEW_FAILED]: both,
  "Profile Share Failure": usageOnly,
  [EventType.UPLOAD_DOCUMENT]: both,
  [EventType.UPLOAD_DOCUMENT_ERROR]: both,
  screen_view: eventsOnly,
  app_open: eventsOnly,
  view_job: eventsOnly,
  quick_apply: eventsOnly,
  share: eventsOnly,
  search: eventsOnly,
};

/** The names screens give `tagScreenName` when they mount. */
export const UsageScreenName = {
  NotAuthenticatedFeatures: "NotAuthenticatedFeatures",
  IntroductionScreen: "IntroductionScreen",
  UnsupportedRole: "UnsupportedRole",
  NetworkFailure: "NetworkFailure",
  SearchMain: "SearchMain",
  SearchResults: "SearchResults",
  JobDetails: "JobDetails",
  AgencyDetails: "AgencyDetails",
  RecruiterDetails: "RecruiterDetails",
  RecruiterReviewEdit: "RecruiterReviewEdit",
  Profile: "Profile",
  JobPreferences: "JobPreferences",
} as const;

export type UsageScreenName = (typeof UsageScreenName)[keyof typeof UsageScreenName];
