import type { NotificationRecord } from "./notificationsState";

/** A record younger than this shows under "New". */
const NEW_FOR_MS = 172_800_000;

export type NotificationRow = NotificationRecord & { new: boolean };

export type NotificationSection = { title: "New" | "Earlier"; data: NotificationRow[] };

export const isUnread = (record: NotificationRecord): boolean => record.read !== true;

/**
 * The hub's two sections, newest first, built from a copy: the slice keeps its own list oldest
 * first and readers must not reorder it.
 */
export function notificationSections(
  list: readonly NotificationRecord[],
  now: number,
): NotificationSection[] {
  const rows: NotificationRow[] = [...list]
    .sort((a, b) => b.date - a.date)
    .map((record) => ({ ...record, new: now - record.date < NEW_FOR_MS }));
  return [
    { title: "New", data: rows.filter((row) => row.new) },
    { title: "Earlier", data: rows.filter((row) => !row.new) },
  ];
}
