/*
 * Checks how reminders are fired ahead of time, by reading which calls reach the push service's
 * scheduleReminder. The module under test keeps its waiting list in a module variable, so each
 * test loads its own copy, prepares the reminders, and then triggers them one by one.
 */
import { pushService } from "@/platform/push";
import { pushFake } from "@test/fakes/push";

type Reminders = typeof import("../activityReminders");

/** A fresh module each time: what is waiting is held by the module, as for the app's one process. */
const loadReminders = () => {
  let loaded: Reminders | undefined;
  // The callback runs synchronously, so loaded is set by the time the function returns; the
  // compiler cannot see that, hence the assertion on the return.
  jest.isolateModules(() => {
    loaded = require("../activityReminders") as Reminders;
  });
  return loaded!;
};

/**
 * Reduces the recorded calls to identifier and delay. It covers everything since the last
 * mockClear, which is why tests clear the calls made by the preparation first.
 */
const scheduled = () =>
  (pushService.scheduleReminder as jest.Mock).mock.calls.map(([reminder]) => [
    reminder.identifier,
    reminder.afterSeconds,
  ]);

beforeEach(() => {
  pushFake.reset();
});

describe("firing the next activity reminder early", () => {
  it("does nothing before any reminder was scheduled", async () => {
    await loadReminders().debug_triggerNextActivityTimer();
    expect(pushService.scheduleReminder).not.toHaveBeenCalled();
  });

  it("moves the soonest reminder to now under its own identifier, then the next, then nothing", async () => {
    const reminders = loadReminders();
    await reminders.setActivityTimerNotifications("Ada");
    (pushService.scheduleReminder as jest.Mock).mockClear();

    // Two reminders are waiting and three rounds are run: the first takes the 3-day one, the
    // second the 14-day one, and the third finds an empty list and schedules nothing.
    for (let round = 0; round < 3; round += 1) await reminders.debug_triggerNextActivityTimer();
    expect(scheduled()).toEqual([
      ["activity-reminder-3-days", 1],
      ["activity-reminder-14-days", 1],
    ]);
    expect((pushService.scheduleReminder as jest.Mock).mock.calls[0][0].body).toContain("Ada, new");
  });

  it("keeps a reminder waiting when moving it fails, so the next try moves it again", async () => {
    const warned = jest.spyOn(console, "warn").mockImplementation(() => {});
    const reminders = loadReminders();
    await reminders.setActivityTimerNotifications("");
    // Only the first attempt rejects; the second goes through.
    (pushService.scheduleReminder as jest.Mock).mockClear().mockRejectedValueOnce(new Error("no channel"));

    await reminders.debug_triggerNextActivityTimer();
    await reminders.debug_triggerNextActivityTimer();
    // Jest records a rejected call too, so the same identifier appears twice. Had the failure
    // dropped the reminder, the second entry would be the 14-day one.
    expect(scheduled()).toEqual([
      ["activity-reminder-3-days", 1],
      ["activity-reminder-3-days", 1],
    ]);
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });

  it("a new preparation starts the waiting list afresh", async () => {
    const reminders = loadReminders();
    await reminders.setActivityTimerNotifications("Ada");
    // This leaves only the 14-day reminder waiting, so the 3-day one can come up again below only
    // if the second preparation rebuilt the list.
    await reminders.debug_triggerNextActivityTimer();
    await reminders.setActivityTimerNotifications("Ada");
    (pushService.scheduleReminder as jest.Mock).mockClear();

    await reminders.debug_triggerNextActivityTimer();
    expect(scheduled()).toEqual([["activity-reminder-3-days", 1]]);
  });
});
