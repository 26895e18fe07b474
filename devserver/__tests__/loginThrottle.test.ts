/*
 * Tests the login throttle against a clock moved by hand, so that long waits pass without real
 * time. Each test builds its own throttle and failure map, so no count carries over.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { LoginFailures } from "../identity/loginThrottle";
import { createLoginThrottle, FORGET_AFTER_MS, FREE_FAILURES, MAX_WAIT_MS } from "../identity/loginThrottle";

function throttleAt(start = 1_000_000) {
  const clock = { now: start };
  const failures: LoginFailures = new Map();
  const throttle = createLoginThrottle(
    () => failures,
    () => clock.now,
  );
  // Sits out the current wait before each failure, so each one counts as a try that was let
  // through.
  const failTimes = (userName: string, count: number) => {
    for (let index = 0; index < count; index += 1) {
      clock.now += throttle.waitMs(userName);
      throttle.failed(userName);
    }
  };
  return { clock, failures, throttle, failTimes };
}

describe("the login throttle", () => {
  it("lets the first wrong passwords through without a wait, then doubles the wait", () => {
    const { throttle, failTimes } = throttleAt();
    failTimes("traveler@example.com", FREE_FAILURES);
    assert.equal(throttle.waitMs("traveler@example.com"), 0);
    const waits = [];
    for (let index = 0; index < 4; index += 1) {
      failTimes("traveler@example.com", 1);
      waits.push(throttle.waitMs("traveler@example.com"));
    }
    // The first failure past the free ones costs a second, and each further one doubles it: 1, 2,
    // 4, 8.
    assert.deepEqual(waits, [1000, 2000, 4000, 8000]);
  });

  it("after 30 wrong passwords waits at most a minute, and then takes the right one, starting afresh", () => {
    const { clock, throttle, failTimes } = throttleAt();
    // Capitals and the trailing blank must not open a second count: the waits are read under the
    // plain spelling.
    failTimes("Traveler@Example.com ", 30);
    assert.equal(throttle.waitMs("traveler@example.com"), MAX_WAIT_MS);
    clock.now += MAX_WAIT_MS;
    assert.equal(throttle.waitMs("traveler@example.com"), 0);
    throttle.succeeded("traveler@example.com");
    // Without the reset by `succeeded`, this failure would be the 31st and bring a long wait.
    failTimes("traveler@example.com", 1);
    assert.equal(throttle.waitMs("traveler@example.com"), 0);
  });

  it("keeps accounts apart and forgets old failures", () => {
    const { clock, throttle, failTimes } = throttleAt();
    failTimes("traveler@example.com", FREE_FAILURES + 3);
    assert.equal(throttle.waitMs("dana.whitaker@example.com"), 0);
    // One millisecond past the limit, so the next failure counts as a first one.
    clock.now += FORGET_AFTER_MS + 1;
    failTimes("traveler@example.com", 1);
    assert.equal(throttle.waitMs("traveler@example.com"), 0);
  });

  it("tracks a bounded number of user names", () => {
    const { failures, throttle } = throttleAt();
    for (let index = 0; index < 5000; index += 1) throttle.failed(`guess-${index}@example.com`);
    assert.ok(failures.size <= 1000);
    // The newest name must survive, so room is made by dropping others.
    assert.ok(failures.has("guess-4999@example.com"));
  });
});
