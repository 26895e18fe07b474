/*
 * Sets up push in a fixed order: channel, permission, token, reminders, device registration. A
 * refusal takes the other branch, which cancels scheduled notifications and unregisters a known
 * user's device. Importing the module already has an effect, because the foreground presentation
 * is set at load.
 */
import { appSupportUserService } from "@/app/auth/appSupportUser";
import { logUsageEvent } from "@/core/analytics";
import { toErrorSummary } from "@/core/error/summary";
import { deviceFacts } from "@/platform/device";
import { type DevicePushToken, type NotificationChannel, pushService } from "@/platform/push";

import { setActivityTimerNotifications } from "./activityReminders";

/**
 * The vibration pattern alternates waiting and vibrating in milliseconds: start at once, 250 on,
 * 250 off, 250 on.
 */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: "default",
  name: "default",
  importance: "max",
  vibrationPattern: [0, 250, 250, 250],
  lightColor: "#FF231F7C",
};

pushService.setForegroundPresentation({
  shouldShowAlert: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
});

/**
 * Prepares push for the given user (an empty id when signed out) and resolves with the device
 * token when permission is granted. A failure ends the preparation quietly; nothing retries.
 */
export async function registerForPush(
  userUId: string,
  firstName: string,
): Promise<DevicePushToken | undefined> {
  try {
    await pushService.setNotificationChannel(DEFAULT_CHANNEL);
    if (!pushService.isAvailable || !deviceFacts.isPhysicalDevice) return undefined;

    const existingStatus = await pushService.getPermissionStatus();
    // The user is asked only when permission is not already granted.
    const finalStatus = existingStatus === "granted" ? existingStatus : await pushService.requestPermission();

    if (finalStatus === "granted") {
      const token = await pushService.getDevicePushToken();
      if (userUId) {
        // Awaited before registering, so a reminder that cannot be scheduled also prevents the
        // registration.
        await setActivityTimerNotifications(firstName);
        if (token && !deviceFacts.isDevelopmentClient) {
          await appSupportUserService.registerDevice(userUId, token.type, token.data);
        }
      }
      return token ?? undefined;
    }

    const failure = (error: unknown) => ({
      userUId,
      existingStatus,
      finalStatus,
      error: toErrorSummary(error),
    });
    // Caught separately, so a failed cancel is logged and the unregister below still runs.
    try {
      await pushService.cancelAllScheduledNotifications();
    } catch (error) {
      logUsageEvent("Cancel Notifications Error", failure(error));
    }
    if (userUId) {
      try {
        await appSupportUserService.unregisterDevice(userUId);
      } catch (error) {
        logUsageEvent("Unregister Device Error", failure(error));
      }
    }
    return undefined;
  } catch {
    return undefined;
  }
}
