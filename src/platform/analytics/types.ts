export type AnalyticsProperties = Record<string, unknown>;

/** The usage-recording service: screen-by-screen recordings with named events. */
export type UsageRecordingChannel = {
  optIntoSchematicRecordings(): void;
  start(appKey: string): void;
  setUserIdentity(identity: string): void;
  setUserProperty(key: string, value: string): void;
  tagScreenName(name: string): void;
  logEvent(name: string, properties?: AnalyticsProperties): void;
  /** The address of the recording under way, or nothing before the service has started. */
  getCurrentSessionUrl(): Promise<string | undefined>;
};

/** The event analytics service: named events, a user id and user properties. */
export type EventAnalyticsChannel = {
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsProperties): Promise<void>;
};

export type AnalyticsChannelName = "usageRecording" | "eventAnalytics";

export type RecordedAnalyticsCall = {
  channel: AnalyticsChannelName;
  operation: string;
  args: unknown[];
};

/** What the channels were asked to send; tests read it, development builds print it. */
export type AnalyticsRecorder = {
  calls(): RecordedAnalyticsCall[];
  clear(): void;
};
