import { useCallback } from "react";

import { useEventAnalytics } from "./eventAnalytics";
import { useUsageRecording } from "./usageRecording";

/** Sends one event to both channels under the same name and properties. */
export function useLogToAnalytics() {
  const { logEvent } = useUsageRecording();
  const { logUserEvent } = useEventAnalytics();
  return useCallback(
    (name: string, properties?: unknown) => {
      logEvent(name, properties);
      logUserEvent(name, properties);
    },
    [logEvent, logUserEvent],
  );
}
