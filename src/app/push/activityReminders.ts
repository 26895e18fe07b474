import { pushService } from "@/platform/push";

const DAY_SECONDS = 24 * 60 * 60;

/**
 * Reminders for a user who has not opened the app for a while. Each preparation schedules them
 * again under the same identifiers, so opening the app pushes them back instead of adding more.
 */
export async function setActivityTimerNotifications(firstName: string): Promise<void> {
  const greeting = firstName ? `${firstName}, new` : "New";
  await pushService.scheduleReminder({
    identifier: "activity-reminder-3-days",
    title: "Your next contract could be waiting",
    body: `${greeting} travel jobs were posted since your last visit. Take a look!`,
    afterSeconds: 3 * DAY_SECONDS,
  });
  await pushService.scheduleReminder({
    identifier: "activity-reminder-14-days",
    title: "Keep your profile ready to apply",
    body: "Agencies look at complete profiles first. Check that yours is up to date.",
    afterSeconds: 14 * DAY_SECONDS,
  });
}
