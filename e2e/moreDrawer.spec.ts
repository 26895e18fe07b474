/*
 * Walks through the drawer behind the More tab: browsing jobs by department and specialty,
 * recently viewed jobs, the developer tools, and signing out. Expected labels and counts are
 * worked out from the dev server's data modules through uIdOf, jobsIn and jobsOf, so they follow
 * that data when it changes. Tests sign in first and reach the drawer through openMore. Two things
 * lie outside the page's controls: the viewed history is planted in localStorage before the app
 * loads, and sent mail is read back from the dev server through outbox.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoTraveler } from "../devserver/data";
import { jobs } from "../devserver/data/jobs";
import { departments, specialties } from "../devserver/data/reference";
import {
  onboarding,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  tabButton,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";

resetDevServerAroundEachTest();

/**
 * The name must exist in the list. A missing one throws while the constants below are set up,
 * which stops the whole suite at load instead of letting an undefined id reach a test.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const NURSING = uIdOf(departments, "Nursing");
const OTHER = uIdOf(departments, "Other");
const ICU = uIdOf(specialties, "ICU");
const OTHER_SPECIALTY = uIdOf(specialties, "Other");

const jobsIn = (departmentUId: string) => jobs.filter((job) => job.departmentUId === departmentUId).length;
const jobsOf = (specialtyUId: string) => jobs.filter((job) => job.specialtyUId === specialtyUId).length;

const drawer = (page: Page) => page.getByTestId("more-drawer-scroll-view");
const summary = (page: Page) => page.getByTestId("more-drawer-summary");

async function openMore(page: Page) {
  await tabButton(page, "more").click();
  // A ratio of 1 asks for the whole drawer to be in view; without it, a drawer still sliding in
  // would already pass.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await expect(summary(page)).toBeVisible();
}

/**
 * Checks the aria-disabled attribute and returns the assertion's promise, so a caller has to await
 * it or a failure goes unnoticed by the test.
 */
const isDisabled = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute("aria-disabled", "true");

/** The history the app keeps on the device, as it writes it: each member is JSON of its own. */
function storedHistory(viewedOldestFirst: (typeof jobs)[number][]) {
  // Keeps the order it is given, oldest first. A posting's uId is stored under agencyJobUId,
  // beside the agency's own agencyUId.
  const recentlyViewed = viewedOldestFirst.map((job) => ({
    searchType: "job",
    data: {
      uId: job.uId,
      specialtyName: job.specialtyName,
      departmentName: job.departmentName,
      city: job.city,
      state: job.state,
      agencyJobs: job.postings.map((posting) => ({
        agencyJobUId: posting.uId,
        agencyUId: posting.agencyUId,
        agencyName: posting.agencyName,
        weeklyGross: posting.weeklyGross,
      })),
    },
  }));
  return JSON.stringify({
    recentlyViewed: JSON.stringify(recentlyViewed),
    recentlySearched: JSON.stringify([]),
    // The history of the traveler who signs in: another account's would be dropped.
    ownerUId: JSON.stringify(demoTraveler.uId.toLowerCase()),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Reads the mail the dev server has collected, through Playwright's request client and not through
 * the page under test.
 */
async function outbox(request: APIRequestContext) {
  const response = await request.get(`${devServer().origin}/__dev/outbox`);
  return (await response.json()) as { subject: string; content: string; recipientAddresses: string[] }[];
}

test.describe("the More drawer", () => {
  test("sums up the traveler and browses departments and specialties with their counts into the results", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openMore(page);
    await expect(summary(page)).toContainText(`${demoTraveler.firstName} ${demoTraveler.lastName}`);
    await expect(summary(page)).toContainText("Nursing");
    await expect(summary(page)).toContainText("ICU");
    await shot(page, "more-menu");

    await drawer(page).getByText("Jobs", { exact: true }).click();
    const departmentsPage = page.getByTestId("browse-departments-page");
    await expect(departmentsPage.getByText(`View All Jobs (${jobs.length})`, { exact: true })).toBeVisible();
    // Picks out the label elements only: the first pattern takes rows whose id has five
    // dash-separated groups, the second takes row 0, "View All Jobs". Ids ending in -count or
    // -chevron match neither. allTextContents does not wait, so the visibility check above has to
    // come first.
    const labels = await departmentsPage
      .getByTestId(/^browse-row-[^-]+(-[0-9a-f]+){4}-text$|^browse-row-0-text$/)
      .allTextContents();
    // "View All" leads, the departments follow by name, and "Other" is held back to the end
    // instead of being sorted under O. filter makes a new array, so sort leaves the imported list
    // as it was.
    expect(labels).toEqual([
      `View All Jobs (${jobs.length})`,
      ...departments
        .filter((department) => department.name !== "Other")
        .sort((first, second) => first.name.localeCompare(second.name))
        .map((department) => `${department.name} (${jobsIn(department.uId)})`),
      `Other (${jobsIn(OTHER)})`,
    ]);
    await shot(page, "departments");

    // The specialty named "Other" has no jobs: dimmed, without a count or a chevron.
    await departmentsPage.getByText(`Other (${jobsIn(OTHER)})`, { exact: true }).click();
    const specialtiesPage = page.getByTestId("browse-specialties-page");
    // Row 0 now stands for the whole department, so its count is the department's total and not
    // that of one specialty.
    await expect(page.getByTestId(`browse-row-0-count`)).toHaveText(`(${jobsIn(OTHER)})`);
    await isDisabled(page, `browse-row-${OTHER_SPECIALTY}`);
    await expect(page.getByTestId(`browse-row-${OTHER_SPECIALTY}-count`)).toHaveCount(0);
    await expect(page.getByTestId(`browse-row-${OTHER_SPECIALTY}-chevron`)).toHaveCount(0);
    await shot(page, "other-specialties");
    await page.getByTestId("browse-specialties-page-back-button").click();

    await departmentsPage.getByText(`Nursing (${jobsIn(NURSING)})`, { exact: true }).click();
    // A counted label ticks, its repeat following it.
    await expect(specialtiesPage.getByText("View All Nursing", { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId(`browse-row-${ICU}-count`)).toHaveText(`(${jobsOf(ICU)})`);
    await shot(page, "nursing-specialties");

    await page.getByTestId(`browse-row-${ICU}`).click();
    await expect(signedInFrame(page)).toBeVisible();
    // Judged by position and not by count, so a closed drawer may stay in the document off screen.
    await expect(drawer(page)).not.toBeInViewport();
    // The drawer's filters are searched as they stand, not replaced by the profile's default.
    await expect(page.getByTestId("search-results-count")).toHaveText(`${jobsOf(ICU)} results`);
    await expect(page.getByTestId("job-card-job-name").first()).toHaveText("ICU");
    // The set folds repeated names into one, so a single job of another specialty on the page
    // would make it differ. The texts are read at one moment, after the checks above have waited
    // for the results.
    expect(new Set(await page.getByTestId("job-card-job-name").allTextContents())).toEqual(new Set(["ICU"]));
    await shot(page, "icu-results");

    await openMore(page);
    // The drawer was left on the specialties page and must open at its menu again.
    await expect(page.getByTestId("browse-specialties-page")).toHaveCount(0);
    await shot(page, "more-menu-again");
  });

  test("lists the recently viewed jobs newest first, opens one, and Clear dims the list", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Stored as [older, newer], the two must come out reversed in the drawer's list.
    const [older, newer] = [jobs.find((job) => job.specialtyName === "Telemetry")!, jobs[0]];
    // Seeded once: a reload later must find what the app itself stored by then.
    await page.addInitScript({
      content: `if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("local_searchHistory", ${JSON.stringify(storedHistory([older, newer]))});
        sessionStorage.setItem("seeded", "yes");
      }`,
    });
    // Init scripts act on later page loads, so the history has to be registered before signing in.
    await signInAndCompleteIntroduction(page);
    await openMore(page);

    const rows = page.getByTestId("recently-viewed-job");
    await expect(page.getByTestId("recently-viewed-job-text")).toHaveText([
      newer.specialtyName,
      older.specialtyName,
    ]);
    await shot(page, "recently-viewed");

    await rows.first().click();
    await expect(page.getByTestId("job-details-job-location")).toHaveText(`${newer.city}, ${newer.state}`);
    await expect(drawer(page)).not.toBeInViewport();
    await shot(page, "job-opened");

    await openMore(page);
    await page.getByTestId("recently-viewed-clear").click();
    await expect(rows).toHaveCount(0);
    // The accordion's header stays after Clear, but disabled.
    await expect(
      page.getByTestId("recently-viewed-accordion").getByRole("button", { name: /Recently Viewed/ }),
    ).toHaveAttribute("aria-disabled", "true");
    await shot(page, "recently-viewed-cleared");
  });

  test("three taps on the version show the developer tools, which copy and e-mail", async ({
    page,
    context,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // The test reads the clipboard from inside the page, which the browser allows only with this
    // permission for the page's origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: devServer().origin });
    await signInAndCompleteIntroduction(page);
    await openMore(page);

    const version = page.getByTestId("more-drawer-version");
    await expect(version).toHaveText(/^\d+\.\d+\.\d+$/);
    await version.click();
    await version.click();
    // Two taps must not be enough; the third one brings the tools up.
    await expect(page.getByText("Dev Debug options (temp)", { exact: true })).toHaveCount(0);
    await version.click();
    await expect(page.getByText("Dev Debug options (temp)", { exact: true })).toBeVisible();
    await page.getByTestId("developer-tools").scrollIntoViewIfNeeded();
    await shot(page, "developer-tools");

    await page.getByText("Copy uxcam session url", { exact: true }).click();
    // Copying finishes some time after the click, so the clipboard is polled until the text
    // arrives.
    await expect.poll(() => page.evaluate("navigator.clipboard.readText()")).toBe("Test copy");

    await page.getByText("Email Token", { exact: true }).click();
    // Polling waits for the mail to arrive; the exact length of 1 also rules out a second message
    // at that moment.
    await expect.poll(async () => (await outbox(request)).length).toBe(1);
    expect(await outbox(request)).toEqual([
      expect.objectContaining({
        subject: "device token",
        content: "<p>null</p>",
        recipientAddresses: [demoTraveler.email],
      }),
    ]);
  });

  test("Close Account signs out while the account settings open; Log Out signs out too", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openMore(page);
    await page.getByTestId("more-drawer-close-account").click();
    await expect(page.getByText(/temporarilly deactivate or permanently close your account/)).toBeVisible();
    await shot(page, "close-account-modal");

    // The revocation is held back, so the sign-out's overlay stays long enough to be seen.
    await page.route("**/identity/connect/revocation", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The listener is set up before the confirming click, since a popup opened earlier than the
    // wait would be missed. The predicate passes over popups with another address.
    const accountSettings = page.waitForEvent("popup", {
      predicate: (popup) => popup.url().includes("/profile/account-settings"),
    });
    await page.getByTestId("close-account-confirm").click();
    const settings = await accountSettings;
    // Has to be checked while the revocation is still held back for its 1500 ms, hence ahead of
    // the checks on the settings page.
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await shot(page, "signing-out");
    await expect(settings.getByText("/profile/account-settings")).toBeVisible();
    await shot(settings, "account-settings-page");
    await settings.close();
    await expect(onboarding(page)).toBeVisible();
    await shot(page, "onboarding-after-close-account");
    // Lifts the delay, so the second sign-out runs at its normal speed.
    await page.unroute("**/identity/connect/revocation");

    // The introduction was completed at the first sign-in, so this one is expected to lead
    // straight to the signed-in frame.
    await signInFromOnboarding(page, traveler);
    await expect(signedInFrame(page)).toBeVisible();
    await openMore(page);
    await page.getByTestId("more-drawer-log-out").click();
    await expect(onboarding(page)).toBeVisible();
    await shot(page, "onboarding-after-log-out");
  });
});
