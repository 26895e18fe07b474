/*
 * Drives the logger by hand with plain route objects and a mock log, without a navigation
 * container.
 */
import { createScreenViewLogger } from "../screenViewLogger";

describe("screen-view logging", () => {
  it("logs only when the focused route's name changes, with the route's parameters", () => {
    const log = jest.fn();
    const logger = createScreenViewLogger(log);

    logger.onReady({ name: "NotAuthenticated" });
    // Same name as onReady remembered, so the new slide parameter alone logs nothing.
    logger.onStateChange({ name: "NotAuthenticated", params: { slide: 2 } });
    expect(log).not.toHaveBeenCalled();

    logger.onStateChange({ name: "JobDetails", params: { uId: "job-1" } });
    logger.onStateChange({ name: "JobDetails", params: { uId: "job-2" } });
    // Comparing the whole call list also proves that job-2 was not logged.
    expect(log.mock.calls).toEqual([["screen_view", { screen_name: "JobDetails", uId: "job-1" }]]);
  });

  it("lets a route parameter named screen_name win, and logs a screen again after the navigator was away", () => {
    const log = jest.fn();
    const logger = createScreenViewLogger(log);
    logger.onReady({ name: "SearchResults" });

    // The parameters are spread after the route's name and overwrite it in the event, but the
    // logger still remembers "Profile".
    logger.onStateChange({ name: "Profile", params: { screen_name: "ProfileScreen" } });
    // No focused route resets the remembered name to undefined, so the next "Profile" counts as a
    // change.
    logger.onStateChange(undefined);
    logger.onStateChange({ name: "Profile" });

    expect(log.mock.calls).toEqual([
      ["screen_view", { screen_name: "ProfileScreen" }],
      ["screen_view", { screen_name: "Profile" }],
    ]);
  });
});
