export type DevicePushToken = {
  /** The push service's name for the token kind, e.g. "android" or "ios". */
  type: string;
  data: string;
};

export type PushPermissionStatus = "granted" | "denied" | "undetermined";

export type NotificationChannel = {
  id: string;
  name: string;
  importance: "max" | "high" | "default" | "low";
  vibrationPattern: number[];
  lightColor: string;
};

/** A notification exactly as the push facility delivers it. */
export type ReceivedNotification = {
  date: number;
  request: {
    identifier: string;
    content: { body?: string | null; data?: Record<string, unknown>; [member: string]: unknown };
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

/** What a tap on a notification hands over: the notification that was tapped. */
export type NotificationTap = { notification: ReceivedNotification; actionIdentifier: string };

export type ForegroundPresentation = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type LocalReminder = {
  /** Scheduling again under the same identifier replaces the earlier reminder. */
  identifier: string;
  title: string;
  body: string;
  afterSeconds: number;
};

export type PushSubscription = { remove(): void };

export type PushService = {
  /** False where the platform has no push at all (the browser build). */
  isAvailable: boolean;
  /** Creates or updates a notification channel; only Android has channels, elsewhere nothing happens. */
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The native device token, or null where the device or build has none. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  scheduleReminder(reminder: LocalReminder): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
  addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): PushSubscription;
  addNotificationTapListener(listener: (tap: NotificationTap) => void): PushSubscription;
  /** How a notification that arrives while the app is in the foreground is shown, for the whole process. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
};
