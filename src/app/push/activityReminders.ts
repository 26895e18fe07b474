import { toErrorSummary } from "@/core/error/summary";
import { type LocalReminder, pushService } from "@/platform/push";

const DAY_SECONDS = 24 * 60 * 60;

/** The shortest interval a scheduled notification takes. */
const TRIGGER_DELAY_SECONDS = 1;

// What the last preparation scheduled and has not been fired early, soonest first.
let pending: LocalReminder[] = [];

/**
 * Reminders for a user who has not opened the app for a while. Each preparation schedules them
 * again under the same identifiers, so opening the app pushes them back instead of adding more.
 */
export async function setActivityTimerNotifications(firstName: string): Promise<void> {
  const greeting = firstName ? `${firstName}, new` : "New";
  const reminders: LocalReminder[] = [
    {
      identifier: "activity-reminder-3-days",
      title: "Your next contract could be waiting",
      body: `${greeting} travel jobs were posted since your last visit. Take a look!`,
      afterSeconds: 3 * DAY_SECONDS,
    },
    {
      identifier: "activity-reminder-14-days",
      title: "Keep your profile ready to apply",
      body: "Agencies look at complete profiles first. Check that yours is up to date.",
      afterSeconds: 14 * DAY_SECONDS,
    },
  ];
  pending = [];
  for (const reminder of reminders) {
    await pushService.scheduleReminder(reminder);
    pending.push(reminder);
  }
}

/**
 * For testers: the soonest reminder still waiting fires at once instead of in days. It is
 * scheduled again under its own identifier, which replaces the waiting one rather than adding a
 * second. Nothing happens before a preparation has scheduled any.
 */
export async function debug_triggerNextActivityTimer(): Promise<void> {
  const [next, ...rest] = pending;
  if (!next) return;
  try {
    await pushService.scheduleReminder({ ...next, afterSeconds: TRIGGER_DELAY_SECONDS });
    pending = rest;
  } catch (error) {
    console.warn("Could not trigger the next activity reminder", toErrorSummary(error));
  }
}
