/*
 * Checks how the shared controls behave in a real browser: label colours, the disabled look,
 * checked states, sliding labels and pull to refresh. Every test signs in as the experienced
 * traveler and walks to a screen that uses the control. Where an ordinary assertion is not enough,
 * helpers run code inside the page to read computed styles, and others send wheel or touch input
 * to imitate a pull. Gestures are paired with a wait for the request they should cause, and that
 * wait has to start before the gesture.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { jobs } from "../devserver/data/jobs";
import { departments, specialties } from "../devserver/data/reference";
import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  tabButton,
} from "./harness/app";
import { openProfile, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

// Set outside the describe block, so the whole file runs at this narrow, phone-like size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A name that is missing from the list makes this throw, so the constants below fail on load
 * instead of carrying undefined into a test id.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const THERAPY = uIdOf(departments, "Therapy");
const COTA = uIdOf(specialties, "Certified Occupational Therapy Assistant");
/**
 * Gives the number the drawer prints in its label, as in "Therapy (12)" for 12 jobs, so the label
 * can be matched exactly.
 */
const jobsIn = (departmentUId: string) => jobs.filter((job) => job.departmentUId === departmentUId).length;

/** The few browser globals these checks read; the browser tests build without the DOM's types. */
type Browser = {
  /**
   * These are types only and add nothing at run time. A helper that reads another browser global
   * or style property has to declare it here first.
   */
  getComputedStyle(element: unknown): { backgroundColor: string; color: string; transform: string };
  DOMMatrix: new (transform: string) => { m41: number };
};

/** The colour of the first box from the element outwards that is filled. */
const fillOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The callback runs inside the page and cannot see this file's variables, so the cast is
    // repeated in each callback that needs it.
    const browser = globalThis as unknown as Browser;
    // Walks from the element up through its parents, because a control may leave its own
    // background transparent and show the one behind it. A clear label inside a blue box gives the
    // blue.
    for (let node: typeof element | null = element; node; node = node.parentElement) {
      const color = browser.getComputedStyle(node).backgroundColor;
      if (color !== "rgba(0, 0, 0, 0)" && color !== "transparent") return color;
    }
    // Reached when nothing up to the root is filled. The word cannot be mistaken for a colour.
    return "none";
  });

const colorOf = (locator: Locator) =>
  locator.evaluate((element) => (globalThis as unknown as Browser).getComputedStyle(element).color);

/** Where the ticker's sliding row stands now, in pixels from its start. */
const tickerOffset = (label: Locator) =>
  label.evaluate((element) => {
    const browser = globalThis as unknown as Browser;
    // The shift sits on the label's parent, not on the label. A computed transform of matrix(1, 0,
    // 0, 1, -30, 0) gives -30, which is 30 pixels to the left, and "none" gives 0.
    return new browser.DOMMatrix(browser.getComputedStyle(element.parentElement).transform).m41;
  });

async function openHelp(page: Page) {
  await tabButton(page, "more").click();
  await page.getByText("Send us a detailed message", { exact: true }).click();
  await expect(page.getByTestId("help-main")).toBeVisible();
}

/**
 * Expects the sheet to be closed. It presses the row's header once and does not wait for the
 * content, so the caller has to check for that.
 */
async function openPanelRow(page: Page, row: string) {
  await page.getByTestId("sort-filter-icon-button").click();
  const header = page.getByTestId("sort-filter-panel").getByText(row, { exact: true });
  await header.scrollIntoViewIfNeeded();
  await header.click();
}

/** Turns the wheel up over a list that stands at its top, as a pull past the top would. */
async function pullWithWheel(page: Page, list: Locator) {
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // where reading box.x would only raise a type error.
  if (!box) throw new Error("The list has no box on the page.");
  // Aims at the middle of the list but at most 300 pixels down, so a very tall list does not put
  // the pointer below the window: a height of 400 gives 200, a height of 2000 gives 300.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // Four turns of 40 add up to a pull of 160 pixels.
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -40);
}

/** Drags a finger down from near the top of a list that stands at its top. */
async function pullWithTouch(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error("The list has no box on the page.");
  const x = box.x + box.width / 2;
  const fromY = box.y + 120;
  // Raw touch events go through the DevTools protocol, so this helper works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  // The finger moves in six steps of 40 pixels, 240 in all, so the page sees a drag in progress
  // and not one jump.
  for (let step = 1; step <= 6; step += 1) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: fromY + step * 40 }],
    });
  }
  // The empty list says that no finger is left on the screen, which ends the drag.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * A spinner that is in the page but hidden does not count, so a count of 0 means that none can be
 * seen.
 */
const spinner = (page: Page) => page.getByTestId("pull-to-refresh-spinner").filter({ visible: true });

test.describe("the form kit in the browser", () => {
  test("a focused text field keeps its label in the theme's colour", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openHelp(page);
    // The help form opens with its text area focused: its hint must show.
    await expect(page.getByTestId("help-details")).toBeFocused();
    const details = page.getByTestId("help-details-label-active");
    await expect(details).toHaveText("Details about your issue... *");
    // Browsers report computed colours in rgb form, so the expected value has to be written that
    // way too.
    await expect(details).toHaveCSS("color", "rgb(26, 81, 147)");
    await shot(page, "help-details-focused");

    await page.getByTestId("help-email").focus();
    const email = page.getByTestId("help-email-label-active");
    await expect(email).toBeVisible();
    await expect(email).toHaveCSS("color", "rgb(26, 81, 147)");
    await shot(page, "help-email-focused");
  });

  test("a disabled button is drawn differently from the enabled one", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openPanelRow(page, "Estimated Weekly Pay");
    const button = page.getByTestId("sort-filter-show-results-button");
    const label = page.getByTestId("sort-filter-show-results-button-text");
    await expect(button).toBeEnabled();
    // Both colours are taken while the button is enabled, as there is nothing to compare with once
    // it is disabled.
    const enabled = { fill: await fillOf(button), label: await colorOf(label) };
    await shot(page, "show-results-enabled");

    await page.getByTestId("sort-filter-pay-range-min").fill("5000");
    await expect(page.getByText("Must be lower than Max", { exact: true })).toBeVisible();
    await expect(button).toBeDisabled();
    // The fill is polled because it may still be changing when the button already counts as
    // disabled. The label's colour is then read once.
    await expect.poll(() => fillOf(button)).not.toBe(enabled.fill);
    expect(await colorOf(label)).not.toBe(enabled.label);
    await shot(page, "show-results-disabled");
  });

  test("checkboxes and radio rows tell the accessibility tree whether they are checked", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openPanelRow(page, "Estimated Weekly Pay");
    // The state is part of the locator, so being visible already proves it. After the click the
    // unticked version matches nothing, which is why the ticked one is looked up separately.
    const multipleJobs = (checked: boolean) =>
      page.getByRole("checkbox", { name: "sort-filter-multiple-jobs-checkbox", checked });
    await expect(multipleJobs(false)).toBeVisible();
    await multipleJobs(false).click();
    await expect(multipleJobs(true)).toBeVisible();
    await shot(page, "multiple-jobs-checked");
    await page.getByTestId("sort-filter-close-button").click();

    await openProfile(page);
    await page.getByText("Employment", { exact: true }).click();
    await page.getByText("Add Position", { exact: true }).click();
    // This traveler already holds a current position, so a new one starts unticked.
    const current = page.getByRole("checkbox", { name: "employment-edit-current-position" });
    await expect(current).not.toBeChecked();
    await current.click();
    await expect(current).toBeChecked();
    const experience = page.getByTestId("employment-edit-experience-type");
    await expect(experience.getByRole("radio", { name: "No", checked: true })).toBeVisible();
    await experience.getByRole("radio", { name: "Yes" }).click();
    await expect(experience.getByRole("radio", { name: "Yes", checked: true })).toBeVisible();
    // The two radios exclude each other: choosing Yes has to clear No, which was the choice at the
    // start.
    await expect(experience.getByRole("radio", { name: "No" })).not.toBeChecked();
    await shot(page, "employment-form-choices");
  });

  test("the drawer's counted labels pass as tickers, whole and again and again", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await tabButton(page, "more").click();
    await page.getByTestId("more-drawer-scroll-view").getByText("Jobs", { exact: true }).click();
    await page.getByText(`Therapy (${jobsIn(THERAPY)})`, { exact: true }).click();
    const row = page.getByTestId(`browse-row-${COTA}`);
    await expect(row).toBeVisible();
    const label = row.getByText("Certified Occupational Therapy Assistant", { exact: true }).first();
    // The whole name is laid out, not cut to the row's width.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await shot(page, "therapy-specialties");

    // Still during the delay, then moving left, then round again to the start and on.
    const first = await tickerOffset(label);
    // Allows 5 pixels of movement, as the row may just have begun to slide by the time it is
    // measured.
    expect(first).toBeGreaterThan(-5);
    await expect.poll(() => tickerOffset(label), { timeout: 4000 }).toBeLessThan(-30);
    await shot(page, "ticker-moving");
    // Collects the offsets across polls, since a jump back to the start shows only between two
    // readings.
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          seen.push(await tickerOffset(label));
          const last = seen.length - 1;
          // Sliding left makes the offset smaller, so a rise of more than 30 can only be the
          // return to the start: from -200 to -10 passes, from -60 to -80 does not. The first
          // reading has nothing before it and never passes.
          return last > 0 && seen[last] > seen[last - 1] + 30;
        },
        { timeout: 9000, intervals: [200] },
      )
      .toBe(true);
    await expect.poll(() => tickerOffset(label), { timeout: 4000 }).toBeLessThan(-30);

    // A short counted label moves too.
    const viewAll = page.getByTestId("browse-row-0").getByText("View All Therapy", { exact: true }).first();
    await expect.poll(() => tickerOffset(viewAll), { timeout: 8000 }).toBeLessThan(-30);
  });

  test("a pull past the top, by the wheel or by touch, refreshes the results, the profile and the job preferences", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await expect(page.getByTestId("job-card").first()).toBeVisible();

    // Requests that carry a facet parameter are left out, so only a search for the results
    // themselves counts as a refresh.
    const isSearch = (request: Request) => {
      const url = new URL(request.url());
      return url.pathname === "/api/v1/search/" && !url.searchParams.has("facet");
    };
    // The wait is set up before the pull and awaited after it. Started later, it could miss a
    // request that had already left.
    let searched = page.waitForRequest(isSearch);
    await pullWithWheel(page, page.getByTestId("search-results-list"));
    await expect(spinner(page)).toBeVisible();
    await shot(page, "results-refreshing");
    await searched;
    await expect(spinner(page)).toHaveCount(0);

    // Below the top of the list the wheel scrolls, and nothing refreshes.
    await page.mouse.wheel(0, 600);
    await expect
      .poll(() => page.getByTestId("search-results-list").evaluate((element) => element.scrollTop))
      .toBeGreaterThan(0);
    // Here the wait is meant to run out: 1.5 seconds without a search shows that turning the wheel
    // up in the middle of the list does not refresh.
    searched = page.waitForRequest(isSearch, { timeout: 1500 });
    await page.mouse.wheel(0, -40);
    // Awaiting the rejection both makes the check and handles the failed promise, which would
    // otherwise surface as an unhandled error.
    await expect(searched).rejects.toThrow();

    await openProfile(page);
    const profileRead = page.waitForRequest((request) =>
      request.url().includes(`/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}`),
    );
    await pullWithTouch(page, page.getByTestId("profile-screen"));
    await expect(spinner(page)).toBeVisible();
    await shot(page, "profile-refreshing");
    await profileRead;

    await page.getByTestId("profile-close-button").click();
    await tabButton(page, "more").click();
    await page.getByTestId("more-drawer-job-preferences").click();
    await expect(page.getByTestId("job-preferences-screen")).toBeVisible();
    // The first load has to be over before listening starts, or its own request could pass for the
    // refresh.
    await expect(page.getByTestId("job-preferences-shimmer")).toHaveCount(0);
    // Any address containing "preferences" satisfies this wait, so it must not be set up while
    // other such requests are still about to leave.
    const preferencesRead = page.waitForRequest((request) => request.url().includes("preferences"));
    await pullWithWheel(page, page.getByTestId("job-preferences-scroll"));
    await expect(spinner(page)).toBeVisible();
    await shot(page, "job-preferences-refreshing");
    await preferencesRead;
  });
});
