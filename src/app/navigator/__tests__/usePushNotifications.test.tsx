/*
 * Taps a fake push notification while the hook is mounted and checks what reaches usage recording.
 * Registration and routing are mocked, so the logging is seen apart from them.
 */
import { act, renderHook } from "@testing-library/react-native";

import { pushFake } from "@test/fakes/push";
import { makeAppStore } from "@test/store/makeAppStore";
import { withStore } from "@test/store/withStore";

import { usePushNotifications } from "../usePushNotifications";

const mockLogUsageEvent = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The wrapper looks the mock up only when called; the factory can run before the constant above
  // has its value.
  logUsageEvent: (...args: unknown[]) => mockLogUsageEvent(...args),
}));
jest.mock("../../push", () => ({
  registerForPush: jest.fn(async () => undefined),
  routeNotificationTap: jest.fn(),
}));

describe("a tapped push notification", () => {
  it("is counted for usage recording without the notification's own data", async () => {
    const { store, task } = makeAppStore();
    await renderHook(() => usePushNotifications(), { wrapper: withStore(store) });

    await act(async () => {
      pushFake.tap({ cta: "JobDetails", jobUId: "job-1", message: "Dana, a new ICU job in Denver" });
    });

    expect(mockLogUsageEvent).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so passing the notification's data along as a second
    // argument would fail here.
    expect(mockLogUsageEvent).toHaveBeenCalledWith("RECIEVED_NOTIFICATION");
    task.cancel();
  });
});
