/**
 * A push notification as the push facility delivered it; the slice stores it untouched. Only
 * the members the app reads are named.
 */
export type NotificationRecord = {
  date: number;
  request: {
    identifier: string;
    content: { body?: string | null; data?: Record<string, unknown>; [member: string]: unknown };
    [member: string]: unknown;
  };
  read?: boolean;
  action?: { type: string; props: { screen?: string; [member: string]: unknown } };
  [member: string]: unknown;
};

export type NotificationsState = {
  /** A restored copy may hold something else than a list; readers must check. */
  notifications: NotificationRecord[];
  /** Whose notifications these are; "" before anyone claimed them. Stored with them. */
  ownerUId: string;
};

export const MAX_NOTIFICATIONS = 10;

/** The device-storage entry that keeps the slice across starts. */
export const NOTIFICATIONS_STORAGE_KEY = "local_notifications";

export const notificationsInitialState: NotificationsState = { notifications: [], ownerUId: "" };
