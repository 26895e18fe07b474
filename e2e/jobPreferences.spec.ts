/*
 * Works the job preferences form and compares what it shows, what its PUT request carries and what
 * the dev server answers. Two tests begin with a traveler who has stored preferences, the third
 * with a new one. Choices are made in sheets closed by a Confirm button, and the picker helpers
 * wait for a sheet to open or go so that steps do not overlap. Where a save should go through, the
 * wait for its response is set up before the click.
 */
import type { Page, Response } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { Shot } from "./harness/app";
import {
  EXPERIENCED_TRAVELER_UID,
  experiencedTravelerAccount,
  resetDevServerAroundEachTest,
  screenshots,
  scrolledToRow,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  tabButton,
  TRAVELER_UID,
} from "./harness/app";

resetDevServerAroundEachTest();

const SAVED = "Your preferences have been saved!";

const field = (page: Page, id: string) => page.getByTestId(`job-pref-edit-${id}`);

/** The texts of a multi-select's chips, in the order shown. */
async function chips(page: Page, id: string) {
  // Reads the chips present at that moment without waiting. Callers that may run before the data
  // is in must poll this function.
  const texts = await field(page, id)
    .getByTestId(/^multi-select-option-/)
    .allTextContents();
  return texts.map((text) => text.trim());
}

/** Opens a multi-select by its label: a press on a chip would remove that chip instead. */
async function openPicker(page: Page, id: string) {
  // A click lands in the middle by default, where a chip may lie, so the press goes near the top
  // left corner instead.
  await field(page, id).click({ position: { x: 12, y: 12 } });
  await expect(page.getByText("Confirm", { exact: true })).toBeVisible();
}

/** Takes the ticks and waits until the sheet has gone, so the next sheet is the only one. */
async function confirmPicker(page: Page) {
  await page.getByText("Confirm", { exact: true }).click();
  await expect(page.getByText("Confirm", { exact: true })).toHaveCount(0);
}

async function openJobPreferences(page: Page, shot: Shot) {
  await tabButton(page, "more").click();
  // Waits until the whole drawer is on screen, so the tap on the row does not come while it is
  // only partly in view.
  await expect(page.getByTestId("more-drawer-scroll-view")).toBeInViewport({ ratio: 1 });
  await page.getByTestId("more-drawer-job-preferences").click();
  await expect(page.getByTestId("job-preferences-screen")).toBeVisible();
  await expect(page.getByText("Job Preferences", { exact: true }).first()).toBeVisible();
  // The screen can show while its data is still loading; chips and fields mean nothing until the
  // placeholder has gone.
  await expect(page.getByTestId("job-preferences-shimmer")).toHaveCount(0);
  await shot(page, "job-preferences");
}

async function signInExperienced(page: Page, shot: Shot) {
  await page.goto("/");
  // This account goes straight to the signed-in frame, with no introduction to complete.
  await signInFromOnboarding(page, experiencedTravelerAccount);
  await expect(signedInFrame(page)).toBeVisible();
  await openJobPreferences(page, shot);
  // The stored cities come back once the chosen states' city lists are in.
  await expect.poll(() => chips(page, "cities")).toEqual(["Denver, CO", "Phoenix, AZ"]);
}

/**
 * The traveler's id is part of the match, so a save sent for someone else would time out here
 * instead of passing.
 */
const savedPreferences = (page: Page, travelerId: string) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === "PUT" &&
      response.url().includes(`/api/v1/travelers/${travelerId}/job-preferences`),
  );

/**
 * Takes both sides from one exchange: the body the app sent and the body the server answered with.
 */
async function sentAndStored(response: Response) {
  expect(response.status()).toBe(200);
  return {
    sent: response.request().postDataJSON() as Record<string, unknown>,
    stored: await response.json(),
  };
}

/**
 * Only clicks. Some saves are meant to be stopped by the form's checks, so waiting for a response
 * here would hang those tests.
 */
async function save(page: Page) {
  await page.getByText("Save Job Preferences", { exact: true }).click();
}

test.describe("job preferences", () => {
  test("the traveler's stored preferences, a state limit, the city reset and a save as names", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page, shot);

    expect(await chips(page, "departments")).toEqual(["Nursing"]);
    expect(await chips(page, "specialties")).toEqual(["ICU", "Med Surg"]);
    expect(await chips(page, "states")).toEqual(["Arizona", "Colorado"]);
    await expect(page.getByTestId("slider-marker-label-one")).toHaveText("$2,200");
    await expect(page.getByTestId("slider-marker-label-two")).toHaveText("$3,400");

    // A city chosen now is dropped when another state's cities load: the stored ones come back.
    await openPicker(page, "cities");
    await page.getByRole("checkbox", { name: "Aurora, CO" }).click();
    await confirmPicker(page);
    // The city chosen last is listed first: the chips are not in the order of choosing.
    await expect.poll(() => chips(page, "cities")).toEqual(["Aurora, CO", "Denver, CO", "Phoenix, AZ"]);

    await openPicker(page, "states");
    // Two stored states plus these three make five, the limit, after which a further state such as
    // Utah can no longer be ticked.
    for (const state of ["Texas", "Oregon", "Washington"]) {
      await page.getByRole("checkbox", { name: state, exact: true }).click();
    }
    await expect(page.getByRole("checkbox", { name: "Utah", exact: true })).toBeDisabled();
    await shot(page, "five-states-chosen");
    await confirmPicker(page);

    await expect.poll(() => chips(page, "cities")).toEqual(["Denver, CO", "Phoenix, AZ"]);
    await openPicker(page, "cities");
    await expect(page.getByRole("checkbox", { name: "Austin, TX" })).toBeVisible();
    // The far rows are drawn once the list is scrolled to them.
    const seattle = page.getByRole("checkbox", { name: "Seattle, WA" });
    const austin = page.getByRole("checkbox", { name: "Austin, TX" });
    // The inner await yields the row's locator and the outer one waits for its visibility. The
    // list now stands at the far row, so the next step scrolls back to Austin.
    await expect(await scrolledToRow(page, seattle, austin)).toBeVisible();
    await austin.scrollIntoViewIfNeeded();
    await austin.click();
    await shot(page, "cities-of-five-states");
    await confirmPicker(page);

    const response = savedPreferences(page, EXPERIENCED_TRAVELER_UID);
    await save(page);
    const { sent, stored } = await sentAndStored(await response);
    // States go out with the stored ones first and the new ones in the order ticked, although the
    // chips showed Arizona before Colorado. Aurora must be missing, as it was dropped when the
    // states changed.
    expect(sent).toMatchObject({
      departmentList: ["Nursing"],
      specialtyList: ["ICU", "Med Surg"],
      stateList: ["Colorado", "Arizona", "Texas", "Oregon", "Washington"],
      citiesList: ["Denver, CO", "Phoenix, AZ", "Austin, TX"],
      shiftTypeList: ["Days"],
      jobTypeList: ["Travel"],
      payRangeFloor: 2200,
      payRangeCeiling: 3400,
      notificationFrequencyTypeName: "Weekly",
      notificationTypeName: "Email",
    });
    // Full equality, unlike the partial match above: the server may neither drop nor alter a
    // field.
    expect(stored).toEqual(sent);

    const notice = page.getByText(SAVED, { exact: true });
    await expect(notice).toBeVisible();
    // The clock starts once the notice has been seen, so the measured time is never longer than
    // the real one. The notice must stay over a second, yet be gone within five seconds of the
    // screenshot.
    const shownAt = Date.now();
    await shot(page, "saved-notice");
    await expect(notice).toBeHidden({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
  });

  test("the pay checks, and a lower thumb dragged to $0 saves", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page, shot);
    const min = field(page, "pay-min");
    const max = field(page, "pay-max");

    // Below the stored minimum of 2200, so the save has to be refused.
    await max.fill("1500");
    await save(page);
    await expect(page.getByText("Must be greater than min.", { exact: true })).toBeVisible();
    await shot(page, "max-below-min");

    // With no minimum left, the comparison with the maximum has nothing to go by, so its message
    // must give way to the missing-amount one.
    await min.fill("");
    await max.fill("3000");
    await save(page);
    await expect(page.getByText("Enter a min amount.", { exact: true })).toBeVisible();
    await expect(page.getByText("Must be greater than min.", { exact: true })).toHaveCount(0);
    await shot(page, "min-missing");

    const thumb = await field(page, "pay-range-lower-thumb").boundingBox();
    const track = await field(page, "pay-range-track").boundingBox();
    if (!thumb || !track) throw new Error("The slider has no box on the page.");
    // With Min empty the lower thumb already sits at the bottom: take it up a little and back down.
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(thumb.x + thumb.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + 60, y, { steps: 6 });
    // The target lies 40 pixels left of the track, so the thumb has to stop at its lowest value
    // instead of following the pointer.
    await page.mouse.move(track.x - 40, y, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId("slider-marker-label-one")).toHaveText("$0");
    // Zero is a real amount, not an empty field: it fills the input, clears the error and must
    // reach the server as 0.
    await expect(min).toHaveValue("0");
    await expect(page.getByText("Enter a min amount.", { exact: true })).toHaveCount(0);
    await shot(page, "lower-thumb-at-zero");

    const response = savedPreferences(page, EXPERIENCED_TRAVELER_UID);
    await save(page);
    const { sent } = await sentAndStored(await response);
    expect(sent).toMatchObject({ payRangeFloor: 0, payRangeCeiling: 3000 });
    await expect(page.getByText(SAVED, { exact: true })).toBeVisible();
  });

  test("a new traveler starts from their own department and specialty; ready now empties the start date", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openJobPreferences(page, shot);

    await expect.poll(() => chips(page, "departments")).toEqual(["Nursing"]);
    expect(await chips(page, "specialties")).toEqual(["ICU"]);
    expect(await chips(page, "cities")).toEqual([]);

    await field(page, "start-date").click();
    // A native date input takes year-month-day whatever the locale, while the form shows the same
    // day as 3/2/2026.
    await page.locator('input[type="date"]').fill("2026-03-02");
    await page.getByText("Confirm", { exact: true }).click();
    await expect(field(page, "start-date")).toContainText("3/2/2026");
    await shot(page, "start-date-chosen");

    await field(page, "ready-checkbox").click();
    await expect(field(page, "start-date")).not.toContainText("2026");
    await expect(field(page, "start-date")).toHaveAttribute("aria-disabled", "true");
    await shot(page, "ready-to-start");

    const response = savedPreferences(page, TRAVELER_UID);
    await save(page);
    const { sent } = await sentAndStored(await response);
    // The start date must be sent as an explicit null; a body that merely left the field out would
    // not match.
    expect(sent).toMatchObject({
      departmentList: ["Nursing"],
      specialtyList: ["ICU"],
      isAsapStart: true,
      startDateBegin: null,
    });
  });
});
