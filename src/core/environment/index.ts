export type { AnalyticsKeys, EnvironmentName } from "./environment";
export {
  getAnalyticsKeys,
  getApiAppSupportUrl,
  getApiClientId,
  getApiUrl,
  getAuthority,
  getCrashReportingDsn,
  getEnvironment,
  getWebSiteUrl,
} from "./environment";
