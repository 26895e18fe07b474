import { useEffect, useRef } from "react";

import { getExpirationWindow, type TokenRecord } from "@/core/session";

/**
 * Milliseconds until the record enters its last two minutes, or undefined when it says nothing
 * of its lifetime. One millisecond past the window: a timer that fired at the very boundary
 * would find the record still valid and never refresh it.
 */
function refreshDelay(record: TokenRecord | null, now: number = Date.now()): number | undefined {
  if (!record?.expiresIn || !record.issuedAt) return undefined;
  return record.issuedAt * 1000 + getExpirationWindow(record.expiresIn) - now + 1;
}

/** Re-armed whenever the held record changes; a record already due is refreshed at once. */
export function useRefreshTimer(record: TokenRecord | null, refresh: () => void): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    console.log("TIMER CLEAR");
    const delay = refreshDelay(record);
    if (delay === undefined) return;
    if (delay <= 0) {
      latestRefresh.current();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latestRefresh.current();
    }, delay);
    console.log("TIMER SET", delay);
  }, [record]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
