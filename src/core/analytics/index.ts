export { toAnalyticsProperties } from "./analyticsProperties";
export { UsageScreenName } from "./analyticsSenders";
export type { EventAnalytics } from "./eventAnalytics";
export { eventAnalytics, useEventAnalytics } from "./eventAnalytics";
export { EventType } from "./eventType";
export type { UsageRecording } from "./usageRecording";
export { logUsageEvent, usageRecordingFor, useUsageRecording } from "./usageRecording";
export { useLogToAnalytics } from "./useLogToAnalytics";
