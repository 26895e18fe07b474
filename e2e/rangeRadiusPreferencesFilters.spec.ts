/*
 * Drives the Sort & Filter panel in a browser and checks that the pay range, radius, saved
 * preferences and job quantity come out as filter chips over the results. The tests share one
 * path: sign in, open the panel at a row, change its controls, close the panel, then read the
 * chips. The pay test also compares the result count with the one before, and the radius test
 * checks the hits of the search answer behind the cards on screen. The panel has to be closed
 * before it can be opened at another row.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { jobs } from "../devserver/data/jobs";
import { resetDevServerAroundEachTest, screenshots, scrolledToRow, type Shot } from "./harness/app";
import { signInExperienced } from "./harness/profile";
import { recordJobSearches } from "./harness/results";

resetDevServerAroundEachTest();

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * The cities a hit may lie in once the search is limited to 25 miles around Denver; a job added to
 * the data in another city within that distance needs its city here.
 */
const DENVER_AREA = ["Denver", "Aurora"];
/**
 * Looks the city up in the dev server's own data by job id, so the radius check doesn't lean on
 * what the answer says of itself. An unknown id gives undefined.
 */
const cityOf = (uId: string) => jobs.find((job) => job.uId === uId)?.city;

const count = (page: Page) => page.getByTestId("search-results-count");
const chips = (page: Page) => page.getByTestId("filter-chip");
const panel = (page: Page) => page.getByTestId("sort-filter-panel");

/**
 * Waits for the finished wording before reading, so a missing or half-drawn count can't turn into
 * NaN. "12 results" parses to 12, as parsing stops at the space; a count with a thousands
 * separator would not match.
 */
async function resultCount(page: Page): Promise<number> {
  await expect(count(page)).toHaveText(/^\d+ results?$/);
  return Number.parseInt((await count(page).textContent()) ?? "", 10);
}

/**
 * `row` must be the header's exact text, since it is matched whole; it also names the screenshot,
 * so "Job Quantity" gives "panel-job-quantity".
 */
async function openPanel(page: Page, shot: Shot, row: string) {
  await page.getByTestId("sort-filter-icon-button").click();
  await expect(panel(page).getByText("Sort & Filter", { exact: true })).toBeVisible();
  const header = panel(page).getByText(row, { exact: true });
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await shot(page, `panel-${row.toLowerCase().replace(/ /g, "-")}`);
}

/**
 * The tests that look for chips leave the panel this way and never press Show Results, so closing
 * alone has to be enough for the filters to hold.
 */
async function closePanel(page: Page) {
  await page.getByTestId("sort-filter-close-button").click();
  await expect(panel(page)).toBeHidden();
}

/** Drags a slider's thumb by a number of pixels, as a finger would. */
async function dragThumb(page: Page, thumb: Locator, pixels: number) {
  const box = await thumb.boundingBox();
  if (!box) throw new Error("The thumb has no box on the page.");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in two legs of five moves each, so the slider sees a run of positions and not
  // one jump: for 60 pixels it passes 30 and ends at 60, and a negative distance runs left.
  await page.mouse.move(x + pixels / 2, y, { steps: 5 });
  await page.mouse.move(x + pixels, y, { steps: 5 });
  await page.mouse.up();
}

test.describe("the range, radius and preferences filters", () => {
  test("a typed pay range narrows the results; a min above the max locks Show Results", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    const before = await resultCount(page);

    await openPanel(page, shot, "Estimated Weekly Pay");
    const min = page.getByTestId("sort-filter-pay-range-min");
    const max = page.getByTestId("sort-filter-pay-range-max");
    await expect(min).toHaveValue("100");
    await expect(max).toHaveValue("4000");
    await min.fill("2000");
    await max.fill("3000");
    // Filling max takes the focus from min, but nothing follows max, so it is blurred by hand to
    // end its editing too.
    await max.blur();
    await expect(page.getByTestId("slider-marker-label-one")).toHaveText("$2,000");
    await shot(page, "pay-range-typed");
    await closePanel(page);

    await expect(chips(page).filter({ hasText: "$2000 - $3000" })).toHaveCount(1);
    // Polled because the old count already has the right wording and can stand until the narrowed
    // search is answered.
    await expect.poll(() => resultCount(page)).toBeLessThan(before);
    await shot(page, "pay-range-chip");

    await openPanel(page, shot, "Estimated Weekly Pay");
    // 5000 lies above both the 3000 typed earlier and the 4000 the field started with.
    await min.fill("5000");
    await expect(page.getByText("Must be lower than Max", { exact: true })).toBeVisible();
    await expect(page.getByTestId("sort-filter-show-results-button")).toBeDisabled();
    await shot(page, "pay-range-min-too-high");
  });

  test("a found city or the browser's position limits the search to a radius", async ({
    page,
    context,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Has to come before sign-in, as the recorder only hears responses that arrive after it is
    // attached.
    const answers = recordJobSearches(page);
    await signInExperienced(page);

    await openPanel(page, shot, "Radius");
    await page.getByTestId("sort-filter-radius-city").click();
    await page.getByPlaceholder("Search for city").fill("Den");
    const picker = page.getByRole("dialog");
    await picker.getByText("Denver, CO", { exact: true }).click({ timeout: 10_000 });
    await shot(page, "city-picked");
    await picker.getByText("Confirm", { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByTestId("sort-filter-radius-city")).toContainText("Denver, CO");
    await closePanel(page);

    await expect(chips(page).filter({ hasText: "Within 25 miles of Denver, CO" })).toHaveCount(1);
    // Leaves out the searches sign-in sets off, which carry no distance; a URL without a filter
    // counts as an empty one and fails too.
    const withinRadius = (url: URL) => (url.searchParams.get("filter") ?? "").includes("geo.distance");
    const { hits } = await answers.shown(withinRadius);
    // Without this, an empty answer would pass the city check below.
    expect(hits.length).toBeGreaterThan(0);
    // Comparing the strays with an empty list makes a failure print them. A hit missing from the
    // data falls back to "" and counts as a stray.
    expect(hits.filter((hit) => !DENVER_AREA.includes(cityOf(hit.uId) ?? ""))).toEqual([]);
    await shot(page, "radius-of-denver");

    // The permission and the position must be in place before the box is ticked, since ticking it
    // is what asks for them.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(DENVER);
    await openPanel(page, shot, "Radius");
    await page.getByTestId("sort-filter-radius-current-location").click();
    // The kit's checkbox tells browsers nothing of its mark: the emptied city field shows it took.
    await expect(page.getByTestId("sort-filter-radius-city")).not.toContainText("Denver, CO");
    await shot(page, "current-location");
    await closePanel(page);
    // Anchored at both ends, so the earlier "Within 25 miles of Denver, CO" can't satisfy it: the
    // chip must have lost its city.
    await expect(chips(page).filter({ hasText: /^Within 25 miles\s*$/ })).toHaveCount(1);
    await shot(page, "radius-around-me");
  });

  test("a refused position shows the denial and unticks current location", async ({
    page,
    context,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Drops any granted permission, so the request for a position is turned down.
    await context.clearPermissions();
    await signInExperienced(page);

    await openPanel(page, shot, "Radius");
    await page.getByTestId("sort-filter-radius-current-location").click();
    await expect(page.getByText("Location access has been denied", { exact: true })).toBeVisible();
    await shot(page, "location-denied");
    await closePanel(page);
    // Unticked, with its position and distance dropped, the radius gives no chip.
    await expect(chips(page).filter({ hasText: "Within" })).toHaveCount(0);
  });

  test("saved preferences apply at once with Select All, and Edit Preferences opens them", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);

    await openPanel(page, shot, "Preferences");
    const groups = [
      "Departments",
      "Specialties",
      "Job Type",
      "Shift Type",
      "States",
      "Cities",
      "Start Date",
      "Pay Range",
    ];
    // "Job Type" and "Start Date" are rows of the sheet as well as groups of the preferences. The
    // list draws its later groups as it is scrolled to them, as a traveler would.
    const preferences = panel(page).getByTestId("sort-filter-preferences-accordion");
    const firstGroup = preferences.getByText(groups[0], { exact: true });
    for (const group of groups) {
      await expect(
        await scrolledToRow(page, preferences.getByText(group, { exact: true }), firstGroup),
      ).toBeVisible();
    }
    await page.getByTestId("sort-filter-preferences-select-all").click();
    await shot(page, "preferences-all");
    await closePanel(page);

    for (const chip of [
      "Nursing",
      "ICU",
      "Med Surg",
      "Travel",
      "Days Shift",
      "$2200 - $3400",
      "Colorado",
      "Arizona",
      "Denver, CO",
      "Phoenix, AZ",
    ]) {
      // Text matches as a substring and ignores case, so one entry may fit several chips; the
      // first is enough.
      await expect(chips(page).filter({ hasText: chip }).first()).toBeVisible();
    }
    await shot(page, "preference-chips");

    await openPanel(page, shot, "Preferences");
    await page.getByText("Edit Preferences", { exact: true }).click();
    await expect(panel(page)).toBeHidden();
    await expect(page.getByTestId("job-preferences-screen")).toBeVisible();
    await shot(page, "job-preferences");
  });

  test("dragging the job quantity thumbs adds its chip", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);

    await openPanel(page, shot, "Job Quantity");
    // Both thumbs move inwards, the lower one right and the upper one left, so that each end of
    // the range changes.
    await dragThumb(page, page.getByTestId("sort-filter-slider-lower-thumb"), 60);
    await dragThumb(page, page.getByTestId("sort-filter-slider-upper-thumb"), -60);
    await shot(page, "job-quantity-dragged");
    await closePanel(page);

    // The numbers are left open, because the value 60 pixels stand for depends on how wide the
    // slider is drawn.
    await expect(chips(page).filter({ hasText: /^Jobs Available: \d+ - \d+/ })).toHaveCount(1);
    await shot(page, "job-quantity-chip");
  });
});
