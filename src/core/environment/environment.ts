export type EnvironmentName = "prod" | "local" | "development" | "test" | "stage";

/**
 * Every value below is inlined by the bundler from `EXPO_PUBLIC_*` build settings, so it is a
 * constant of the build. Each `process.env.EXPO_PUBLIC_…` must stay a literal member access:
 * the bundler only replaces that exact form.
 */
const settings = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiAppSupportUrl: process.env.EXPO_PUBLIC_API_APP_SUPPORT_URL,
  authority: process.env.EXPO_PUBLIC_AUTHORITY,
  apiClientId: process.env.EXPO_PUBLIC_API_CLIENT_ID,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  usageRecordingKeyProd: process.env.EXPO_PUBLIC_USAGE_RECORDING_KEY_PROD,
  usageRecordingKeyNonProd: process.env.EXPO_PUBLIC_USAGE_RECORDING_KEY_NONPROD,
  eventAnalyticsKey: process.env.EXPO_PUBLIC_EVENT_ANALYTICS_KEY,
  emailSenderAddress: process.env.EXPO_PUBLIC_EMAIL_SENDER_ADDRESS,
  helpDeskRecipientAddress: process.env.EXPO_PUBLIC_HELP_DESK_RECIPIENT_ADDRESS,
  qaRecipientAddress: process.env.EXPO_PUBLIC_QA_RECIPIENT_ADDRESS,
};

/**
 * A name outside the known five is kept as given: every switch compares against the literals,
 * so an unknown stage behaves like any non-"prod" one. An unset name means the shipped build.
 */
function parseEnvironmentName(value: string | undefined): EnvironmentName {
  const name = (value ?? "").trim();
  if (name === "") return "prod";
  return name as EnvironmentName;
}

/** Services append relative paths, so a base address must end with exactly one "/". */
function withTrailingSlash(value: string | undefined): string {
  const address = (value ?? "").trim();
  if (address === "") return "";
  return address.replace(/\/+$/, "") + "/";
}

const environment = parseEnvironmentName(settings.environment);
const apiUrl = withTrailingSlash(settings.apiUrl);
const apiAppSupportUrl = withTrailingSlash(settings.apiAppSupportUrl);
const authority = withTrailingSlash(settings.authority);
const apiClientId = (settings.apiClientId ?? "").trim().toLowerCase();
const webSiteUrl = withTrailingSlash(settings.webSiteUrl);

export const getEnvironment = (): EnvironmentName => environment;
export const getApiUrl = (): string => apiUrl;
export const getApiAppSupportUrl = (): string => apiAppSupportUrl;
export const getAuthority = (): string => authority;
export const getApiClientId = (): string => apiClientId;
export const getWebSiteUrl = (): string => webSiteUrl;

/** Empty means crash reporting is off. */
export const getCrashReportingDsn = (): string => (settings.crashReportingDsn ?? "").trim();

export type AnalyticsKeys = {
  usageRecordingProd: string;
  usageRecordingNonProd: string;
  eventAnalytics: string;
};

/** Empty keys mean the channel stays off. */
export const getAnalyticsKeys = (): AnalyticsKeys => ({
  usageRecordingProd: (settings.usageRecordingKeyProd ?? "").trim(),
  usageRecordingNonProd: (settings.usageRecordingKeyNonProd ?? "").trim(),
  eventAnalytics: (settings.eventAnalyticsKey ?? "").trim(),
});

export type EmailSettings = {
  /** The no-reply address the app's e-mail requests are sent from. */
  emailSenderAddress: string;
  /** Receives help requests and feedback in "prod". */
  helpDeskRecipientAddress: string;
  /** Receives them in every other environment, so testers never write to the real help desk. */
  qaRecipientAddress: string;
};

/** No address is built in: a build without these settings sends to nobody. */
export const getEmailSettings = (): EmailSettings => ({
  emailSenderAddress: (settings.emailSenderAddress ?? "").trim(),
  helpDeskRecipientAddress: (settings.helpDeskRecipientAddress ?? "").trim(),
  qaRecipientAddress: (settings.qaRecipientAddress ?? "").trim(),
});
