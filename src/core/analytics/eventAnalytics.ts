import { getEnvironment } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { eventAnalytics as channel } from "@/platform/analytics";

import { toAnalyticsProperties } from "./analyticsProperties";

export type EventAnalytics = {
  logUserEvent(name: string, params?: unknown): void;
  logUserId(id: string | null): void;
  logUserProperties(properties: Record<string, unknown>): Promise<void>;
  logButtonClick(buttonName: string, screenName: string, section: string, destination: string): void;
};

const isSending = getEnvironment() === "prod";

/** Analytics must never break what the user is doing: a failure of the service is only a warning. */
async function guarded(operation: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    console.warn(`event analytics ${operation}`, toErrorSummary(error));
  }
}

function logUserEvent(name: string, params?: unknown): void {
  if (!isSending) return;
  void guarded("logEvent", () => channel.logEvent(name, toAnalyticsProperties(params)));
}

/** Sends only in "prod"; the environment name is read once, when the app loads. */
export const eventAnalytics: EventAnalytics = {
  logUserEvent,
  logUserId(id) {
    if (!isSending) return;
    void guarded("setUserId", () => channel.setUserId(id));
  },
  async logUserProperties(properties) {
    if (!isSending) return;
    await guarded("setUserProperties", () =>
      channel.setUserProperties(toAnalyticsProperties(properties) ?? {}),
    );
  },
  logButtonClick(buttonName, screenName, section, destination) {
    logUserEvent("button_click", { buttonName, screenName, section, destination });
  },
};

export const useEventAnalytics = (): EventAnalytics => eventAnalytics;
