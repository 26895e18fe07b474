/*
 * Works the input rows of the Sort & Filter sheet (category, specialty, state, city, agency and
 * start date) and checks the chips and the results count they lead to. Each test signs in, waits
 * for the default count, opens the sheet, makes its choices, closes the sheet and then reads the
 * results. The locators are narrowed step by step, from the sheet to one row's accordion to one
 * option. Expected numbers are filtered from the same job and agency lists in the devserver
 * folder, starting from the default search.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";
import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";

import { jobs } from "../devserver/data/jobs";
import { agencies, departments } from "../devserver/data/reference";
import { resetDevServerAroundEachTest, screenshots, signInAndCompleteIntroduction } from "./harness/app";

resetDevServerAroundEachTest();

const NURSING = departments.find((department) => department.name === "Nursing")!.uId;
const PROFILE_SPECIALTIES = ["ICU", "Med Surg"];
/**
 * Kept as a list and not as a number, because the city test filters it further and the start date
 * test needs its length as an upper bound.
 */
const defaultSearch = jobs.filter(
  (job) => job.departmentUId === NURSING && PROFILE_SPECIALTIES.includes(job.specialtyName),
);

const chips = (page: Page) => page.getByTestId("filter-chip");
const chip = (page: Page, name: string) => chips(page).filter({ hasText: name });
const count = (page: Page) => page.getByTestId("search-results-count");
const sheet = (page: Page) => page.getByTestId("sort-filter-panel");
const row = (page: Page, title: string) => sheet(page).getByRole("button", { name: new RegExp(`^${title}`) });
/** The accordion of one row; the flat list's rows all carry the same test id. */
const input = (page: Page, testId: string, title: string) =>
  sheet(page)
    .getByTestId(testId)
    .filter({ has: page.getByRole("button", { name: new RegExp(`^${title}`) }) });
/**
 * Serves the rows whose options form one plain list. Specialty needs another test id once two
 * departments are chosen, so that test calls input directly.
 */
const flatInput = (page: Page, title: string) => input(page, "sort-filter-checkbox-group-accordion", title);
/**
 * The exact match keeps a short name from also finding options that merely contain it.
 */
const box = (scope: Locator, name: string) => scope.getByRole("checkbox", { name, exact: true });
/** The option rows; each row's box icon is a nameless checkbox of its own. */
const optionRows = (scope: Locator) => scope.getByRole("checkbox", { name: /\S/ });
/**
 * Reads the labels in one go and does not wait, so assert the number of rows first if the list may
 * still be changing.
 */
const optionTexts = (scope: Locator) =>
  optionRows(scope).evaluateAll((nodes: { getAttribute(name: string): string | null }[]) =>
    nodes.map((node) => node.getAttribute("aria-label") ?? ""),
  );

/**
 * Presses a control of the sheet from the keyboard. In the browser the sheet's rows do not scroll
 * inside the list, so a pointer tap on a row far down can land on the raised footer instead.
 */
const tap = (target: Locator) => target.press("Enter");

/**
 * The same press closes a row that is already open, and the city test relies on this to commit its
 * state.
 */
const openRow = (page: Page, title: string) => tap(row(page, title));

async function openSheet(page: Page) {
  await page.getByTestId("sort-filter-icon-button").click();
  await expect(sheet(page).getByText("Sort & Filter", { exact: true })).toBeVisible();
}

/**
 * Waits until the panel has left the page, so chips and counts read afterwards are not taken with
 * the sheet still up.
 */
async function closeSheet(page: Page) {
  await page.getByTestId("sort-filter-close-button").click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The count doubles as a signal that the default search has been answered, so later changes start
 * from a known result.
 */
async function signedInWithDefaultSearch(page: Page) {
  await signInAndCompleteIntroduction(page);
  await expect(count(page)).toHaveText(`${defaultSearch.length} results`);
}

test("a second department groups the specialties by department", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signedInWithDefaultSearch(page);
  await openSheet(page);

  await openRow(page, "Category");
  const category = flatInput(page, "Category");
  await tap(box(category, "Allied Health"));
  await shot(page, "allied-health-ticked");

  await openRow(page, "Specialty");
  // With two departments ticked, the specialties are drawn in groups under another test id, so
  // this locator finds nothing unless the grouping happened.
  const specialty = input(page, "sort-filter-checkbox-group-collections-accordion", "Specialty");
  const list = specialty.getByTestId("sort-filter-checkbox-group-collections");
  await expect(list.getByText("Allied Health", { exact: true })).toBeVisible();
  await expect(box(specialty, "Radiology Technologist")).toBeVisible();
  await shot(page, "specialties-grouped");

  await tap(box(specialty, "Radiology Technologist"));
  // Only the Allied Health group is checked before this press. The Nursing heading and its ICU
  // option are looked for once everything is shown.
  await tap(specialty.getByTestId("sort-filter-checkbox-group-collections-show-button"));
  await expect(list.getByText("Nursing", { exact: true })).toBeVisible();
  await expect(box(specialty, "ICU")).toBeVisible();
  await shot(page, "specialties-all");

  await closeSheet(page);
  const radiology = jobs.filter((job) => job.specialtyName === "Radiology Technologist").length;
  await expect(chip(page, "Allied Health")).toHaveCount(1);
  await expect(chip(page, "Radiology Technologist")).toHaveCount(1);
  // The added specialty widens the search. The two numbers can be summed because a job has a
  // single specialtyName and this one is not among the default two, so no job counts twice: 40 and
  // 7 would give 47.
  await expect(count(page)).toHaveText(`${defaultSearch.length + radiology} results`);
  await shot(page, "results-with-radiology");
});

test("a city can be chosen once its state is committed", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signedInWithDefaultSearch(page);
  await openSheet(page);
  await expect(row(page, "City")).toBeDisabled();

  await openRow(page, "State");
  const state = flatInput(page, "State");
  // Lower case "tex" has to find "Texas", and "AUS" further down has to find "Austin, TX", so the
  // quick find must ignore case.
  await state.getByTestId("sort-filter-checkbox-group-quick-find").fill("tex");
  await expect(optionRows(state)).toHaveCount(1);
  await tap(box(state, "Texas"));
  await shot(page, "texas-ticked");
  // A tick alone is not enough: City stays disabled as long as the State row is open with an
  // uncommitted choice.
  await expect(row(page, "City")).toBeDisabled();

  // This second press closes the State row, which commits Texas and unlocks City.
  await openRow(page, "State");
  await expect(row(page, "City")).toBeEnabled();
  await openRow(page, "City");
  const city = flatInput(page, "City");
  await expect(city.getByTestId("sort-filter-checkbox-group-quick-find")).toBeVisible();
  await expect(box(city, "Austin, TX")).toBeVisible();
  await shot(page, "texas-cities");
  await city.getByTestId("sort-filter-checkbox-group-quick-find").fill("AUS");
  await tap(box(city, "Austin, TX"));
  await openRow(page, "City");
  await closeSheet(page);

  await expect(chip(page, "Texas")).toHaveCount(1);
  await expect(chip(page, "Austin, TX")).toHaveCount(1);
  // City and state are both compared, so a city of the same name in another state is not counted.
  const inAustin = defaultSearch.filter((job) => job.city === "Austin" && job.state === "TX").length;
  await expect(count(page)).toHaveText(`${inAustin} results`);
  await shot(page, "austin-chips");

  await chip(page, "Texas").click();
  await expect(chip(page, "Texas")).toHaveCount(0);
  // The city depends on its state, so removing the Texas chip has to take the Austin chip along
  // and bring the full default count back.
  await expect(chip(page, "Austin, TX")).toHaveCount(0);
  await expect(count(page)).toHaveText(`${defaultSearch.length} results`);
  await shot(page, "texas-removed");
});

test("the agency list shows six, then all twelve, and two ticks give two chips", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await signedInWithDefaultSearch(page);
  await openSheet(page);

  await openRow(page, "Agency");
  const agency = flatInput(page, "Agency");
  const showButton = agency.getByTestId("sort-filter-checkbox-group-show-button");
  await expect(optionRows(agency)).toHaveCount(6);
  await expect(showButton).toHaveText("Show all...");
  await shot(page, "six-agencies");

  await tap(showButton);
  await expect(optionRows(agency)).toHaveCount(agencies.length);
  // map makes a new array, so sorting it leaves the shared agencies list in its own order.
  const names = agencies.map((entry) => entry.name).sort((a, b) => a.localeCompare(b));
  // This compares once, without retrying. It is reliable because the row count above has already
  // waited for the full list.
  expect(await optionTexts(agency)).toEqual(names);
  await expect(showButton).toHaveText("Show less...");
  await shot(page, "all-agencies");

  await tap(showButton);
  await expect(optionRows(agency)).toHaveCount(6);

  // The later name is ticked first on purpose. If the chips came in ticking order the final check
  // would fail, so it proves that they follow the alphabet. Both indexes are below 6, so both rows
  // are there in the short list.
  const [first, second] = [names[3], names[1]];
  await tap(box(agency, first));
  await tap(box(agency, second));
  await closeSheet(page);
  await expect(chip(page, first)).toHaveCount(1);
  await expect(chip(page, second)).toHaveCount(1);
  const chipTexts = await chips(page).allTextContents();
  // Keeps the chips' order but reduces each text to the ticked name it contains. Other chips
  // contribute nothing, so "Jobs", B, D becomes B, D.
  const agencyChips = chipTexts.flatMap((text) => [first, second].filter((name) => text.includes(name)));
  expect(agencyChips).toEqual([second, first]);
  await shot(page, "agency-chips");
});

/**
 * Drops everything but the digits, so "1,204 results" becomes 1204. A null or digitless text
 * becomes 0.
 */
const resultsOf = (text: string | null) => Number((text ?? "").replace(/\D/g, ""));

test("a start date narrows the results and ASAP replaces it", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signedInWithDefaultSearch(page);
  await openSheet(page);

  await openRow(page, "Start Date");
  const startDate = sheet(page).getByTestId("sort-filter-start-date-accordion");
  // Worked out once, so the field, the sheet's text and the chip are all compared with the same
  // day even if midnight passes during the test.
  const day = addDays(new Date(), 45);
  await tap(startDate.getByTestId("sort-filter-start-date-input"));
  // A date input takes its value as yyyy-MM-dd however it displays it, while the sheet and the
  // chip each use a format of their own.
  await page.locator('input[type="date"]').fill(format(day, "yyyy-MM-dd"));
  await page.getByText("Confirm", { exact: true }).click();
  await expect(startDate.getByText(format(day, "M/d/yyyy"))).toBeVisible();
  await shot(page, "start-date-chosen");
  await closeSheet(page);

  const label = `Starting: ${format(day, "MMMM d, yyyy")}`;
  await expect(chip(page, label)).toHaveCount(1);
  // Waits for the old count to go. The next line reads the text only once and could otherwise
  // still see the default number.
  await expect(count(page)).not.toHaveText(`${defaultSearch.length} results`);
  expect(resultsOf(await count(page).textContent())).toBeLessThan(defaultSearch.length);
  await shot(page, "start-date-chip");

  await openSheet(page);
  await openRow(page, "Start Date");
  // The startDate locator still works after the sheet was closed and reopened, because a locator
  // looks its element up anew at each use.
  await tap(startDate.getByTestId("sort-filter-start-date-asap"));
  await expect(startDate.getByText(format(day, "M/d/yyyy"))).toHaveCount(0);
  await shot(page, "asap-ticked");
  await closeSheet(page);
  await expect(chip(page, "Starting: ASAP")).toHaveCount(1);
  await expect(chip(page, label)).toHaveCount(0);
  await shot(page, "asap-chip");
});
