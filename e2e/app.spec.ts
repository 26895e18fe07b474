import { expect, type Page, type Route, test } from "@playwright/test";

import { FIRST_SCREEN_FACES } from "../src/ui/theme/firstScreenFaces";
import { onboarding, resetDevServer } from "./harness/app";
import { drawnTextFaces } from "./harness/fonts";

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

test.describe("the first screen's faces", () => {
  // The first screen waits for its own faces only; the others load once it is drawn. Held back
  // here, they cannot be what a first screen's text draws with, nor what it waits for.
  const held: Route[] = [];
  test.beforeEach(async ({ page }) => {
    held.splice(0);
    await page.route("**/*.ttf", (route) =>
      FIRST_SCREEN_FACES.some((face) => route.request().url().includes(`/${face}.`))
        ? route.continue()
        : held.push(route),
    );
  });
  // Let go before the test ends: its closing screenshot waits for the page's fonts.
  const releaseLaterFaces = () => Promise.all(held.splice(0).map((route) => route.continue()));
  async function expectFirstScreenFaces(page: Page) {
    const faces = await drawnTextFaces(page);
    expect(faces.length).toBeGreaterThan(0);
    expect(
      faces.every((face) => FIRST_SCREEN_FACES.includes(face)),
      faces.join(", "),
    ).toBe(true);
  }

  test("are all the three onboarding pages draw with", async ({ page }) => {
    await page.goto("/");
    for (const [index, button] of ["Next", "Next", "Let's go!"].entries()) {
      await expect(page.getByTestId(`splash-nav-button-${index}`)).toContainText(button);
      await expectFirstScreenFaces(page);
      if (index < 2) await page.getByText(button, { exact: true }).click();
    }
    await releaseLaterFaces();
  });

  test("are all the error page draws with", async ({ page }) => {
    await page.route("**/api/v1/meta", (route) => route.fulfill({ status: 500, body: "{}" }));
    await page.goto("/");
    await expect(page.getByTestId("error-page-clear-button")).toBeVisible();
    await expectFirstScreenFaces(page);
    await releaseLaterFaces();
  });
});
