import type { DateWheelDisplay } from "./types";

/** iOS 14 brought the inline calendar; older systems only have the spinning wheels. */
export function wheelDisplayFor(osVersion: string | number): DateWheelDisplay {
  const major = parseInt(String(osVersion), 10);
  return Number.isFinite(major) && major < 14 ? "spinner" : "inline";
}
