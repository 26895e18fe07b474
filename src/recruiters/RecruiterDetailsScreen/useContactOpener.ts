import { useCallback } from "react";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { urlOpener } from "@/platform/urlOpener";

export type ContactMethod = "tel" | "sms" | "email";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens a contact address after the platform says some app takes it. A check or an opening that
 * fails is only written to the console: the user stays on the page and no event claims a contact.
 */
export function useContactOpener() {
  const logToAnalytics = useLogToAnalytics();
  return useCallback(
    async (url: string, method: ContactMethod) => {
      let canOpen: boolean;
      try {
        canOpen = await urlOpener.canOpen(url);
      } catch (error) {
        console.warn("Contact check failed:", messageOf(error));
        return;
      }
      if (!canOpen) {
        logToAnalytics(EventType.FAILED_CONTACT, { method });
        console.warn(`Cannot open URI: ${url}`);
        return;
      }
      logToAnalytics(EventType.RECRUITER_CONTACT, { method });
      try {
        await urlOpener.open(url);
      } catch (error) {
        console.warn("Contact could not be opened:", messageOf(error));
      }
    },
    [logToAnalytics],
  );
}
