/*
 * Follows registerForPush through its outcomes: permission granted, refused, no user, development
 * client, no physical device, push unavailable, and failing calls. The push service is a fake,
 * while device registration, device facts and the usage log are mocked here. Each test changes one
 * condition from the defaults set in beforeEach, then checks which services were called and what
 * the promise resolved with.
 */
import { appSupportUserService } from "@/app/auth/appSupportUser";
import { analyticsRecorder } from "@/platform/analytics";
import { deviceFacts } from "@/platform/device";
import { pushService } from "@/platform/push";
import { pushFake } from "@test/fakes/push";

import { DEFAULT_CHANNEL, registerForPush } from "../registerForPush";

jest.mock("@/app/auth/appSupportUser", () => ({
  appSupportUserService: { registerDevice: jest.fn(), unregisterDevice: jest.fn() },
}));
// A plain object that the tests write to. It works because registerForPush reads the flags on each
// call and not once at import.
jest.mock("@/platform/device", () => ({
  deviceFacts: { statusBarHeight: 24, isPhysicalDevice: true, isDevelopmentClient: false },
}));
// Only logUsageEvent is replaced; the rest of the module stays real for whatever else imports it.
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  logUsageEvent: jest.fn(),
}));

const { logUsageEvent } = jest.requireMock("@/core/analytics") as { logUsageEvent: jest.Mock };
const registerDevice = appSupportUserService.registerDevice as jest.Mock;
const unregisterDevice = appSupportUserService.unregisterDevice as jest.Mock;
/**
 * The cast makes the two flags writable for the tests; it is still the same object that
 * registerForPush reads.
 */
const facts = deviceFacts as { isPhysicalDevice: boolean; isDevelopmentClient: boolean };

// The flags are plain values that no mock reset touches, so they are put back by hand, or a test
// that turns one on would change the tests after it.
beforeEach(() => {
  pushFake.reset();
  facts.isPhysicalDevice = true;
  facts.isDevelopmentClient = false;
  registerDevice.mockResolvedValue(true);
  unregisterDevice.mockResolvedValue(true);
  analyticsRecorder.clear();
});

describe("preparing push", () => {
  it("creates the channel, schedules the reminders and then registers the device", async () => {
    const token = await registerForPush("user-1", "Dana");

    expect(token).toEqual({ type: "android", data: "device-token-1" });
    expect(pushService.setNotificationChannel).toHaveBeenCalledWith(DEFAULT_CHANNEL);
    expect(pushService.requestPermission).not.toHaveBeenCalled();
    expect(pushService.scheduleReminder).toHaveBeenCalledWith(
      expect.objectContaining({ body: expect.stringContaining("Dana") }),
    );
    expect(registerDevice).toHaveBeenCalledWith("user-1", "android", "device-token-1");
    // Jest numbers calls across all mocks in one sequence, so comparing the numbers shows that the
    // first reminder was scheduled before the device was registered.
    expect((pushService.scheduleReminder as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      registerDevice.mock.invocationCallOrder[0],
    );
  });

  it("asks for permission when it has not been granted yet", async () => {
    // Any status but "granted" leads to a request, and the answer to that request then decides the
    // outcome.
    (pushService.getPermissionStatus as jest.Mock).mockResolvedValue("undetermined");
    await registerForPush("user-1", "Dana");
    expect(pushService.requestPermission).toHaveBeenCalledTimes(1);
    expect(registerDevice).toHaveBeenCalled();
  });

  it("reads the token but schedules and registers nothing without a user", async () => {
    // An empty id stands for signed out. The token is still read and returned, but both the
    // reminders and the registration depend on a user.
    await expect(registerForPush("", "")).resolves.toEqual({ type: "android", data: "device-token-1" });
    expect(pushService.scheduleReminder).not.toHaveBeenCalled();
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it("inside the development client schedules the reminders but does not register the device", async () => {
    // This flag guards the registration alone, so the reminders before it still go out.
    facts.isDevelopmentClient = true;
    await registerForPush("user-1", "Dana");
    expect(pushService.scheduleReminder).toHaveBeenCalled();
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it("on an emulator creates the channel and asks, reads and registers nothing", async () => {
    facts.isPhysicalDevice = false;
    // The channel is set before the device check, and the early return after it skips everything
    // else.
    await expect(registerForPush("user-1", "Dana")).resolves.toBeUndefined();
    expect(pushService.setNotificationChannel).toHaveBeenCalled();
    expect(pushService.getPermissionStatus).not.toHaveBeenCalled();
    expect(pushService.getDevicePushToken).not.toHaveBeenCalled();
  });

  it("where push is unavailable (the browser) asks and registers nothing", async () => {
    pushService.isAvailable = false;
    await registerForPush("user-1", "Dana");
    expect(pushService.getPermissionStatus).not.toHaveBeenCalled();
    // Unavailable push is not treated as a refusal: the function returns before the branch that
    // cancels reminders and unregisters the device.
    expect(pushService.cancelAllScheduledNotifications).not.toHaveBeenCalled();
    expect(unregisterDevice).not.toHaveBeenCalled();
  });

  // The last column is the full list of expected unregisterDevice calls, each given as its
  // arguments: [["user-1"]] is one call with one argument, [] is none.
  it.each([
    ["signed in", "user-1", [["user-1"]]],
    ["signed out", "", []],
  ])(
    "refused while %s cancels the reminders and unregisters only a known user",
    async (_case, userUId, unregisters) => {
      // The status before asking is not yet a refusal; the "denied" that comes back from the
      // request is.
      (pushService.getPermissionStatus as jest.Mock).mockResolvedValue("undetermined");
      (pushService.requestPermission as jest.Mock).mockResolvedValue("denied");

      await expect(registerForPush(userUId, "Dana")).resolves.toBeUndefined();

      expect(pushService.cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);
      expect(unregisterDevice.mock.calls).toEqual(unregisters);
      expect(pushService.getDevicePushToken).not.toHaveBeenCalled();
    },
  );

  // Both calls fail in the same run. Each has its own try block, so the failed cancel must not
  // keep the unregister from being attempted and logged.
  it("records a failed cancel and a failed unregister with the statuses", async () => {
    (pushService.getPermissionStatus as jest.Mock).mockResolvedValue("denied");
    (pushService.requestPermission as jest.Mock).mockResolvedValue("denied");
    (pushService.cancelAllScheduledNotifications as jest.Mock).mockRejectedValue(new Error("no scheduler"));
    unregisterDevice.mockRejectedValue(new Error("offline"));

    await registerForPush("user-1", "Dana");

    // Both events carry the same properties. The existing status is kept beside the final one, and
    // the error is only required to be present, since its summary is built elsewhere.
    const properties = {
      userUId: "user-1",
      existingStatus: "denied",
      finalStatus: "denied",
      error: expect.anything(),
    };
    expect(logUsageEvent).toHaveBeenCalledWith("Cancel Notifications Error", properties);
    expect(logUsageEvent).toHaveBeenCalledWith("Unregister Device Error", properties);
  });

  it("ends quietly when scheduling the reminders fails, before registering", async () => {
    (pushService.scheduleReminder as jest.Mock).mockRejectedValue(new Error("no alarms"));
    // The token had already been read, but the rejection reaches the outer catch, so the caller
    // gets undefined and no device is registered.
    await expect(registerForPush("user-1", "Dana")).resolves.toBeUndefined();
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
