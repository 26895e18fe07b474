import type { APIRequestContext, Locator, Page, TestInfo } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoRecruiter, demoTraveler, experiencedTraveler } from "../../devserver/data";
import { readSettings } from "../../devserver/settings";
import { devServer } from "./devServerUrl";

export type DemoAccount = { userName: string; password: string; firstName: string };

function account(uId: string, userName: string, firstName: string): DemoAccount {
  const password =
    readSettings(process.env).accounts.find(({ user }) => user.uId === uId)?.password.value ?? "";
  return { userName, password, firstName };
}

export const traveler = account(demoTraveler.uId, demoTraveler.userName, demoTraveler.firstName);
/** A traveler whose every profile section is filled, with gaps, expired items and shares. */
export const experiencedTravelerAccount = account(
  experiencedTraveler.uId,
  experiencedTraveler.userName,
  experiencedTraveler.firstName,
);
export const recruiter = account(demoRecruiter.uId, demoRecruiter.userName, demoRecruiter.firstName);

/** Every test starts from the dev server's seeded state, health included. */
export async function resetDevServer(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${devServer().origin}/__dev/reset`, { data: {} });
  expect(response.ok()).toBe(true);
}

/**
 * Each test of the calling file starts from the seeded state, and leaves it so for the next file
 * its worker runs.
 */
export function resetDevServerAroundEachTest(): void {
  test.beforeEach(async ({ request }) => resetDevServer(request));
  test.afterEach(async ({ request }) => resetDevServer(request));
}

export async function setHealth(request: APIRequestContext, status: 200 | 503): Promise<void> {
  const response = await request.post(`${devServer().origin}/__dev/health`, { data: { status } });
  expect(response.ok()).toBe(true);
}

export type Shot = (page: Page, name: string) => Promise<void>;

/** Screenshots are kept with the test's results, numbered in the order the screens were seen. */
export function screenshots(testInfo: TestInfo): Shot {
  let count = 0;
  return async (page, name) => {
    count += 1;
    await page.screenshot({ path: testInfo.outputPath(`${String(count).padStart(2, "0")}-${name}.png`) });
  };
}

export const onboarding = (page: Page) => page.getByTestId("onboarding");

/**
 * Starts sign-in from the onboarding's "skip" and signs in on the identity server's page, which
 * the web build opens in a popup; resolves once the popup has handed its result back and closed.
 */
export async function signInFromOnboarding(page: Page, who: DemoAccount, shot?: Shot) {
  await expect(onboarding(page)).toBeVisible();
  const popupOpened = page.waitForEvent("popup");
  await page.getByTestId("splash-back-button-0").click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent("close").then(() => "closed" as const);
  // A session the identity server still holds from an earlier sign-in skips its login page.
  const loginPage = popup
    .getByLabel("User name")
    .waitFor()
    .then(
      () => "login page" as const,
      () => "closed" as const,
    );
  if ((await Promise.race([closed, loginPage])) === "login page") {
    await popup.getByLabel("User name").fill(who.userName);
    await popup.getByLabel("Password").fill(who.password);
    await shot?.(popup, "identity-login-page");
    await popup.getByRole("button", { name: "Sign in" }).click();
  }
  await closed;
}

export const TRAVELER_UID = demoTraveler.travelerUId ?? "";
export const EXPERIENCED_TRAVELER_UID = experiencedTraveler.travelerUId ?? "";

/** The profile introduction for a traveler without a primary specialty, answered and saved. */
export async function completeIntroduction(page: Page) {
  await page.getByTestId("introduction-category").click();
  await page.getByText("Nursing", { exact: true }).click();
  await page.getByTestId("introduction-primary-specialty").click();
  await page.getByText("ICU", { exact: true }).click();
  await page.getByTestId("introduction-other-specialties").click();
  await page.getByRole("checkbox", { name: "Med Surg" }).click();
  await page.getByText("Confirm", { exact: true }).click();
  const patch = page.waitForRequest(
    (request) => request.method() === "PATCH" && request.url().includes(`/api/v1/travelers/${TRAVELER_UID}`),
  );
  await page.getByText("Let's Go!", { exact: true }).click();
  return patch;
}

export const signedInFrame = (page: Page) => page.getByTestId("search-results-screen");

/** A traveler signed in from a cold start, through the introduction, on the Home tab. */
export async function signInAndCompleteIntroduction(page: Page, who: DemoAccount = traveler, shot?: Shot) {
  await page.goto("/");
  await signInFromOnboarding(page, who, shot);
  await completeIntroduction(page);
  await expect(signedInFrame(page)).toBeVisible();
}

export type TabName = "home" | "search" | "more";

export const tabButton = (page: Page, name: TabName) => page.getByTestId(`tab-${name}`);

/** The browser's stand-in for the hardware back button. */
export const pressBack = (page: Page) => page.keyboard.press("Escape");

/**
 * Lets the page run what it has queued and draw two frames: whatever the app does with an answer
 * it has received (a toast, a follow-up request) has started by then. Used before checking that
 * something did not happen.
 */
export async function pageCaughtUp(page: Page): Promise<void> {
  // Written as page script: the harness is compiled without the browser's types.
  await page.evaluate(
    "new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))",
  );
}

/** Waits until two pictures of the screen a few frames apart match: every fold, glide and fade has ended. */
export async function screenStill(page: Page): Promise<void> {
  let previous = await page.screenshot();
  await expect
    .poll(
      async () => {
        await pageCaughtUp(page);
        const next = await page.screenshot();
        const same = next.equals(previous);
        previous = next;
        return same;
      },
      { message: "the screen never stopped moving", intervals: [50] },
    )
    .toBe(true);
}

/**
 * A row of a long list, scrolled into view: a list draws its far rows only as it is scrolled, so
 * the list is wheeled on, from over one of its drawn rows, until the row is drawn.
 */
export async function scrolledToRow(page: Page, row: Locator, drawnRow: Locator): Promise<Locator> {
  await drawnRow.hover();
  for (let turn = 0; turn < 30 && (await row.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await pageCaughtUp(page);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}
