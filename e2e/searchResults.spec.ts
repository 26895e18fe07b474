/*
 * Browser tests of the job results list: the default search and its pager, opening a card, quick
 * apply, the empty and failed views, and the way to the Search tab and back. The expected numbers
 * are worked out from the dev server's own job and reference data, so the tests follow that data
 * when it changes. Each test begins with showDefaultSearch, which signs in, waits for the list and
 * returns a recorder of the search answers. Tests then match a recorded hit with the card at the
 * same position on screen, which holds only while the list draws cards in the order of the hits.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { jobs } from "../devserver/data/jobs";
import { agencies, departments, specialties } from "../devserver/data/reference";
import {
  onboarding,
  pressBack,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  tabButton,
  traveler,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { type JobHit, recordJobSearches } from "./harness/results";

resetDevServerAroundEachTest();

/**
 * The `!` is checked by the compiler only: a name that is not in the list throws while the file
 * loads, before a test has run. With duplicate names the first entry wins.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const NURSING = uIdOf(departments, "Nursing");
const OTHER = uIdOf(departments, "Other");
/**
 * Looked up by name and department together, because uIdOf would return the first specialty called
 * "Other", whichever department it belongs to.
 */
const OTHER_SPECIALTY = specialties.find(
  (entry) => entry.name === "Other" && entry.departmentUId === OTHER,
)!.uId;
const ICU = uIdOf(specialties, "ICU");
/**
 * Compared with the agencyName of a hit as an exact string, so the spelling has to match the data.
 */
const LAST_AGENCY = "Vantor Medical Staffing";
const PROFILE_SPECIALTIES = ["ICU", "Med Surg"];
/**
 * The paging test needs this number to lie between 49 and 72: page 3 must exist and must be the
 * last one. With 60 jobs the pages hold 24, 24 and 12.
 */
const DEFAULT_SEARCH_JOBS = jobs.filter(
  (job) => job.departmentUId === NURSING && PROFILE_SPECIALTIES.includes(job.specialtyName),
).length;
/**
 * Strictly compares with false, so an agency that is not in the list, or has no such flag, counts
 * as one that accepts applications.
 */
const refuses = (agencyUId: string) =>
  agencies.find((agency) => agency.uId === agencyUId)?.canAcceptApplications === false;

/** A default search's answer for the page starting at `skip` (the first page may leave it out). */
const onPage = (skip: string) => (url: URL) =>
  (url.searchParams.get("filter") ?? "").includes(NURSING) && (url.searchParams.get("skip") ?? "0") === skip;

const count = (page: Page) => page.getByTestId("search-results-count");
const jobCards = (page: Page) => page.getByTestId("job-card");

/**
 * Arms a single failure for the next search. Call it right before the action that searches,
 * because a search sent in between would use the failure up.
 */
async function failNextSearch(request: APIRequestContext) {
  const response = await request.post(`${devServer().origin}/__dev/fail-next`, {
    data: { method: "GET", path: "/api/v1/search/", status: 500, count: 1 },
  });
  // Stops here if the switch was not accepted; otherwise the test would fail later, at a search
  // that unexpectedly worked.
  expect(response.ok()).toBe(true);
}

/**
 * The recorder is attached before signing in, because the first search goes out as part of
 * reaching the results; attached later, it could miss that answer. The count and the first card
 * are both awaited, so callers can read the list at once.
 */
async function showDefaultSearch(page: Page, shot: ReturnType<typeof screenshots>) {
  const answers = recordJobSearches(page);
  await signInAndCompleteIntroduction(page);
  await expect(count(page)).toHaveText(`${DEFAULT_SEARCH_JOBS} results`);
  await expect(jobCards(page).first()).toBeVisible();
  await shot(page, "default-search");
  return answers;
}

test.describe("the search results", () => {
  test("show the profile's default search, page through it and keep the list in step", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const answers = await showDefaultSearch(page, shot);
    await expect(page.getByTestId("search-box-placeholder")).toHaveText("Search Find your next job");

    // allTextContents does not wait for elements. It can be read here only because
    // showDefaultSearch has already waited for a card.
    const names = await page.getByTestId("job-card-job-name").allTextContents();
    // `every` is true for an empty array, so the next check would pass on an empty list without
    // this one.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => PROFILE_SPECIALTIES.includes(name))).toBe(true);
    const firstPage = (await answers.shown(onPage("0"))).hits;
    expect(firstPage).toHaveLength(24);

    const pager = page.getByTestId("results-pagination");
    await pager.scrollIntoViewIfNeeded();
    await expect(page.getByTestId("results-pagination-page-3")).toBeVisible();
    await expect(page.getByTestId("results-pagination-cell-1")).toHaveAttribute("aria-selected", "true");
    await shot(page, "pager");

    // The wait is set up before the click, or a quick request could slip past it. Page 2 starts
    // after the first 24 hits, so skip is 24, with top still 24.
    const secondPageRequest = page.waitForRequest(
      (request) =>
        request.url().includes("/api/v1/search") && new URL(request.url()).searchParams.get("skip") === "24",
    );
    await page.getByTestId("results-pagination-page-2").click();
    const request = await secondPageRequest;
    expect(new URL(request.url()).searchParams.get("top")).toBe("24");
    await expect(page.getByTestId("results-pagination-cell-2")).toHaveAttribute("aria-selected", "true");
    const secondPage = (await answers.shown(onPage("24"))).hits;
    expect(secondPage).toHaveLength(24);
    // Two neighbouring pages must not share a job. Comparing the filtered list with an empty one
    // prints the repeated hits when it fails, where a bare count would not.
    expect(secondPage.filter((hit) => firstPage.some((first) => first.uId === hit.uId))).toEqual([]);
    // The list went back to its top for the new page.
    await expect(jobCards(page).first()).toBeInViewport();
    await shot(page, "second-page");

    // The new page put the list back at its top, so the pager has to be scrolled to again.
    await pager.scrollIntoViewIfNeeded();
    await page.getByTestId("results-pagination-next").click();
    await expect(page.getByTestId("results-pagination-cell-3")).toHaveAttribute("aria-selected", "true");
    // Two full pages come before this one, so it holds what is left: a total of 60 would leave 12.
    expect((await answers.shown(onPage("48"))).hits).toHaveLength(DEFAULT_SEARCH_JOBS - 48);
    await shot(page, "last-page");
  });

  test("a multi-agency card opens its first posting, and back returns to the list", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const answers = await showDefaultSearch(page, shot);
    const { hits } = await answers.shown();
    // A hit without agencyJobs counts as having none. The index is kept, not the hit alone,
    // because it also picks the card to click.
    const index = hits.findIndex((hit) => (hit.agencyJobs?.length ?? 0) > 1);
    expect(index).toBeGreaterThanOrEqual(0);
    // The list's cards prefer the filters' agencies, here none: they open the first posting of
    // their order, in which the one agency that always goes last has moved to the end.
    const offers = hits[index].agencyJobs!;
    // For offers in the order Vantor, A, B the card opens A. The fallback to the first offer
    // matters only if all the offers belong to LAST_AGENCY.
    const opened = offers.find((offer) => offer.agencyName !== LAST_AGENCY) ?? offers[0];
    const card = jobCards(page).nth(index);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("job-card-agencies-badge")).toBeVisible();
    await shot(page, "multi-agency-card");
    // The details screen alone would not tell which posting was opened, so the test waits for the
    // request that carries the expected posting's id.
    const postingRead = page.waitForRequest((request) =>
      request.url().includes(`/api/v1/jobs/${encodeURIComponent(opened.agencyJobUId)}`),
    );
    await card.click();
    await postingRead;
    await expect(page.getByTestId("job-details-screen")).toBeVisible();
    await shot(page, "job-details");

    await pressBack(page);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(count(page)).toHaveText(`${DEFAULT_SEARCH_JOBS} results`);
    await shot(page, "back-to-results");
  });

  test("quick apply on a single-agency card, and on a job of an agency at its limit", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const answers = await showDefaultSearch(page, shot);
    const pages = [(await answers.shown()).hits];
    // Only a hit with exactly one posting qualifies; one without agencyJobs gives undefined and
    // matches neither way. `refused` chooses between agencies that turn applications down and the
    // rest.
    const single = (hit: JobHit, refused: boolean) =>
      hit.agencyJobs?.length === 1 && refuses(hit.agencyJobs[0].agencyUId) === refused;

    const open = pages[0].findIndex((hit) => single(hit, false));
    expect(open).toBeGreaterThanOrEqual(0);
    const card = jobCards(page).nth(open);
    await card.scrollIntoViewIfNeeded();
    await card.getByText("I'm Interested").click();
    await expect(page.getByTestId("global-modal")).toBeVisible();
    const form = page.getByTestId("quick-apply-form");
    await expect(form).toBeVisible();
    // The specialty ties the form to the clicked card. `first()` is there because the text may
    // occur more than once in the form, which a strict locator would reject.
    await expect(form.getByText(pages[0][open].specialtyName!, { exact: true }).first()).toBeVisible();
    await shot(page, "quick-apply");
    await page.getByTestId("quick-apply-cancel").click();
    // Waits until the dialog has left the page, since the steps below work on the list behind it.
    await expect(page.getByTestId("global-modal")).toHaveCount(0);

    // The agencies at their limit post few jobs: look for one page by page.
    let refusedIndex = pages[0].findIndex((hit) => single(hit, true));
    // Does nothing if page 1 already had a match. Otherwise it turns to page 2 (skip 24) and then
    // page 3 (skip 48), and stops at the first match. The index belongs to the page last opened,
    // which is still on screen when the card is looked up below.
    for (let pageNumber = 2; refusedIndex < 0 && pageNumber <= 3; pageNumber += 1) {
      await page.getByTestId("results-pagination").scrollIntoViewIfNeeded();
      await page.getByTestId(`results-pagination-page-${pageNumber}`).click();
      await expect(page.getByTestId(`results-pagination-cell-${pageNumber}`)).toHaveAttribute(
        "aria-selected",
        "true",
      );
      const { hits } = await answers.shown(onPage(String((pageNumber - 1) * 24)));
      refusedIndex = hits.findIndex((hit) => single(hit, true));
    }
    // Skips at run time, after the quick apply half has been checked. Without it an index of -1
    // would reach nth(), which takes the last card for -1.
    test.skip(refusedIndex < 0, "the default search finds no job of an agency at its limit");
    const refusedCard = jobCards(page).nth(refusedIndex);
    await refusedCard.scrollIntoViewIfNeeded();
    await refusedCard.getByText("I'm Interested").click();
    await expect(page.getByText("Sorry you missed it!")).toBeVisible();
    await shot(page, "application-cap");
  });

  test("a specialty link without jobs shows the empty view, and a failed search says it failed", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await showDefaultSearch(page, shot);

    // On web the tokens live in memory only: opening the link starts the app signed out.
    await page.goto(`/specialty?categoryUId=${OTHER}&specialtyUId=${OTHER_SPECIALTY}`);
    await expect(onboarding(page)).toBeVisible();
    // The introduction was completed earlier in this test, so this sign-in leads straight to the
    // results of the link.
    await signInFromOnboarding(page, traveler);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByText("Sorry we couldn’t find any matches for that.")).toBeVisible();
    await expect(page.getByText("• Use fewer keywords.")).toBeVisible();
    // An empty answer still shows a count, "0 results", while a failed search further down shows
    // no count at all. The two views must stay distinct.
    await expect(count(page)).toHaveText("0 results");
    await expect(page.getByTestId("results-pagination")).toHaveCount(0);
    await shot(page, "no-matches");

    // A browse row changes the filters, which runs one search: the one the switch fails.
    await failNextSearch(request);
    await tabButton(page, "more").click();
    await page.getByTestId("more-drawer-scroll-view").getByText("Jobs", { exact: true }).click();
    // The number in brackets depends on the data, so any digits match. The anchors keep out rows
    // that merely contain the word Nursing.
    await page
      .getByTestId("browse-departments-page")
      .getByText(/^Nursing \(\d+\)$/)
      .click();
    // Waiting for the 500 itself proves that the armed failure was used, so the view checked below
    // comes from that answer.
    const failed = page.waitForResponse(
      (response) => response.url().includes("/api/v1/search") && response.status() === 500,
    );
    await page.getByTestId(`browse-row-${ICU}`).click();
    await failed;
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId("search-failed")).toBeVisible();
    await expect(page.getByText("Sorry we couldn’t find any matches for that.")).toHaveCount(0);
    await expect(count(page)).toHaveCount(0);
    await shot(page, "failed-search");
  });

  test("a search that fails offline says so, and trying again online runs the same search", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await showDefaultSearch(page, shot);
    // Filled only from here on, so the default search is not among the URLs. City and state
    // lookups share the path prefix and are left out.
    const sent: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith("/api/v1/search/") && !url.pathname.includes("city-state")) {
        sent.push(request.url());
      }
    });

    // Applies to the whole browser context, so the dev server is out of reach too. Clearing the
    // filters then starts a search that cannot succeed.
    await page.context().setOffline(true);
    await page.getByTestId("filter-clear-all").click();
    const failed = page.getByTestId("search-failed");
    await expect(failed).toBeVisible();
    await expect(failed).toContainText("We couldn’t load the results.");
    await expect(page.getByText("Sorry we couldn’t find any matches for that.")).toHaveCount(0);
    await expect(count(page)).toHaveCount(0);
    await shot(page, "offline-failed");

    // Still offline: trying again fails again, and says so again.
    await page.getByTestId("search-retry").click();
    await expect(failed).toBeVisible();

    await page.context().setOffline(false);
    // Set up once the browser is online but before the retry is clicked, so the awaited answer is
    // the one the retry brings.
    const answered = page.waitForResponse(
      (response) => response.url().includes("/api/v1/search/") && response.ok(),
    );
    await page.getByTestId("search-retry").click();
    await answered;
    await expect(failed).toHaveCount(0);
    // The filters cleared while offline are still cleared: the title is the plain one and no chip
    // has come back.
    await expect(page.getByTestId("jobs-deck-title")).toHaveText("Jobs");
    await expect(page.getByTestId("filter-chip")).toHaveCount(0);
    // Requests are noted as they are sent, including those that fail. One distinct URL means that
    // the first try and both retries asked for the same thing; a retry that changed a parameter
    // would make it two.
    expect(new Set(sent).size).toBe(1);
    await shot(page, "online-again");
  });

  test("the search box opens the Search tab, and Home brings the results back", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await showDefaultSearch(page, shot);
    await page.getByTestId("search-box").click();
    await expect(page.getByTestId("search-header-search-box")).toBeVisible();
    await shot(page, "search-tab");
    await tabButton(page, "home").click();
    await expect(signedInFrame(page)).toBeVisible();
    // The same total as before shows that visiting the Search tab without searching left the
    // filters alone.
    await expect(count(page)).toHaveText(`${DEFAULT_SEARCH_JOBS} results`);
    await shot(page, "home-again");
  });
});
