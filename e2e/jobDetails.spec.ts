/*
 * Checks the job details page from both ways in, a direct link and a card in the results, against
 * values taken from the dev server's own job data. Only the first option's posting is predicted;
 * for later options the agency is read off the page and then looked up in the data, so their order
 * is not assumed. Applications are confirmed by polling the form submissions the dev server holds.
 * The jobs picked at the top rely on non-null assertions, so data without a match fails on load or
 * at first use.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { jobs, LINKED_POSTING_UID, payPackageAnswer } from "../devserver/data/jobs";
import { openedWindows, recordOpenedWindows } from "./harness/agency";
import {
  completeIntroduction,
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { openJobFromResults, recordJobSearches } from "./harness/results";

/**
 * The job must exist in the data: without it the next line reads postings of undefined and no test
 * in the file runs.
 */
const linkedJob = jobs.find((job) => job.postings.some((posting) => posting.uId === LINKED_POSTING_UID))!;
/**
 * Takes the first three postings in data order. The first is expected on card 1, while the other
 * two may appear in either order.
 */
const [lead, second, third] = linkedJob.postings.map((posting) => payPackageAnswer(posting.uId)!);
const listlessJob = jobs.find((job) => job.hasNoAgencyJobsList)!;
/**
 * Skips unlisted postings and jobs without an agency-jobs list, leaving an ordinary posting whose
 * only special trait is being closed.
 */
const closed = jobs
  .filter((job) => !job.hasNoAgencyJobsList)
  .flatMap((job) => job.postings)
  .find((posting) => posting.status === "Closed" && !posting.isUnlisted)!;

resetDevServerAroundEachTest();

/** Signs in, then opens the posting by its link, which on web starts the app signed out again. */
async function openByLink(page: Page, uId: string) {
  await page.goto("/");
  await signInFromOnboarding(page, traveler);
  await completeIntroduction(page);
  await expect(signedInFrame(page)).toBeVisible();
  await page.goto(`/job?jobUId=${uId}`);
  await signInFromOnboarding(page, traveler);
  await expect(page.getByTestId("job-details-screen")).toBeVisible();
  // The screen can be visible while its subheader is still a skeleton, so callers may read agency
  // and pay only after this.
  await expect(page.getByTestId("job-subheader-skeleton")).toHaveCount(0);
}

/**
 * The three parts name the chosen option, its agency and its weekly pay. The tests use them to
 * learn which posting the page has selected.
 */
const banner = (page: Page, part: "option" | "agency" | "pay") =>
  page.getByTestId(`selected-option-banner-${part}`);
/**
 * The value has no test id of its own, so it is found as the element right after the "Starts"
 * label. Putting anything between the two would change what this reads.
 */
const startsValue = (page: Page) =>
  page
    .getByTestId("job-details-rows")
    .getByText("Starts", { exact: true })
    .locator("xpath=following-sibling::*[1]");

test.describe("job details", () => {
  test("switches the linked job's packages, shows its facility, terms and similar jobs, and sends a quick application", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openByLink(page, LINKED_POSTING_UID);

    await expect(page.getByText("3 options!")).toBeVisible();
    await expect(page.getByTestId("pay-package-card-1")).toContainText(lead.agencyName);
    await expect(startsValue(page)).toHaveText("ASAP");
    await expect(banner(page, "option")).not.toBeInViewport();
    await shot(page, "linked-job");

    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await expect(banner(page, "option")).toBeInViewport();
    await expect(banner(page, "option")).toHaveText("Option 1 Selected");
    // A literal figure, unlike the later pay checks: the first posting's weekly gross in the dev
    // data has to stay 700.
    await expect(banner(page, "pay")).toHaveText("$700 weekly");
    await shot(page, "banner-scrolled");

    // Far more than the 400 scrolled down. Scrolling stops at the top, so the surplus does no harm
    // and the exact distance need not be known.
    await page.mouse.wheel(0, -2000);
    await expect(banner(page, "option")).not.toBeInViewport();
    await page.getByTestId("pay-package-card-3").click();
    await expect(banner(page, "option")).toHaveText("Option 3 Selected");
    // Read once with no retry, so it has to follow the wait for "Option 3 Selected"; earlier it
    // could still give the first option's agency.
    const pickedAgency = await banner(page, "agency").textContent();
    // The lead posting is left out because it is option 1. If the page showed its agency here,
    // nothing would be found and the next line would fail.
    const picked = [second, third].find((posting) => posting.agencyName === pickedAgency)!;
    await expect(banner(page, "pay")).toHaveText(`$${picked.weeklyGross} weekly`);
    await expect(page.getByTestId("job-details-subheader-container")).toContainText(`$${picked.weeklyGross}`);
    // The expected form depends on the data: a posting with a start date must show something like
    // 3/2/2026, and one without must show exactly "Not Indicated".
    await expect(startsValue(page)).toHaveText(
      picked.startDate ? /^\d{1,2}\/\d{1,2}\/\d{4}$/ : /^Not Indicated$/,
    );
    await page.getByTestId("pay-package-card-2").click();
    // Whichever of the two was not option 3 must be option 2. It stays selected to the end of the
    // test, so the quick-apply form and the stored submission are checked against it.
    const other = picked === second ? third : second;
    await expect(banner(page, "agency")).toHaveText(other.agencyName);
    await expect(startsValue(page)).toHaveText(
      other.startDate ? /^\d{1,2}\/\d{1,2}\/\d{4}$/ : /^Not Indicated$/,
    );
    await shot(page, "third-package");

    const facility = page.getByTestId("facility-details");
    await expect(facility.getByText("Bed Count")).toBeVisible();
    await expect(facility.getByText("Trauma Level")).toBeVisible();
    await expect(facility.getByText("ICU Beds")).toBeVisible();
    await facility.getByText("Why can't you tell me?").click();
    await expect(page.getByTestId("facility-disclosure")).toBeVisible();
    await shot(page, "facility-disclosure");
    await page.getByTestId("facility-disclosure-close").click();
    await expect(page.getByTestId("facility-disclosure")).toHaveCount(0);

    // More than one text on the page may offer "See More", and a click needs a single match, so
    // the first is taken.
    await page.getByText("See More").first().click();
    await expect(page.getByText("See Less")).toBeVisible();
    await page.getByText("See Less").click();

    const deck = page.getByTestId("jobs-deck");
    await expect(page.getByTestId("jobs-deck-title")).toHaveText(`${lead.specialtyName} Jobs`);
    await expect(deck.getByTestId("job-card").first()).toBeVisible();
    await deck.scrollIntoViewIfNeeded();
    await shot(page, "similar-jobs");
    // Listing the cards takes them as they are at that moment without waiting, which is why the
    // first card's visibility is awaited above.
    for (const card of await deck.getByTestId("job-card-job-name").all()) await expect(card).toBeVisible();

    // The e-mail share leaves the app; the browser's window.open is recorded instead. The share
    // buttons hang from the top of the page, where the pinned option banner slides in once the
    // page is scrolled: back at the top, with the banner gone and the page at rest, no tap can land
    // on the banner as it moves in.
    await recordOpenedWindows(page);
    await page.mouse.wheel(0, -10_000);
    await expect(banner(page, "option")).not.toBeInViewport();
    await screenStill(page);
    await page.getByTestId("share-job-button").click();
    // The group stays in the page while shut, hidden from touch and from assistive technology.
    await expect(page.locator('[aria-hidden="true"] [data-testid="share-job-email"]')).toHaveCount(0);
    // Opening the group moves its buttons, so the page is left to come to rest again before the
    // e-mail button is tapped.
    await screenStill(page);
    await page.getByTestId("share-job-email").click();
    // Polls because the recorded call may arrive after the click has returned. The pattern allows
    // one window only, and its end anchor lets nothing follow the job id in the body.
    await expect
      .poll(() => openedWindows(page))
      .toEqual([expect.stringMatching(/^mailto:\?subject=CheckOutThisJob&body=.*\/jobs\/[0-9a-f-]+$/)]);

    await page.getByTestId("job-details-apply").click();
    const form = page.getByTestId("quick-apply-form");
    await expect(form).toBeVisible();
    await expect(form).toContainText(other.agencyName);
    await shot(page, "quick-apply-form");
    await form.getByRole("radio", { name: "Yes, I have travel experience!" }).click();
    await form.getByRole("radio", { name: "No thanks" }).click();
    await form.getByTestId("quick-apply-send-now-button").click();
    await expect(form).toHaveCount(0);

    // The form closing does not prove the server has stored anything, hence the poll. The whole
    // answer is searched as text, so it does not matter which field carries the posting's id.
    await expect
      .poll(async () => {
        const response = await request.get(`${devServer().origin}/__dev/form-submissions`);
        return JSON.stringify(await response.json());
      })
      .toContain(other.uId);
    await shot(page, "after-apply");
  });

  test("a filled posting still offers quick apply, and cancel closes the form", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openByLink(page, closed.uId);
    // The data's status "Closed" is shown to the traveler as "Filled".
    await expect(page.getByText("Filled")).toBeVisible();
    await page.getByTestId("job-details-apply").click();
    await expect(page.getByTestId("quick-apply-form")).toContainText(closed.agencyName);
    await shot(page, "filled-quick-apply");
    await page.getByTestId("quick-apply-cancel").click();
    await expect(page.getByTestId("quick-apply-form")).toHaveCount(0);
  });

  test("a job of three agencies opened from its results card, and its deck's view-all into the filtered results", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Recording starts before sign-in so that the search behind the first results is captured too.
    const searches = recordJobSearches(page);
    await signInAndCompleteIntroduction(page);
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
    // The test needs exactly three options, and a weekly figure on each for picking the best paid
    // and for the banner texts.
    const hit = await openJobFromResults(
      page,
      (await searches.shown()).hits,
      (candidate) =>
        candidate.agencyJobs?.length === 3 &&
        candidate.agencyJobs.every((agencyJob) => agencyJob.weeklyGross !== undefined),
    );
    // Limited to the visible screen, so a details screen that is mounted but hidden cannot match
    // as well.
    const jobPage = page.getByTestId("job-details-screen").filter({ visible: true });
    await expect(jobPage.getByTestId("job-subheader-skeleton")).toHaveCount(0);
    await expect(jobPage.getByText("3 options!")).toBeVisible();
    // The card asks for the best-paid posting (the first of equals), which the page lists first.
    const postings = hit.agencyJobs!.map((agencyJob) => payPackageAnswer(agencyJob.agencyJobUId)!);
    // The strict comparison keeps the earlier posting on a tie: with 700, 900 and 900 the second
    // one wins, not the third.
    const requested = postings.reduce((best, posting) =>
      posting.weeklyGross! > best.weeklyGross! ? posting : best,
    );
    await expect(jobPage.getByTestId("pay-package-card-1")).toContainText(requested.agencyName);
    await shot(page, "opened-from-card");

    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await expect(banner(page, "option")).toHaveText("Option 1 Selected");
    await page.mouse.wheel(0, -2000);
    const badge = jobPage.getByTestId("details-page-header-badge");
    // The logo's markup is kept so that the check after the switch can wait for it to differ.
    const firstLogo = await badge.innerHTML();
    await jobPage.getByTestId("pay-package-card-3").click();
    await expect(banner(page, "option")).toHaveText("Option 3 Selected");
    const thirdAgency = await banner(page, "agency").textContent();
    // Hides the file-level constant of the same name. This one comes from the postings of the job
    // just opened, looked up by the agency the page shows.
    const third = postings.find((posting) => posting.agencyName === thirdAgency)!;
    // An identity check, which works because both values are elements of the same postings array.
    expect(third).not.toBe(requested);
    await expect(banner(page, "pay")).toHaveText(`$${third.weeklyGross} weekly`);
    await expect(jobPage.getByTestId("job-details-subheader-container")).toContainText(
      `$${third.weeklyGross}`,
    );
    await expect.poll(() => badge.innerHTML()).not.toBe(firstLogo);
    await shot(page, "third-option");

    const deck = jobPage.getByTestId("similar-jobs");
    await deck.scrollIntoViewIfNeeded();
    await expect(deck.getByTestId("jobs-deck-title")).toHaveText(`${hit.specialtyName} Jobs`);
    await deck.getByTestId("jobs-deck-view-all").click();
    await expect(signedInFrame(page)).toBeVisible();
    // Comparing with a list fixes the number and order of the chips too, so an extra filter such
    // as an agency would fail here.
    await expect(signedInFrame(page).getByTestId("filter-chip")).toHaveText([
      "Jobs",
      hit.departmentName!,
      hit.specialtyName!,
    ]);
    // The deck's own search names the agency; the view-all one does not.
    const viewAll = (url: URL) => {
      // A search without a filter parameter counts as no match instead of throwing.
      const filter = url.searchParams.get("filter") ?? "";
      return filter.includes(hit.specialtyUId!) && !filter.includes("AgencyUId");
    };
    const filtered = (await searches.shown(viewAll)).hits;
    // This also holds for an empty list; the agency count below is what rules out a search that
    // found nothing.
    expect(filtered.every((job) => job.specialtyName === hit.specialtyName)).toBe(true);
    // The set drops repeats, and jobs without agency postings add nothing. More than one agency
    // left shows the results are not narrowed to the agency of the job just viewed.
    const agenciesShown = new Set(
      filtered.flatMap((job) => (job.agencyJobs ?? []).map((posting) => posting.agencyUId)),
    );
    expect(agenciesShown.size).toBeGreaterThan(1);
    // The list scrolled down to reach the card goes back to the top for the new results.
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeInViewport();
    await shot(page, "similar-jobs-view-all");
  });

  test("a job without an agency-jobs list, opened after another job, shows that posting and applies to it", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const searches = recordJobSearches(page);
    await signInAndCompleteIntroduction(page);
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
    const { hits } = await searches.shown();

    // The first job must have another specialty, since that name is how leftovers from it are
    // recognized on the second page.
    const before = await openJobFromResults(
      page,
      hits,
      (hit) => hit.uId !== listlessJob.uId && hit.specialtyName !== listlessJob.specialtyName,
    );
    const jobPage = page.getByTestId("job-details-screen").filter({ visible: true });
    await expect(jobPage.getByTestId("job-subheader-skeleton")).toHaveCount(0);
    await expect(jobPage.getByTestId("job-details-subheader-container")).toContainText(before.specialtyName!);
    await shot(page, "job-before");
    await page.getByTestId("tab-home").click();
    await expect(signedInFrame(page)).toBeVisible();

    const hit = await openJobFromResults(page, hits, (candidate) => candidate.uId === listlessJob.uId);
    // The card opens one of the job's postings, whose list answers 404: that posting shows alone.
    const subheader = jobPage.getByTestId("job-details-subheader-container");
    await expect(jobPage.getByTestId("job-subheader-skeleton")).toHaveCount(0);
    await expect(subheader).toContainText(listlessJob.specialtyName);
    // Read once, so it follows the waits for the skeleton to go and for the new specialty to
    // appear.
    const shownText = (await subheader.textContent()) ?? "";
    // The card does not say which posting it opened, so the weekly pay on the page identifies it.
    // The slash ends the number: "$700/" cannot match inside "$7000/".
    const opened = hit
      .agencyJobs!.map((agencyJob) => payPackageAnswer(agencyJob.agencyJobUId)!)
      .find((posting) => shownText.includes(`$${posting.weeklyGross}/`))!;
    // The non-null assertion above is erased at run time, so a failed lookup is caught here with a
    // readable message.
    expect(opened, "the page shows one of the job's own postings").toBeDefined();
    await expect(subheader).toContainText(`$${opened.weeklyGross}`);
    // A posting without weekly hours is expected to show "0 hrs".
    await expect(subheader).toContainText(`${opened.totalHoursPerWeek ?? 0} hrs`);
    await expect(subheader).not.toContainText(before.specialtyName!);
    await expect(jobPage.getByText("Please contact us for this pay package")).toHaveCount(0);
    // A single posting leaves nothing to choose between, so no carousel may appear.
    await expect(jobPage.getByTestId("pay-package-carousel")).toHaveCount(0);
    await shot(page, "listless-job");

    await jobPage.getByTestId("job-details-apply").click();
    const form = page.getByTestId("quick-apply-form");
    await expect(form).toContainText(opened.agencyName);
    await form.getByRole("radio", { name: "No thanks" }).click();
    await form.getByTestId("quick-apply-send-now-button").click();
    await expect(form).toHaveCount(0);
    // The list must hold exactly one submission, and its body must mention the posting that was
    // shown. A second application would make the arrays differ in length.
    await expect
      .poll(async () => {
        const response = await request.get(`${devServer().origin}/__dev/form-submissions`);
        return ((await response.json()) as { body: Record<string, unknown> }[]).map((submission) =>
          JSON.stringify(submission.body),
        );
      })
      .toEqual([expect.stringContaining(opened.uId)]);
    await shot(page, "listless-job-applied");
  });
});
