import { formatDistanceToNowStrict } from "date-fns/formatDistanceToNowStrict";

import { isDateInRange } from "./isDateInRange";

/** "3 hours ago"; a date the device cannot read gives no text rather than a failed card. */
export function notificationDateText(date: number): string {
  if (!isDateInRange(date)) return "";
  return `${formatDistanceToNowStrict(date)} ago`;
}
