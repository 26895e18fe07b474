import { bool, type Guard, isRecord, listOf, nullable, recordOf, text } from "@/core/shape";

import { isDateInRange } from "./isDateInRange";
import type { NotificationRecord } from "./notificationsState";
import { MAX_NOTIFICATIONS } from "./notificationsState";

const content = recordOf(
  {},
  { body: nullable(text), data: (value: unknown) => (isRecord(value) ? value : undefined) },
);
const request = recordOf({ identifier: text, content });
const action = recordOf({ type: text, props: recordOf({}, { screen: text }) });
const date: Guard<number> = (value) => (isDateInRange(value) ? value : undefined);

/** A notification the centre can draw: dated, identified, with its content a record. */
const notificationShape = recordOf({ date, request }, { read: bool, action }) as Guard<NotificationRecord>;

/**
 * The stored copy of the notifications with only well-formed records, oldest first and at most
 * as many as the centre keeps; a copy without a list of them is not used.
 */
export function restoreNotifications(stored: Record<string, unknown>): Record<string, unknown> | undefined {
  const list = listOf(notificationShape)(stored.notifications);
  if (!list) return undefined;
  return { ...stored, notifications: [...list].sort((a, b) => a.date - b.date).slice(-MAX_NOTIFICATIONS) };
}
