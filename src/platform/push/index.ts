/*
 * Puts Expo's notification library behind the app's own push contract. Settings and reminders go
 * in as plain app types and are translated to the library's here, while notifications and taps
 * come back through listeners in the app's shapes. Nothing is stored in this module: channels,
 * scheduled reminders and the foreground handler live in the library and the system.
 */
import { Platform } from "react-native";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import type { NotificationChannel, PushPermissionStatus, PushService, ReceivedNotification } from "./types";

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
 * The record type demands an entry for every importance level, so a level added to the channel
 * type fails to compile until it is mapped here.
 */
const importances: Record<NotificationChannel["importance"], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * Any status other than the two known answers counts as not yet decided.
 */
const toStatus = (status: string): PushPermissionStatus =>
  status === "granted" || status === "denied" ? status : "undetermined";

// The library's records are plain data; only the members the app reads are typed on our side.
const toReceived = (notification: Notifications.Notification): ReceivedNotification =>
  notification as unknown as ReceivedNotification;

export const pushService: PushService = {
  isAvailable: true,

  setNotificationChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
    // Returning quietly lets callers set up channels on each platform without a check of their
    // own.
    if (Platform.OS !== "android") return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importances[importance],
      vibrationPattern,
      lightColor,
    });
  },

  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),

  requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),

  getDevicePushToken: async () => {
    // A simulator or emulator gets null before the library is asked for a token.
    if (!Device.isDevice) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    // `String` makes the data fit the string that the app's token type promises.
    return { type: token.type, data: String(token.data) };
  },

  scheduleReminder: async ({ identifier, title, body, afterSeconds }) => {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: afterSeconds },
    });
  },

  cancelAllScheduledNotifications: () => Notifications.cancelAllScheduledNotificationsAsync(),

  // The library's subscription is handed back as it is; the caller must keep it and call `remove`
  // to stop listening.
  addNotificationReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => listener(toReceived(notification))),

  addNotificationTapListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        notification: toReceived(response.notification),
        actionIdentifier: response.actionIdentifier,
      }),
    ),

  setForegroundPresentation: ({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) => {
    // The library holds a single handler, so a later call replaces the earlier presentation.
    Notifications.setNotificationHandler({
      // The one alert flag decides both the banner and the entry in the notification list, which
      // the library sets separately.
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },
};
