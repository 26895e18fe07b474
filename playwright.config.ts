import { defineConfig } from "@playwright/test";

import { chromiumArgs, chromiumExecutable } from "./e2e/harness/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/harness/globalSetup.ts",
  outputDir: "test-results",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    baseURL: process.env.E2E_ORIGIN,
    headless: true,
    // The app is a phone app: drive it at a phone's size and pixel density.
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    hasTouch: true,
    screenshot: "on",
    trace: "off",
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs() },
  },
});
