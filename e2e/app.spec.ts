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
    await expect(page).toHaveTitle("KDW Travel Health");
  });

  test("sends its requests without waiting on the cookie store and with no cross-site token", async ({
    page,
    context,
    baseURL,
  }) => {
    // A cookie store that never answers: a request that looked its token up there would never go out.
    await page.addInitScript(() => {
      const store = (globalThis as { cookieStore?: { get: unknown } }).cookieStore;
      if (store) Object.defineProperty(store, "get", { value: () => new Promise(() => undefined) });
    });
    await context.addCookies([{ name: "XSRF-TOKEN", value: "planted", url: baseURL }]);
    const tokenHeaders: string[] = [];
    page.on("request", (request) => {
      const token = request.headers()["x-xsrf-token"];
      if (token !== undefined) tokenHeaders.push(`${request.url()}: ${token}`);
    });

    await page.goto("/");
    await expect(onboarding(page)).toBeVisible();
    expect(tokenHeaders).toEqual([]);
  });

  test("loads for a deep-link path", async ({ page }) => {
    await page.goto("/job?jobUId=8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413");
    await expect(page.getByTestId("app-root")).toBeVisible();
    await expect(onboarding(page)).toBeVisible();
  });
});
