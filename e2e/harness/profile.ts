import type { Locator, Page, Request } from "@playwright/test";
import { expect } from "@playwright/test";

import { experiencedTravelerAccount, signedInFrame, signInFromOnboarding, tabButton } from "./app";

/** Signs in the traveler whose profile is full and waits for the signed-in app. */
export async function signInExperienced(page: Page) {
  await page.goto("/");
  await signInFromOnboarding(page, experiencedTravelerAccount);
  await expect(signedInFrame(page)).toBeVisible();
  // The first results come once the traveler record, and with it the default search, is in.
  await expect(page.getByTestId("search-results-list").getByTestId("job-card").first()).toBeVisible();
}

/** The Profile tab, reached as a traveler does: through the More drawer. */
export async function openProfile(page: Page) {
  await tabButton(page, "more").click();
  await page.getByTestId("more-drawer-profile").click();
  await expect(page.getByTestId("profile-screen")).toBeVisible();
  await expect(page.getByTestId("more-drawer-scroll-view")).not.toBeInViewport();
}

/**
 * Opens a select by its label, within a part of the page, and picks a row of its list; returns
 * once the list has faded out, which its "cancel" leaving the page shows.
 */
export async function pick(page: Page, scope: Locator | Page, label: string | RegExp, row: string) {
  const cancels = page.getByText("cancel", { exact: true });
  const shown = await cancels.count();
  const field = scope.getByText(label, { exact: true }).first();
  const option = page.getByText(row, { exact: true }).last();
  await field.click();
  // On a loaded machine a tap can land while the form still settles after typing and open nothing;
  // like a traveler, the test taps again while the option has not shown (an open sheet takes the tap).
  await expect(async () => {
    if (!(await option.isVisible())) await field.click({ timeout: 5_000 });
    await expect(option).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  await option.click();
  await expect(cancels).toHaveCount(shown);
}

export async function pickMonthYear(page: Page, testID: string, month: string, year: string) {
  const field = page.getByTestId(testID);
  await pick(page, field, /^Month( \*)?$/, month);
  await pick(page, field, /^Year( \*)?$/, year);
}

export const bodyOf = (request: Request) => JSON.parse(request.postData() ?? "null") as unknown;

/** Whether the tour's gliding cut-out frames the target (the poll waits out its glide). */
export async function expectTourCutOutToFrame(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      const [cutOut, framed] = await Promise.all([
        page.getByTestId("tour-guide-cut-out").boundingBox(),
        target.boundingBox(),
      ]);
      if (!cutOut || !framed) return false;
      return cutOut.y <= framed.y && cutOut.y + cutOut.height >= framed.y + framed.height;
    })
    .toBe(true);
}
