/*
 * Answers the push contract with fixed values, so shared code can make the same calls as on a
 * phone: promises resolve at once and listeners are never called.
 */
import type { PushService } from "./types";

export type {
  DevicePushToken,
  ForegroundPresentation,
  LocalReminder,
  NotificationChannel,
  NotificationTap,
  PushPermissionStatus,
  PushService,
  PushSubscription,
  ReceivedNotification,
} from "./types";

/**
 * One object serves every listener, since removing it does nothing and may be repeated.
 */
const noSubscription = { remove: () => {} };

/** Browsers get no native push here: push is unavailable, nothing is asked, scheduled or registered. */
export const pushService: PushService = {
  isAvailable: false,
  setNotificationChannel: async () => {},
  getPermissionStatus: async () => "denied",
  // Resolves without showing a browser prompt, with the same answer as the status query.
  requestPermission: async () => "denied",
  getDevicePushToken: async () => null,
  scheduleReminder: async () => {},
  cancelAllScheduledNotifications: async () => {},
  addNotificationReceivedListener: () => noSubscription,
  addNotificationTapListener: () => noSubscription,
  setForegroundPresentation: () => {},
};
