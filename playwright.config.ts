import { defineConfig } from "@playwright/test";

import { chromiumArgs, chromiumExecutable } from "./e2e/harness/chromium";
import { e2eWorkers } from "./e2e/harness/devServerUrl";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/harness/globalSetup.ts",
  outputDir: "test-results",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Spec files run side by side, each worker against its own dev server; a file's tests run in order.
  fullyParallel: false,
  workers: e2eWorkers,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    // Read in each worker, after the global setup has started the servers.
    baseURL: JSON.parse(process.env.E2E_ORIGINS ?? "[]")[Number(process.env.TEST_PARALLEL_INDEX ?? 0)],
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
