/*
 * Checks the sink that records analytics calls, first on its own and then through the channel
 * adapters that share analyticsRecorder. Recording and printing are separate: a call is kept with
 * its full arguments even where the console output must leave them out.
 */
import { analyticsRecorder, eventAnalytics, usageRecording } from "@/platform/analytics";
import { setTestEnvironment } from "@test/environment";

import { createRecordingSink } from "../recordingSink";

setTestEnvironment({
  environment: "local",
});

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  // The recorder is shared by the adapters, so calls left from one test would show up in the next.
  analyticsRecorder.clear();
});

describe("the recording sink", () => {
  it("prints events in full but never the key or the user's identity and properties", () => {
    // The callback decides whether calls are printed.
    const sink = createRecordingSink(() => true);
    sink.record("usageRecording", "start", ["prodkey00000001"]);
    sink.record("usageRecording", "setUserIdentity", ["Jordan Avery"]);
    sink.record("eventAnalytics", "setUserProperties", [{ email: "traveler@example.com" }]);
    sink.record("usageRecording", "logEvent", ["FREETEXT_SEARCH", { value: "icu" }]);

    // Serialising all console calls together finds a leaked value in any argument, however deeply
    // nested.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain("prodkey00000001");
    expect(printed).not.toContain("Jordan Avery");
    expect(printed).not.toContain("traveler@example.com");
    expect(log).toHaveBeenLastCalledWith("[usageRecording] logEvent", "FREETEXT_SEARCH", { value: "icu" });
    expect(sink.calls()[1]).toEqual({
      channel: "usageRecording",
      operation: "setUserIdentity",
      args: ["Jordan Avery"],
    });
  });

  it("keeps only the most recent calls", () => {
    const sink = createRecordingSink(() => false);
    // Of 600 calls the newest 500 stay: 0 to 99 are dropped, so the first one kept carries 100.
    for (let index = 0; index < 600; index += 1) sink.record("usageRecording", "tagScreenName", [index]);
    expect(sink.calls()).toHaveLength(500);
    expect(sink.calls()[0].args).toEqual([100]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("the channel adapters", () => {
  it("record silently under test, even in an environment that prints", async () => {
    usageRecording.start("testkey00000002");
    await eventAnalytics.logEvent("app_open", { method: "Standard" });
    expect(analyticsRecorder.calls().map((call) => call.operation)).toEqual(["start", "logEvent"]);
    expect(log).not.toHaveBeenCalled();
  });

  it("answer a recording address only once started", async () => {
    // The test above has already started this channel, so the undefined answer needs that start to
    // be forgotten between tests.
    await expect(usageRecording.getCurrentSessionUrl()).resolves.toBeUndefined();
    usageRecording.start("testkey00000002");
    await expect(usageRecording.getCurrentSessionUrl()).resolves.toMatch(/^recording:\/\//);
  });
});
