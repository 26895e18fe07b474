/*
 * Simulates push notifications with a mocked service and a driver that plays the device. Listeners
 * added through the service land in two shared sets, and the driver calls those sets synchronously
 * when a test delivers or taps a notification. Resetting empties the sets and restores a granted
 * permission and a fixed token.
 */
import type { NotificationTap, PushService, ReceivedNotification } from "@/platform/push/types";

type ReceivedListener = (notification: ReceivedNotification) => void;
type TapListener = (tap: NotificationTap) => void;

const received = new Set<ReceivedListener>();
const tapped = new Set<TapListener>();

/** A device whose permission, token and notifications the test scripts. */
export const pushService: jest.Mocked<PushService> & { isAvailable: boolean } = {
  isAvailable: true,
  setNotificationChannel: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  scheduleReminder: jest.fn(),
  cancelAllScheduledNotifications: jest.fn(),
  addNotificationReceivedListener: jest.fn((listener: ReceivedListener) => {
    received.add(listener);
    // Removal works on the function itself, so adding the same listener twice stores it once and a
    // single remove drops it.
    return { remove: () => received.delete(listener) };
  }),
  addNotificationTapListener: jest.fn((listener: TapListener) => {
    tapped.add(listener);
    return { remove: () => tapped.delete(listener) };
  }),
  setForegroundPresentation: jest.fn(),
};

/**
 * The date is fixed, so notifications built here differ only by data and identifier.
 */
export function aNotification(data: Record<string, unknown> = {}, identifier = "n-1"): ReceivedNotification {
  return { date: 1_700_000_000_000, request: { identifier, content: { body: "A new job", data } } };
}

export const pushFake = {
  listenerCount: () => ({ received: received.size, tapped: tapped.size }),
  receive(notification: ReceivedNotification) {
    received.forEach((listener) => listener(notification));
  },
  tap(data: Record<string, unknown>) {
    const tap = {
      notification: aNotification(data),
      actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
    };
    tapped.forEach((listener) => listener(tap));
  },
  // The two listener adders are not reset, because mockReset would strip the implementations that
  // fill the sets.
  reset() {
    received.clear();
    tapped.clear();
    pushService.isAvailable = true;
    pushService.setNotificationChannel.mockReset().mockResolvedValue(undefined);
    pushService.getPermissionStatus.mockReset().mockResolvedValue("granted");
    pushService.requestPermission.mockReset().mockResolvedValue("granted");
    pushService.getDevicePushToken.mockReset().mockResolvedValue({ type: "android", data: "device-token-1" });
    pushService.scheduleReminder.mockReset().mockResolvedValue(undefined);
    pushService.cancelAllScheduledNotifications.mockReset().mockResolvedValue(undefined);
  },
};

// Runs on load so the promise-returning mocks have answers before the first test resets anything.
pushFake.reset();
