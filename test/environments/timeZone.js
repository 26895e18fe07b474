// Jest hands each test file a copy of process.env, so setting TZ inside a test changes nothing:
// the zone has to be set on the worker's real environment before the test's sandbox exists.
// Test files choose it with `@jest-environment-options {"timeZone": "..."}`.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const previousTimeZone = process.env.TZ;
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (timeZone) process.env.TZ = timeZone;
    super(config, context);
    this.previousTimeZone = previousTimeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
