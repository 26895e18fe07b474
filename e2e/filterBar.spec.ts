/*
 * Drives the results screen through its filter chips, its results count and the Sort & Filter
 * sheet, and checks that a choice made in one place shows in the others. Each test signs in first
 * and waits for the chips or the count before it touches a filter. The first test works its
 * expected counts out from the job data in the devserver folder, so they follow that data when it
 * changes. The last test also records the page's search requests, starting before sign-in, so it
 * can tell how often the app searched and with which filter.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { jobs } from "../devserver/data/jobs";
import { departments } from "../devserver/data/reference";
import {
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  signedInFrame,
  signInAndCompleteIntroduction,
  tabButton,
} from "./harness/app";
import { openProfile, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

/**
 * The id is looked up by name so that no test carries a literal id. If no department were called
 * "Nursing", reading uId would throw while the file loads, before a test could start.
 */
const NURSING = departments.find((department) => department.name === "Nursing")!.uId;
/**
 * A job counts when it is in Nursing and has one of the given specialties. An empty list gives 0,
 * not the whole department, because includes then finds nothing.
 */
const defaultSearchSize = (specialties: string[]) =>
  jobs.filter((job) => job.departmentUId === NURSING && specialties.includes(job.specialtyName)).length;

const chips = (page: Page) => page.getByTestId("filter-chip");
/**
 * A string given to hasText matches any part of the text and ignores case, so a name that is part
 * of another chip's text finds both. Expecting a count of 1 therefore also proves that the name is
 * unambiguous.
 */
const chip = (page: Page, name: string) => chips(page).filter({ hasText: name });
const count = (page: Page) => page.getByTestId("search-results-count");
const sheet = (page: Page) => page.getByTestId("sort-filter-panel");
/**
 * The pattern is tied to the start of the button's name only, so whatever follows the title does
 * not matter. "Agency" does not match "Agencies". The title goes into the pattern unescaped, so
 * keep it free of regular expression characters.
 */
const row = (page: Page, title: string) => sheet(page).getByRole("button", { name: new RegExp(`^${title}`) });

/** The top of a card's pay: "$2610 - 3365 / week" pays up to 3365. */
const topPayOf = (text: string) =>
  Math.max(0, ...(text.match(/\d[\d,]*/g) ?? []).map((number) => Number(number.replace(/,/g, ""))));

/**
 * Waits for the heading, so a caller can work with the rows as soon as this returns.
 */
async function openSheet(page: Page) {
  await page.getByTestId("sort-filter-icon-button").click();
  await expect(sheet(page).getByText("Sort & Filter", { exact: true })).toBeVisible();
}

test("the chips of the default search come off one by one or all at once", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signInAndCompleteIntroduction(page);
  await expect(count(page)).toHaveText(`${defaultSearchSize(["ICU", "Med Surg"])} results`);
  // Given a list, toHaveText checks the number and the order of the chips as well as their texts,
  // so one chip too many fails here.
  await expect(chips(page)).toHaveText(["Jobs", "Nursing", "ICU", "Med Surg"]);
  await shot(page, "default-chips");

  await chip(page, "Med Surg").click();
  await expect(chips(page)).toHaveText(["Jobs", "Nursing", "ICU"]);
  await expect(count(page)).toHaveText(`${defaultSearchSize(["ICU"])} results`);
  await shot(page, "med-surg-removed");

  await page.getByTestId("filter-clear-all").click();
  await expect(chips(page)).toHaveCount(0);
  // The button that clears everything leaves together with the last chip.
  await expect(page.getByTestId("filter-clear-all")).toHaveCount(0);
  await expect(page.getByTestId("jobs-deck-title")).toHaveText("Jobs");
  await expect(page.getByTestId("agency-deck-title")).toHaveText("Agencies");
  await expect(page.getByTestId("jobs-deck-dot-1")).toBeVisible();
  await expect(page.getByTestId("agency-deck-dot-1")).toBeVisible();
  await shot(page, "cleared");

  await page.getByTestId("agency-deck-view-all").click();
  await expect(chips(page)).toHaveText(["Agencies"]);
  await expect(page.getByTestId("agency-card").first()).toBeVisible();
  await expect(page.getByTestId("agency-card-photo").first()).toBeVisible();
  await shot(page, "all-agencies");
});

test("sorting by pay and asking for multiple pay packages commit at once and outlast the sheet", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await signInAndCompleteIntroduction(page);
  await expect(chips(page).first()).toHaveText("Jobs");

  await openSheet(page);
  await shot(page, "sheet");
  // The rows scroll under the wheel, though the sheet opens from a row of the results list.
  const lastRow = row(page, "Radius");
  // The row has to start out of view, or finding it in view later would not prove that the wheel
  // moved anything.
  await expect(lastRow).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the sheet
  // before the wheel turns.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await expect(lastRow).toBeInViewport();
  // The button stays in view while the rows move past, so it does not scroll away with them.
  await expect(page.getByTestId("sort-filter-show-results-button")).toBeInViewport();
  await shot(page, "sheet-scrolled");
  await page.mouse.wheel(0, -3000);
  await row(page, "Sort By").click();
  await sheet(page).getByText("Pay: Highest", { exact: true }).click();
  // The chip is read while the sheet is still open and before any button confirms the choice,
  // which is what shows that it commits at once.
  await expect(chips(page).first()).toHaveText("Sort: Pay High");
  await expect(sheet(page).getByRole("radio", { name: "Pay: Highest" })).toBeChecked();
  await shot(page, "sorted-by-pay");

  await sheet(page).getByTestId("sort-filter-multiple-jobs-checkbox").click();
  await expect(chip(page, "Multiple Pay Packages Only")).toHaveCount(1);
  await shot(page, "multiple-packages");

  await page.getByTestId("sort-filter-close-button").click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(chip(page, "Sort: Pay High")).toHaveCount(1);
  await expect(chip(page, "Multiple Pay Packages Only")).toHaveCount(1);

  const cards = page.getByTestId("job-card");
  await expect(cards.first()).toBeVisible();
  // count does not wait for anything, so the first card has to be visible before this line.
  const cardCount = await cards.count();
  for (let index = 0; index < cardCount; index += 1) {
    await expect(cards.nth(index).getByText("Offered by")).toBeVisible();
  }
  // Each card is reduced to the top of its range, so "$2610 - 3365 / week" becomes 3365. A text
  // without digits becomes 0.
  const pays = (await page.getByTestId("job-card-pay").allTextContents()).map(topPayOf);
  // The first card must reach the highest figure on the page, and a tie passes: 3365, 3100, 3365
  // is accepted. With no cards at all pays[0] is undefined and the check fails.
  expect(pays[0]).toBe(Math.max(...pays));
  await shot(page, "closed-with-both");
});

test("choosing agencies narrows the sheet and Reset all keeps it open", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signInAndCompleteIntroduction(page);
  await expect(chips(page).first()).toHaveText("Jobs");

  await openSheet(page);
  await row(page, "Department").click();
  await sheet(page).getByText("Agencies", { exact: true }).click();
  await expect(chips(page)).toHaveText(["Agencies"]);
  await expect(sheet(page).getByTestId("sort-filter-radio-group-accordion")).toHaveCount(2);
  await expect(row(page, "Sort By")).toBeVisible();
  await expect(row(page, "Department")).toBeVisible();
  await expect(row(page, "Agency")).toBeVisible();
  await expect(sheet(page).getByText("Only show jobs with multiple agency pay packages")).toHaveCount(0);
  // One pattern covers five row titles, so a count of 0 means that none of them is left.
  await expect(
    sheet(page).getByRole("button", { name: /^(Category|Specialty|Preferences|Shift|State)/ }),
  ).toHaveCount(0);
  await shot(page, "agencies-rows");
  // Under the sheet the results are agencies now.
  await expect(page.getByTestId("agency-card").first()).toBeAttached();
  await expect(page.getByTestId("job-card")).toHaveCount(0);

  await page.getByTestId("sort-filter-reset-button").click();
  await expect(chips(page)).toHaveCount(0);
  await expect(sheet(page).getByText("Sort & Filter", { exact: true })).toBeVisible();
  await shot(page, "reset");

  await page.getByTestId("sort-filter-close-button").click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(chips(page)).toHaveCount(0);
});

test("Profile and back keeps Multiple Pay Packages Only and searches it once; Agencies drops it", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  const searches: URL[] = [];
  // Searches sent but not yet finished or failed. It goes up with each request and down with each
  // ending.
  let unanswered = 0;
  const isSearch = (url: URL) =>
    url.pathname.startsWith("/api/v1/search/") && !url.pathname.includes("city-state");
  // The listeners go on before sign-in, so the very first searches are counted too and the counter
  // cannot fall below zero from an ending whose start was missed.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!isSearch(url)) return;
    searches.push(url);
    unanswered += 1;
  });
  const answered = (request: Request) => {
    if (isSearch(new URL(request.url()))) unanswered -= 1;
  };
  page.on("requestfinished", answered);
  // A failed request never raises requestfinished. Without this line one failure would hold the
  // counter above zero and the wait further down would time out.
  page.on("requestfailed", answered);
  await signInExperienced(page);
  await expect(chips(page).first()).toHaveText("Jobs");
  await openSheet(page);
  await sheet(page).getByTestId("sort-filter-multiple-jobs-checkbox").click();
  await page.getByTestId("sort-filter-close-button").click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(chip(page, "Multiple Pay Packages Only")).toHaveCount(1);
  // The chip can appear before its request leaves, so this polls. While nothing has been sent the
  // value is an empty string and the poll goes on.
  await expect.poll(() => searches.at(-1)?.searchParams.get("filter") ?? "").toContain("AgencyJobCount gt 1");
  const shown = await count(page).textContent();
  // Marks where the log stands before leaving the screen. If 3 searches were sent by now, slice(3)
  // later holds only those sent after coming back.
  const sent = searches.length;

  await openProfile(page);
  await tabButton(page, "home").click();
  await expect(signedInFrame(page)).toBeVisible();
  await expect(chip(page, "Multiple Pay Packages Only")).toHaveCount(1);
  await expect(count(page)).toHaveText(shown!);
  // Once the search that went out is answered and its list has stopped moving, a second one
  // would have gone out by now, had anything asked for it.
  await expect.poll(() => searches.length > sent && unanswered === 0).toBe(true);
  await screenStill(page);
  const again = searches.slice(sent);
  expect(again).toHaveLength(1);
  expect(again[0].searchParams.get("filter")).toContain("AgencyJobCount gt 1");
  await shot(page, "back-from-profile");

  await openSheet(page);
  await row(page, "Department").click();
  await sheet(page).getByText("Agencies", { exact: true }).click();
  await expect(chips(page)).toHaveText(["Agencies"]);
  await page.getByTestId("sort-filter-close-button").click();
  await expect(page.getByTestId("agency-card").first()).toBeVisible();
  const agencySearch = searches.at(-1)!;
  // A search without any filter parameter passes as well, since it becomes an empty string.
  expect(agencySearch.searchParams.get("filter") ?? "").not.toContain("AgencyJobCount");
  await shot(page, "agencies-without-multiple");
});
