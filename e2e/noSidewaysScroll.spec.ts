/*
 * Walks through the signed-in screens in a phone-sized window and checks that none of them makes
 * the page wider than the window or leaves it scrolled sideways. A checker built for each test
 * polls that measurement and then takes a screenshot under the same name. The helpers move between
 * screens and wait for each to open or close, because a measurement taken too early would describe
 * the wrong screen.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  pressBack,
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  type Shot,
  tabButton,
} from "./harness/app";
import { notificationsHub, openNotificationsHub } from "./harness/notifications";
import { openProfile, pickMonthYear, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

// Every test here runs at this size. A wider window could hide an overflow that shows at 390.
test.use({ viewport: { width: 390, height: 844 } });

type BrowserElement = {
  getBoundingClientRect(): { right: number };
  getAttribute(name: string): string | null;
};

/** The few browser globals this check reads; the browser tests build without the DOM's types. */
type Browser = {
  innerWidth: number;
  scrollX: number;
  document: {
    scrollingElement: { scrollWidth: number } | null;
    querySelectorAll(selector: string): Iterable<BrowserElement>;
  };
};

/** The page's width beyond the window, with what sticks out when there is any. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can't use this module's constants or helpers. The
    // types vanish before it runs and cause no trouble.
    const { document, innerWidth, scrollX } = globalThis as unknown as Browser;
    // A scroll width of 420 in a 390 window gives 30. Without a scrolling element the result is
    // negative, which doesn't count as "none" and so fails the check.
    const extra = (document.scrollingElement?.scrollWidth ?? 0) - innerWidth;
    // Both conditions are needed for a pass: no extra width, and no sideways scroll left behind.
    if (extra === 0 && scrollX === 0) return "none";
    // This list only helps to explain a failure. It names elements with a test id whose right edge
    // is more than one pixel past the window, and stops at eight to keep the message readable. It
    // can be empty even though the page is too wide.
    const sticking = [...document.querySelectorAll("[data-testid]")]
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 1)
      .map((element) => element.getAttribute("data-testid"))
      .slice(0, 8);
    return `${extra}px wider, scrolled ${scrollX}px; sticking out: ${sticking.join(", ")}`;
  });

type Check = (name: string) => Promise<void>;

/**
 * Polling gives a screen that is still sliding in time to settle. The screenshot comes after the
 * check, so a screen that fails gets no picture from here.
 */
function checkerFor(page: Page, shot: Shot): Check {
  return async (name) => {
    await expect.poll(() => sidewaysOverflow(page), { message: `${name}: no sideways scroll` }).toBe("none");
    await shot(page, name);
  };
}

/**
 * Playwright refuses to act on a locator with several matches. Filtering by visibility lets a test
 * id be used even when a hidden element carries it too.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const resultsScreen = (page: Page) => page.getByTestId("search-results-screen");

/** Back to the results through the screens' own back steps, each one's slide ended before the next. */
async function backToResults(page: Page) {
  // The screen is tested before each press, so nothing is pressed when the results already show.
  // The limit of five stops an endless loop, and the assertion below then reports that the results
  // were never reached.
  for (let step = 0; step < 5 && !(await resultsScreen(page).isVisible()); step += 1) {
    await pressBack(page);
    await screenStill(page);
  }
  await expect(resultsScreen(page)).toBeVisible();
}

/** Closes the open edit form by the close button every kit form carries. */
async function closeForm(page: Page) {
  await visible(page.getByTestId("license-edit-close-button")).click();
  // Waiting for the button to go keeps the next section's clicks from landing on a form that is
  // still closing.
  await expect(visible(page.getByTestId("license-edit-close-button"))).toHaveCount(0);
}

/**
 * Clicks a section's title and then the text of a button. Both take the first exact match in
 * document order, as the same words may occur elsewhere on the page.
 */
async function openSection(page: Page, title: string, button: string) {
  const header = page.getByText(title, { exact: true }).first();
  await header.scrollIntoViewIfNeeded();
  await header.click();
  const add = page.getByText(button, { exact: true }).first();
  await add.scrollIntoViewIfNeeded();
  await add.click();
}

test.describe("every signed-in screen at a phone's width", () => {
  test("the results, the search, the details pages, the wizard, the hub and the drawer", async ({
    page,
  }, testInfo) => {
    const check = checkerFor(page, screenshots(testInfo));
    await signInExperienced(page);
    // An empty page would pass the width check too, so something that belongs to the screen is
    // awaited before measuring. The later steps follow the same pattern.
    await expect(page.getByTestId("job-card").first()).toBeVisible();
    await check("results");

    await page.getByTestId("sort-filter-icon-button").click();
    await expect(page.getByTestId("sort-filter-panel")).toBeVisible();
    await check("sort-and-filter");
    await page.getByTestId("sort-filter-close-button").click();
    await expect(page.getByTestId("sort-filter-panel")).toBeHidden();

    await page.getByTestId("filter-clear-all").click();
    // The walk goes on from this deck: its first agency leads to a recruiter, and the recruiter
    // leads to the review wizard.
    await expect(page.getByTestId("agency-deck")).toBeVisible();
    await check("results-after-clearing");

    const agencyCard = page.getByTestId("agency-deck").getByTestId("agency-card").first();
    await agencyCard.scrollIntoViewIfNeeded();
    await agencyCard.click();
    await expect(visible(page.getByTestId("agency-details-screen"))).toBeVisible();
    await check("agency");

    const agency = visible(page.getByTestId("agency-details-screen"));
    const recruiterCard = agency.getByTestId("recruiter-deck").getByTestId("recruiter-card").first();
    await recruiterCard.scrollIntoViewIfNeeded();
    await recruiterCard.click();
    const recruiter = visible(page.getByTestId("recruiter-details-screen"));
    // Waits until the name is more than blank, so that the width is measured with the real text in
    // place.
    await expect(recruiter.getByTestId("recruiter-subheader-name")).not.toHaveText(" ");
    await check("recruiter");

    await recruiter.getByTestId("recruiter-actions-review").click();
    await expect(page.getByTestId("review-wizard-screen")).toBeVisible();
    await check("review-wizard");
    // The wizard was reached by way of the agency and recruiter pages, so one press for each
    // screen would take three, within the helper's limit of five.
    await backToResults(page);

    const jobCard = page.getByTestId("job-card").first();
    await jobCard.scrollIntoViewIfNeeded();
    await jobCard.click();
    const details = visible(page.getByTestId("job-details-screen"));
    await expect(details).toBeVisible();
    await check("job-details");

    await details.getByText("I'm Interested", { exact: true }).first().click();
    await expect(page.getByTestId("quick-apply-form")).toBeVisible();
    await check("quick-apply");
    // Outside the traveler's specialties the form closes by its cross, else by "cancel".
    await page.getByTestId("quick-apply-cancel").or(page.getByTestId("quick-apply-close")).click();
    await expect(page.getByTestId("quick-apply-form")).toHaveCount(0);
    await backToResults(page);

    // The Search tab comes late: back on Home, the results take the profile's default search again.
    await tabButton(page, "search").click();
    await expect(visible(page.getByTestId("search-header-search-box"))).toBeVisible();
    await check("search-tab");
    await tabButton(page, "home").click();

    await openNotificationsHub(page);
    await expect(notificationsHub(page).getByText("You have no notifications.")).toBeVisible();
    await check("notification-hub");
    await notificationsHub(page).getByTestId("close").click();
    await expect(notificationsHub(page)).toHaveCount(0);

    await tabButton(page, "more").click();
    // The whole drawer has to be in view first; halfway through its slide it would still stick out
    // on the right.
    await expect(page.getByTestId("more-drawer-scroll-view")).toBeInViewport({ ratio: 1 });
    await check("more-drawer");
    await page.getByTestId("more-drawer-scroll-view").getByText("Jobs", { exact: true }).click();
    await expect(page.getByTestId("browse-departments-page")).toBeInViewport();
    await check("browse-departments");
  });

  test("a row of the closed drawer brought into view, as a click or focus does, leaves the drawer shut", async ({
    page,
  }, testInfo) => {
    await signInExperienced(page);
    // Calls the browser's own scrollIntoView on a row that lies off to the right, which could drag
    // the page sideways and expose the drawer. The check that follows also demands a scrollX of 0,
    // so even a small shift would fail.
    await page.getByTestId("more-drawer-profile").evaluate((row) => row.scrollIntoView());
    await expect(page.getByTestId("more-drawer-scroll-view")).not.toBeInViewport();
    await checkerFor(page, screenshots(testInfo))("results-with-the-drawer-row-scrolled-to");
  });

  // Each form is closed before the next section is opened, because the forms share one close
  // button id.
  test("the profile and each of its edit forms", async ({ page }, testInfo) => {
    const check = checkerFor(page, screenshots(testInfo));
    await signInExperienced(page);
    await openProfile(page);
    await check("profile");

    await openSection(page, "About Me", "Edit About Me");
    await check("edit-about-me");
    await closeForm(page);

    await openSection(page, "Education", "Add Education");
    await check("add-education");
    await closeForm(page);

    await openSection(page, "Certifications", "Add Certification");
    await check("add-certification");
    await closeForm(page);

    await openSection(page, "Employment", "Add Position");
    await check("add-employment");
    await pickMonthYear(page, "employment-edit-start-date", "March", "2020");
    // The form is measured a second time because the picker has opened and closed over it since
    // the first check.
    await check("after-month-year-picker");
    await closeForm(page);

    await openSection(page, "Licensing", "Add Licensing");
    await check("add-license");
    await closeForm(page);

    await openSection(page, "References", "Add Reference");
    await check("add-reference");
    await closeForm(page);

    await openSection(page, "My Documents", "My Documents");
    await page.getByTestId("add-document-button").click();
    await check("add-document");
    // The document source panel has its own close button, so closeForm can't be used for it.
    await page.getByTestId("document-source-close-button").click();
    await expect(page.getByTestId("document-source-close-button")).toHaveCount(0);

    await page.getByTestId("profile-close-button").click();
    await tabButton(page, "more").click();
    await page.getByTestId("more-drawer-job-preferences").click();
    await expect(page.getByTestId("job-preferences-screen")).toBeVisible();
    await check("job-preferences");
  });
});
