/*
 * Checks the agency page against the same data modules the dev server is built on, so most
 * expected names, colours and counts are looked up rather than typed in. The agencies are picked
 * once at the top: one with a full profile, one without, one that refuses applications and one
 * with an unusual web address. Each test reaches an agency through the results, then follows what
 * the page offers: hours, texts, decks, outside links and the ways back to filtered results. Where
 * a test depends on a property of the data, it asserts that property first or alongside, so a
 * change of data fails there and not in the page checks.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { agencyDetailsAnswer } from "../devserver/data/agencyProfiles";
import { jobs } from "../devserver/data/jobs";
import { recruiters } from "../devserver/data/recruiters";
import { agencies } from "../devserver/data/reference";
import {
  agencyScreen,
  openAgencyFromResults,
  openedWindows,
  recordOpenedWindows,
  signInAndOpenAgency,
} from "./harness/agency";
import {
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
} from "./harness/app";
import { openJobFromResults, recordJobSearches } from "./harness/results";

resetDevServerAroundEachTest();

/**
 * The exclamation mark only quiets the type checker. A name that is no longer in the data gives
 * undefined, and the failure comes at the first property read from it.
 */
const agencyNamed = (name: string) => agencies.find((agency) => agency.name === name)!;
const DENVER = agencies.find((agency) => agency.city === "Denver")!;
const NO_PROFILE = agencyNamed("Northstar Therapy Travelers");
const REFUSING = agencyNamed("Meridian Care Staffing");
const SUMMIT_RIDGE = agencyNamed("Summit Ridge - Healthcare Staffing");
const DEFAULT_BAND = "#177ED5";
const DEFAULT_WAVE = "#FF7D69";

/**
 * Waits for the element, then reads the attribute a single time without retrying, so call it once
 * the agency page is shown.
 */
const fillOf = (page: Page, testId: string) =>
  agencyScreen(page).locator(`[data-testid="${testId}"]`).getAttribute("fill");
const chips = (page: Page) => signedInFrame(page).getByTestId("filter-chip");

/** Noon of the latest Wednesday, today included: behind the real time, so the session stays valid. */
function latestWednesday() {
  const day = new Date();
  // Counts the days since Wednesday, with Sunday as 0. Wednesday gives (3 + 4) % 7 = 0 and stays,
  // Thursday gives 8 % 7 = 1 day back, and Tuesday gives 6 days back.
  day.setDate(day.getDate() - ((day.getDay() + 4) % 7));
  day.setHours(12, 0, 0, 0);
  return day;
}

test.describe("agency details", () => {
  test("the Denver agency opened from a job's badge: colours, hours from today, benefits, text, jobs and recruiters", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const profile = agencyDetailsAnswer(DENVER.uId)!;
    // Recording starts before the sign-in because the first search runs as soon as the results
    // appear.
    const searches = recordJobSearches(page);
    await signInAndCompleteIntroduction(page);
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
    const { hits } = await searches.shown();
    // A job that another agency also offers is passed over, since the test goes on to the agency
    // behind the job's badge.
    await openJobFromResults(page, hits, (hit) =>
      (hit.agencyJobs ?? []).every((posting) => posting.agencyUId === DENVER.uId),
    );
    // The clock runs on from there, so the page's own animations still finish.
    await page.clock.setSystemTime(latestWednesday());
    // The filter keeps the click on the screen being shown, should a hidden one carry the same
    // test id.
    await page
      .getByTestId("job-details-screen")
      .filter({ visible: true })
      .getByTestId("details-page-header-badge")
      .click();
    await expect(agencyScreen(page)).toBeVisible();
    await expect(agencyScreen(page).getByTestId("agency-details-name")).toHaveText(DENVER.name);
    await expect(agencyScreen(page).getByTestId("agency-location-row")).toContainText("Denver, Colorado");
    // Compared as a pair, so a failure shows both colours at once and reveals a swap of band and
    // wave.
    expect([await fillOf(page, "agency-header-band"), await fillOf(page, "agency-header-wave")]).toEqual([
      profile.headerPrimaryColor,
      profile.headerSecondaryColor,
    ]);
    await shot(page, "denver-agency");

    const hours = agencyScreen(page).getByTestId("operation-hours-entry");
    await agencyScreen(page).getByTestId("agency-status-hours").click();
    await expect(agencyScreen(page).getByText("Hide hours", { exact: true })).toBeVisible();
    await expect(hours).toHaveCount(7);
    // The list begins with today and wraps around the week: with the clock on a Wednesday, Tuesday
    // comes seventh. The set clock is what lets the day names be fixed here.
    await expect(hours.first()).toContainText("Wednesday");
    await expect(hours.nth(1)).toContainText("Thursday");
    await expect(hours.last()).toContainText("Tuesday");
    await shot(page, "hours");
    await agencyScreen(page).getByTestId("agency-status-hours").click();
    // Closing removes the entries from the page rather than hiding them, hence a count of 0.
    await expect(hours).toHaveCount(0);
    await expect(agencyScreen(page).getByText("Show hours", { exact: true })).toBeVisible();

    // Each row starts with its check mark glyph.
    await expect(agencyScreen(page).getByTestId("benefit-row")).toHaveText([
      /PTO.*Accrued from your first shift/,
      /401k.*Match up to 4%/,
      /Referral Bonus.*\$1,000 per hired referral/,
      /Insurance.*Medical.*Dental.*Vision/,
      /Other Benefits.*Licence reimbursement.*Free CEUs/,
    ]);
    await agencyScreen(page).getByText("See More", { exact: true }).click();
    await expect(agencyScreen(page).getByText(String(profile.companyBio))).toBeVisible();
    await expect(agencyScreen(page).getByText("See Less", { exact: true })).toBeVisible();

    const deck = agencyScreen(page).getByTestId("jobs-deck");
    await expect(deck.getByTestId("jobs-deck-title")).toHaveText(`${DENVER.name} Jobs`);
    await expect(deck.getByTestId("job-card")).toHaveCount(6);
    const recruiterDeck = agencyScreen(page).getByTestId("recruiter-deck");
    await expect(recruiterDeck).toContainText(`Get to know ${DENVER.name} Recruiters`);
    await expect(recruiterDeck.getByTestId("recruiter-card")).toHaveCount(6);
    // The data holds 11 recruiters for this agency, so the 6 cards above prove that the deck is
    // cut short and not simply out of recruiters.
    expect(recruiters.filter((recruiter) => recruiter.agency.uId === DENVER.uId)).toHaveLength(11);
    await recruiterDeck.scrollIntoViewIfNeeded();
    await shot(page, "decks");
  });

  test("the view-all links open the agency's jobs and its recruiters; the site and phone open outside", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndOpenAgency(page, DENVER.name);

    // Has to come before the clicks, or the addresses they open would not be recorded.
    await recordOpenedWindows(page);
    await agencyScreen(page).getByTestId("agency-website").click();
    await agencyScreen(page).getByTestId("agency-phone").click();
    const profile = agencyDetailsAnswer(DENVER.uId)!;
    expect(profile.websiteUrl).not.toMatch(/^http/);
    await expect
      .poll(() => openedWindows(page))
      .toEqual([`http://${String(profile.websiteUrl)}`, `tel:${String(profile.phoneNumber)}`]);

    await agencyScreen(page).getByTestId("agency-view-all-jobs").click();
    await expect(signedInFrame(page)).toBeVisible();
    await expect(chips(page)).toHaveText(["Jobs", DENVER.name]);
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
    await shot(page, "agency-jobs");

    // The results are the page the agency was opened from, so the agency is opened again.
    await openAgencyFromResults(page, DENVER.name);
    await agencyScreen(page).getByTestId("view-all-recruiters-button").click();
    await expect(signedInFrame(page)).toBeVisible();
    await expect(chips(page)).toHaveText(["Recruiters", DENVER.name]);
    // The full list shows all 11 recruiters, where the deck on the agency page stops at 6.
    await expect(signedInFrame(page).getByTestId("recruiter-card")).toHaveCount(11);
    await shot(page, "agency-recruiters");
  });

  test("a site written with a capitalised scheme opens as written", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await page.getByTestId("filter-clear-all").click();
    await page.getByTestId("agency-deck-view-all").click();
    const card = signedInFrame(page).getByTestId("agency-card").filter({ hasText: SUMMIT_RIDGE.name });
    // Waits until the list has loaded; count() in the loop below doesn't wait and would use up
    // turns on an empty list.
    await signedInFrame(page).getByTestId("agency-card").first().waitFor();
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the frame
    // first.
    await signedInFrame(page).hover();
    // Scrolls in steps of 1500 pixels, at most 20 of them or 30,000 pixels, and stops once the
    // card exists. If it never does, the next line fails by timeout.
    for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) await page.mouse.wheel(0, 1500);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(agencyScreen(page).getByTestId("agency-details-name")).toHaveText(SUMMIT_RIDGE.name);
    await recordOpenedWindows(page);
    await agencyScreen(page).getByTestId("agency-website").click();
    // The scheme is in capitals, so a case-sensitive test for "http" would miss it and put a
    // second scheme in front.
    await expect.poll(() => openedWindows(page)).toEqual(["HTTPS://SUMMITRIDGE.EXAMPLE.COM"]);
    await shot(page, "summit-ridge");
  });

  test("an agency without colours, hours, text or recruiters draws the defaults", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Makes sure the missing recruiter deck below comes from the data having no recruiters for
    // this agency.
    expect(recruiters.some((recruiter) => recruiter.agency.uId === NO_PROFILE.uId)).toBe(false);
    await signInAndOpenAgency(page, NO_PROFILE.name);
    expect([await fillOf(page, "agency-header-band"), await fillOf(page, "agency-header-wave")]).toEqual([
      DEFAULT_BAND,
      DEFAULT_WAVE,
    ]);
    await expect(agencyScreen(page).getByText("Agency Details", { exact: true })).toBeVisible();
    await expect(agencyScreen(page).getByText("Please contact for more info", { exact: true })).toBeVisible();
    await expect(agencyScreen(page).getByTestId("jobs-deck")).toBeVisible();
    await expect(agencyScreen(page).getByTestId("recruiter-deck")).toHaveCount(0);
    await shot(page, "defaults");
  });

  test("a job of an agency that takes no more applications offers similar jobs of its category and specialty", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    expect(REFUSING.canAcceptApplications).toBe(false);
    await signInAndOpenAgency(page, REFUSING.name);

    // A job only this agency offers applies from its card; one of several agencies opens its page.
    const card = agencyScreen(page)
      .getByTestId("jobs-deck")
      .getByTestId("job-card")
      .filter({ has: page.getByText("I'm Interested", { exact: true }) })
      .first();
    // The card's texts are read before the click, while the card is still on the page; they are
    // the means of finding its job in the data.
    const specialtyName = await card.getByTestId("job-card-job-name").textContent();
    const place = await card.getByTestId("job-card-place").textContent();
    // textContent keeps white space, and the place on the card ends in a space, so the compared
    // text needs one too. The agency is part of the match because other jobs may share the
    // specialty and place.
    const job = jobs.find(
      (candidate) =>
        candidate.specialtyName === specialtyName &&
        `${candidate.city}, ${candidate.state} ` === place &&
        candidate.postings.some((posting) => posting.agencyUId === REFUSING.uId),
    )!;
    await card.getByTestId("job-card-footer-button").click();
    const heading = page.getByText("Sorry you missed it!", { exact: true });
    await expect(heading).toBeVisible();
    await shot(page, "missed-it");

    await page.getByText("See Similar Jobs", { exact: true }).click();
    await expect(heading).toHaveCount(0);
    await expect(signedInFrame(page)).toBeVisible();
    // The category comes from the job found in the data, as it isn't read from the card. The order
    // of the chips counts as well.
    await expect(chips(page)).toHaveText(["Jobs", job.departmentName, job.specialtyName]);
    await shot(page, "similar-jobs");
  });
});
