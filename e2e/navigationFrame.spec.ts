/*
 * Checks how the tab bar, its sliding indicator and the drawer behave together as a new traveler
 * moves between screens. Selection is read from the buttons' aria-selected attribute, while the
 * indicator and the drawer are judged by their place on the page. The two can differ: the profile
 * screen leaves no tab selected, yet the indicator stays under Home. Slides take time, so
 * positions are mostly polled or awaited before the next step.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  pressBack,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  tabButton,
  type TabName,
} from "./harness/app";

resetDevServerAroundEachTest();

/**
 * The closed drawer stays in the document, parked beyond the right edge. Tests must therefore ask
 * whether it is in the viewport, not whether it exists.
 */
const drawer = (page: Page) => page.getByTestId("more-drawer-scroll-view");
const indicator = (page: Page) => page.getByTestId("main-tab-bar-indicator");

/**
 * An element that isn't visible has no bounding box. Throwing here gives callers a plain message
 * and a result that is never null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("The element has no box on the page.");
  return found;
}

/**
 * Centres are compared because the indicator and a button need not be equally wide. An element at
 * x 100 with width 50 gives 125.
 */
const centreX = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

/** Waits out the indicator's slide: it ends centred under the button. */
async function expectIndicatorUnder(page: Page, name: TabName) {
  // The button is measured once and only the indicator is measured again on each poll, so the bar
  // itself must already be at rest.
  const target = await centreX(tabButton(page, name));
  // Layouts round to device pixels, so the centres may part by a fraction of a point.
  await expect.poll(async () => Math.abs((await centreX(indicator(page))) - target)).toBeLessThanOrEqual(1);
}

/**
 * Passing null expects "false" on all three buttons, since no name equals null.
 */
async function expectSelected(page: Page, selected: TabName | null) {
  for (const name of ["home", "search", "more"] as const) {
    await expect(tabButton(page, name)).toHaveAttribute("aria-selected", String(name === selected));
  }
}

test.describe("the navigation frame", () => {
  test("the bar moves between Home and Search and opens the full-width drawer from the right", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);

    await expect(page.getByTestId("main-tab-bar")).toHaveText("HOMESEARCHMORE");
    await expectSelected(page, "home");
    await expectIndicatorUnder(page, "home");
    const viewport = page.viewportSize()!;
    // One point of slack allows for rounding: in a 400-wide viewport, a left edge at 399 or more
    // counts as closed.
    expect((await box(drawer(page))).x).toBeGreaterThanOrEqual(viewport.width - 1);
    await shot(page, "home");

    const underHome = await centreX(indicator(page));
    await tabButton(page, "more").click();
    // With a precision of 0 digits the value has to be within half a point of 0, so the poll ends
    // when the slide has practically finished.
    await expect.poll(async () => (await box(drawer(page))).x).toBeCloseTo(0, 0);
    expect((await box(drawer(page))).width).toBeCloseTo(viewport.width, 0);
    await expectSelected(page, "home");
    // Opening the drawer must not move the indicator at all, so this is compared exactly with the
    // reading taken before the click.
    expect(await centreX(indicator(page))).toBe(underHome);
    await shot(page, "drawer-open");

    await page.getByTestId("more-drawer-close-button").click();
    // The open drawer spans the full width, so the test waits until it has left before using the
    // tabs again.
    await expect(drawer(page)).not.toBeInViewport();
    await tabButton(page, "search").click();
    await expect(page.getByTestId("search-header-search-box")).toBeVisible();
    await expectSelected(page, "search");
    await expectIndicatorUnder(page, "search");
    await shot(page, "search");

    await tabButton(page, "home").click();
    await expect(signedInFrame(page)).toBeVisible();
    await expectSelected(page, "home");
    await expectIndicatorUnder(page, "home");
    await shot(page, "home-again");
  });

  test("the drawer's Profile opens the Profile tab with no tab selected, and back shows Home", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await expectIndicatorUnder(page, "home");

    await tabButton(page, "more").click();
    // A ratio of 1 requires the whole drawer to be in view, so the row isn't clicked while it is
    // still sliding.
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await page.getByTestId("more-drawer-profile").click();

    await expect(page.getByTestId("profile-screen")).toBeVisible();
    await expect(drawer(page)).not.toBeInViewport();
    await expect(page.getByTestId("profile-screen").getByTestId("avatar")).toBeVisible();
    await expectSelected(page, null);
    await expectIndicatorUnder(page, "home");
    await shot(page, "profile");

    await pressBack(page);
    await expect(signedInFrame(page)).toBeVisible();
    await expectSelected(page, "home");
    await shot(page, "home-after-back");
  });

  test("back closes an open drawer and stays on the screen beneath it", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await tabButton(page, "search").click();
    await expect(page.getByTestId("search-header-search-box")).toBeVisible();

    await tabButton(page, "more").click();
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    // The first back is used up by the drawer, and Search stays selected. The second one, below,
    // leaves Search for Home.
    await pressBack(page);

    await expect(drawer(page)).not.toBeInViewport();
    await expect(page.getByTestId("search-header-search-box")).toBeVisible();
    await expectSelected(page, "search");
    await shot(page, "search-after-closing-drawer");

    await pressBack(page);
    await expect(signedInFrame(page)).toBeVisible();
    await expectSelected(page, "home");
  });
});
