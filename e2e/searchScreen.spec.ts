/*
 * Browser tests of the Search tab: its suggestions while typing, its free-text search, and the
 * lists of recent searches and recently viewed jobs. The tests type into the field or tap a row,
 * then wait for the search request that follows and for the signed-in frame, where the results
 * appear. What the field holds on coming back depends on the way taken: typed text stays, while a
 * chosen agency leaves it empty. Since typed text can bring up suggestions in place of the recent
 * lists, some tests clear the field first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { agencies } from "../devserver/data/reference";
import {
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  tabButton,
  traveler,
} from "./harness/app";

resetDevServerAroundEachTest();

/**
 * The `!` does not check anything at run time. An agency gone from the data would show only when
 * the first test reads its uId.
 */
const AURORA = agencies.find((agency) => agency.name === "Aurora Travel Nursing")!;

const field = (page: Page) => page.getByTestId("search-header-search-box");
const suggestions = (page: Page) => page.getByTestId("auto-suggest-results-wrapper");
const recentlySearched = (page: Page) => page.getByTestId("search-recently-searched");
const recentlyViewed = (page: Page) => page.getByTestId("search-recently-viewed");
/**
 * Looks inside the menu only and for the exact name, because words such as "Agencies" may also
 * occur elsewhere on the screen.
 */
const sectionTab = (page: Page, name: string) =>
  page.getByTestId("section-tab-menu").getByText(name, { exact: true });

/** The suggestion rows as they read, top to bottom. */
const rowTexts = async (page: Page) =>
  (await suggestions(page).getByTestId("auto-suggest-row-text").allInnerTexts()).map((text) => text.trim());

/** The free-text query of a job search's URL, decoded. */
const queryOf = (url: string) => new URL(url).searchParams.get("query");

/**
 * Leaves the field's text as it finds it, so a caller that needs an empty field has to check or
 * clear it.
 */
async function openSearchTab(page: Page) {
  await tabButton(page, "search").click();
  await expect(field(page)).toBeVisible();
}

/** The next job search the results screen sends whose query string passes the test. */
const nextSearch = (page: Page, test: (url: string) => boolean) =>
  page.waitForRequest((request) => {
    // The "?" right after the slash keeps out lookups on longer paths under search. Call
    // nextSearch before the action that sends the request, since one already sent is not seen.
    const url = request.url();
    return url.includes("/api/v1/search/?") && test(url);
  });

test.describe("the search screen", () => {
  test("suggests an agency and opens the Home tab's results for its jobs, leaving the field empty", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openSearchTab(page);
    await expect(field(page)).toBeFocused();
    await shot(page, "search-screen");

    // Two characters are still too few for suggestions, so both recent lists stay on screen with
    // their empty texts.
    await field(page).fill("Au");
    await expect(recentlyViewed(page)).toContainText("There are no recently viewed items.");
    await expect(recentlySearched(page)).toContainText("There are no recently searched items.");
    await expect(suggestions(page)).toHaveCount(0);
    await shot(page, "two-characters");

    // Typed after the existing text, giving "Aur"; fill would have replaced it with a single "r".
    // The third character brings the suggestions.
    await field(page).pressSequentially("r");
    await expect(suggestions(page)).toBeVisible();
    // Polled, because rowTexts reads whatever rows exist at that moment and the suggestions arrive
    // later. Both the texts and their order must match.
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        "Aurora Travel Nursing Agency in Denver, CO",
        "Aurora Travel Nursing Agency jobs in Denver, CO",
        "Aurora Highlands Behavioral Health Jobs in Aurora, CO",
        "Jobs in Colorado",
      ]);
    await shot(page, "suggestions");

    const agencySearch = nextSearch(page, (url) => url.includes(AURORA.uId));
    // The match is on part of the text, and of the four rows only the second reads "Agency jobs";
    // the first goes on with "Agency in".
    await suggestions(page).getByText("Agency jobs", { exact: false }).click();
    await agencySearch;
    await expect(signedInFrame(page)).toBeVisible();
    // The placeholder shows that the box holds no text: the agency reached the search by its id,
    // not as typed words.
    await expect(page.getByTestId("search-box-placeholder")).toBeVisible();
    await expect(page.getByTestId("job-card").first()).toBeVisible();
    await shot(page, "agency-jobs-results");

    await openSearchTab(page);
    await expect(field(page)).toHaveValue("");
    await page.getByTestId("close-search").click();
    await expect(signedInFrame(page)).toBeVisible();
  });

  test("searches the typed text on Enter and lists it first among the recent searches", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openSearchTab(page);
    await field(page).fill("icu nurse");
    // Clean filters give the builder no clause, so it sends the text quoted.
    const freeTextSearch = nextSearch(page, (url) => queryOf(url) === "'icu nurse'*");
    await field(page).press("Enter");
    await freeTextSearch;
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId("search-box-text")).toHaveText("icu nurse");
    await shot(page, "free-text-results");

    await openSearchTab(page);
    // Unlike after an agency suggestion, the typed text is still in the field, so it is cleared to
    // bring up the recent searches.
    await expect(field(page)).toHaveValue("icu nurse");
    await page.getByTestId("search-header-search-box-clear-icon").click();
    await expect(field(page)).toHaveValue("");
    await expect(recentlySearched(page).getByTestId("search-recently-searched-text").first()).toHaveText(
      "icu nurse",
    );
    await shot(page, "recently-searched");

    // Looser than the first check: the words only have to occur in the query. A URL without a
    // query gives undefined here, which `=== true` turns into a plain false.
    const again = nextSearch(page, (url) => queryOf(url)?.includes("icu nurse") === true);
    await recentlySearched(page).getByText("icu nurse", { exact: true }).click();
    await again;
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId("search-box-text")).toHaveText("icu nurse");
  });

  test("shows the job opened last among the recently viewed, until Clear", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    const firstCard = page.getByTestId("job-card").first();
    await expect(firstCard).toBeVisible();
    // Read before the click, while the results list is still the screen in front.
    const name = await firstCard.getByTestId("job-card-job-name").innerText();
    await firstCard.click();
    await expect(page.getByTestId("job-details-screen")).toBeVisible();

    await openSearchTab(page);
    // Looked up inside the recently viewed section, since the results list uses the same test id
    // for its cards.
    const viewedCard = recentlyViewed(page).getByTestId("job-card");
    await expect(viewedCard).toHaveCount(1);
    await expect(viewedCard.getByTestId("job-card-job-name")).toHaveText(name);
    // A card in this section comes without the footer button that cards can carry.
    await expect(viewedCard.getByTestId("job-card-footer-button")).toHaveCount(0);
    await shot(page, "recently-viewed");

    await page.getByTestId("search-recently-viewed-clear").click();
    await expect(viewedCard).toHaveCount(0);
    await expect(recentlyViewed(page)).toContainText("There are no recently viewed items.");
    await shot(page, "recently-viewed-cleared");
  });

  test("narrows the suggestions to agencies and back, and keeps the recent searches over a reload", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openSearchTab(page);
    // Enter both stores "Aur" as a recent search and leaves it in the field, so coming back to the
    // tab shows its suggestions without typing.
    await field(page).fill("Aur");
    await field(page).press("Enter");
    await expect(signedInFrame(page)).toBeVisible();

    await openSearchTab(page);
    // The four rows are those the first test lists for the same text. Polling covers the time
    // until they arrive.
    await expect.poll(async () => (await rowTexts(page)).length).toBe(4);
    const agenciesTab = sectionTab(page, "Agencies");
    await agenciesTab.click();
    await expect.poll(() => rowTexts(page)).toEqual(["Aurora Travel Nursing Agency in Denver, CO"]);
    await shot(page, "agencies-only");
    // The tab works as a toggle: the first click narrows four rows to one, and a second click on
    // it restores all four.
    await agenciesTab.click();
    await expect.poll(async () => (await rowTexts(page)).length).toBe(4);
    await shot(page, "every-row-again");

    await page.reload();
    // The reload signed the traveler out, but the introduction is already done, so a plain sign-in
    // is enough.
    await signInFromOnboarding(page, traveler);
    await expect(signedInFrame(page)).toBeVisible();
    await openSearchTab(page);
    await expect(field(page)).toHaveValue("");
    // The field's text is gone after the reload while the stored search remains. The exact match
    // keeps longer texts that contain "Aur" from counting.
    await expect(recentlySearched(page).getByText("Aur", { exact: true })).toBeVisible();
    await shot(page, "recents-after-reload");
  });
});
