import { useMemo } from "react";

import { getAnalyticsKeys, getEnvironment } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { usageRecording } from "@/platform/analytics";

import { toAnalyticsProperties } from "./analyticsProperties";

/** "prod" has its own key; three stages share another; every other stage, "local" among them, has none. */
function getUsageRecordingKey(): string {
  const keys = getAnalyticsKeys();
  switch (getEnvironment()) {
    case "prod":
      return keys.usageRecordingProd;
    case "test":
    case "stage":
    case "development":
      return keys.usageRecordingNonProd;
    default:
      return "";
  }
}

export type UsageRecording = {
  startUsageRecording(): void;
  setUserIdentity(identity: string): void;
  setUserProperty(key: string, value: string): void;
  tagScreenName(name: string): void;
  logEvent(name: string, properties?: unknown): void;
  getCurrentSessionUrl(): Promise<string | undefined>;
};

const off: UsageRecording = {
  startUsageRecording: () => {},
  setUserIdentity: () => {},
  setUserProperty: () => {},
  tagScreenName: () => {},
  logEvent: () => {},
  getCurrentSessionUrl: async () => undefined,
};

/** Only the start guards against the service; the other calls pass its errors on to the caller. */
export function usageRecordingFor(key: string): UsageRecording {
  if (!key) return off;
  return {
    startUsageRecording() {
      try {
        usageRecording.optIntoSchematicRecordings();
        usageRecording.start(key);
      } catch (error) {
        console.error("usage recording start", toErrorSummary(error));
      }
    },
    setUserIdentity: (identity) => usageRecording.setUserIdentity(identity),
    setUserProperty: (name, value) => usageRecording.setUserProperty(name, value),
    tagScreenName: (name) => usageRecording.tagScreenName(name),
    logEvent: (name, properties) => usageRecording.logEvent(name, toAnalyticsProperties(properties)),
    getCurrentSessionUrl: () => usageRecording.getCurrentSessionUrl(),
  };
}

export function useUsageRecording(): UsageRecording {
  const key = getUsageRecordingKey();
  return useMemo(() => usageRecordingFor(key), [key]);
}

/** For effect handlers and providers, which cannot call hooks; the key is looked up on every call. */
export function logUsageEvent(name: string, properties?: unknown): void {
  usageRecordingFor(getUsageRecordingKey()).logEvent(name, properties);
}
