/*
 * Checks that the web build starts for a signed-out user, both at the root and at a deep link.
 * Either way the app has to load and settle on the onboarding, after a fresh server reset.
 */
import { expect, test } from "@playwright/test";

import { onboarding, resetDevServer } from "./harness/app";

test.beforeEach(async ({ request }) => {
  await resetDevServer(request);
});

test.describe("the web build", () => {
  test("loads and settles on the onboarding for a signed-out user", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("app-root")).toBeVisible();
    await expect(onboarding(page)).toBeVisible();
  });

  test("loads for a deep-link path", async ({ page }) => {
    await page.goto("/job?jobUId=8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413");
    await expect(page.getByTestId("app-root")).toBeVisible();
    await expect(onboarding(page)).toBeVisible();
  });
});
