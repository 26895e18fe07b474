import type { AnalyticsChannelName, AnalyticsRecorder, RecordedAnalyticsCall } from "./types";

/** Enough for a developer to look back over a session without growing for the app's whole life. */
const MAX_RECORDED_CALLS = 500;

/** Keys and personal data: the console shows that they were set, not to what. */
const MASKED_OPERATIONS = new Set([
  "start",
  "setUserIdentity",
  "setUserProperty",
  "setUserId",
  "setUserProperties",
]);

export type RecordingSink = AnalyticsRecorder & {
  record(channel: AnalyticsChannelName, operation: string, args: unknown[]): void;
};

export function createRecordingSink(shouldEcho: () => boolean): RecordingSink {
  let recorded: RecordedAnalyticsCall[] = [];
  return {
    record(channel, operation, args) {
      recorded.push({ channel, operation, args });
      if (recorded.length > MAX_RECORDED_CALLS) recorded = recorded.slice(-MAX_RECORDED_CALLS);
      if (!shouldEcho()) return;
      if (MASKED_OPERATIONS.has(operation)) console.log(`[${channel}] ${operation}`, "(value withheld)");
      else console.log(`[${channel}] ${operation}`, ...args);
    },
    calls: () => [...recorded],
    clear() {
      recorded = [];
    },
  };
}
