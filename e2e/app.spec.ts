import { expect, test } from "@playwright/test";

test.describe("the web build", () => {
  test("loads and shows its first screen", async ({ page }) => {
    await page.goto("/");
    const root = page.getByTestId("app-root");
    await expect(root).toBeVisible();
    await expect(root).toContainText("KDW Travel Health");
  });

  test("loads for a deep-link path", async ({ page }) => {
    await page.goto("/job?jobUId=8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413");
    await expect(page.getByTestId("app-root")).toBeVisible();
  });
});
