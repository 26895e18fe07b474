export type { AnalyticsKeys, EmailSettings, EnvironmentName } from "./environment";
export {
  getAnalyticsKeys,
  getApiAppSupportUrl,
  getApiClientId,
  getApiUrl,
  getAuthority,
  getCrashReportingDsn,
  getEmailSettings,
  getEnvironment,
  getWebSiteUrl,
} from "./environment";
