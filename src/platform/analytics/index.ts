import { createRecordingSink } from "./recordingSink";
import type { AnalyticsRecorder, EventAnalyticsChannel, UsageRecordingChannel } from "./types";

export type {
  AnalyticsChannelName,
  AnalyticsProperties,
  AnalyticsRecorder,
  EventAnalyticsChannel,
  RecordedAnalyticsCall,
  UsageRecordingChannel,
} from "./types";

let printsCalls = false;

/**
 * Start-up hands in the build's environment name; the platform layer reads no configuration of
 * the app's own.
 */
export function setAnalyticsEnvironment(environment: string): void {
  printsCalls = environment === "local" || environment === "development";
}

/**
 * No vendor SDK can be configured in this build, so both channels end in a sink that records
 * the calls, printed in the "local" and "development" environments and silent under test.
 */
const sink = createRecordingSink(() => process.env.NODE_ENV !== "test" && printsCalls);

let sessionUrl: string | undefined;

export const usageRecording: UsageRecordingChannel = {
  optIntoSchematicRecordings: () => sink.record("usageRecording", "optIntoSchematicRecordings", []),
  start(appKey) {
    sink.record("usageRecording", "start", [appKey]);
    sessionUrl = `recording://usage-recording/sessions/${Date.now()}`;
  },
  setUserIdentity: (identity) => sink.record("usageRecording", "setUserIdentity", [identity]),
  setUserProperty: (key, value) => sink.record("usageRecording", "setUserProperty", [key, value]),
  tagScreenName: (name) => sink.record("usageRecording", "tagScreenName", [name]),
  logEvent: (name, properties) => sink.record("usageRecording", "logEvent", [name, properties]),
  getCurrentSessionUrl: async () => sessionUrl,
};

export const eventAnalytics: EventAnalyticsChannel = {
  logEvent: async (name, params) => sink.record("eventAnalytics", "logEvent", [name, params]),
  setUserId: async (id) => sink.record("eventAnalytics", "setUserId", [id]),
  setUserProperties: async (properties) => sink.record("eventAnalytics", "setUserProperties", [properties]),
};

export const analyticsRecorder: AnalyticsRecorder = {
  calls: sink.calls,
  clear() {
    sink.clear();
    sessionUrl = undefined;
  },
};
