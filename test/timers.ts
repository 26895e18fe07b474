import { act } from "@testing-library/react-native";

/**
 * Runs, inside act, the timers a list or animation has queued (a list re-cuts its rows on a
 * batching timer after new data), so their updates land in the test instead of after it. For
 * tests on jest's fake timers.
 */
export async function runQueuedTimers(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
