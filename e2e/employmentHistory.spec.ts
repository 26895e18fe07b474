/*
 * Tests the employment section of the profile, where positions and time between jobs form one list
 * with notices marking the gaps. The list is read as plain lines by historyLines and compared with
 * FULL_HISTORY, before and after a gap is filled. Other tests follow a position from the facility
 * search to a facility abroad, a deletion blocked by references, and the first entry of a new
 * traveler. Request waits are set up before the submit that triggers them, and the cards are
 * checked once the change has been sent.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  signInAndCompleteIntroduction,
} from "./harness/app";
import { bodyOf, openProfile, pick, pickMonthYear, signInExperienced } from "./harness/profile";

// The first test compares the whole history line by line, so positions or gaps added by another
// test must not remain.
resetDevServerAroundEachTest();

/**
 * Positions use this path, and time between jobs uses it with "-gaps" appended. Because saving
 * compares the full pathname, a wait for one is never met by a request to the other.
 */
const workHistory = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/work-history`;

async function openEmployment(page: Page) {
  await openProfile(page);
  await page.getByText("Employment", { exact: true }).click();
  await expect(page.getByText("Add Position", { exact: true })).toBeVisible();
}

/**
 * The cards and notices are searched only inside this view, so similar elements elsewhere on the
 * profile do not count.
 */
const history = (page: Page) => page.getByTestId("about-me-employment-view");
/**
 * Time between jobs is drawn with the same card as a position, so it counts here and takes up a
 * place in nth().
 */
const cards = (page: Page) => history(page).getByTestId("employment-card");
const notices = (page: Page) => history(page).getByTestId("employment-gap-notice");

/** The history top to bottom: card titles, and the gap each notice names. */
async function historyLines(page: Page): Promise<string[]> {
  return history(page)
    .locator('[data-testid="employment-card"], [data-testid="employment-gap-notice"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const text = node.textContent ?? "";
        if (node.getAttribute("data-testid") === "employment-gap-notice") {
          // Keeps only the length of the gap: "got a 3 month gap" becomes "notice: 3 month". If
          // the wording does not match, the whole text is kept, so a failed comparison shows what
          // the notice really said.
          return `notice: ${/got a (.+?) gap/.exec(text)?.[1] ?? text}`;
        }
        // The first div with a dir attribute is taken as the card's title. Without one the full
        // text is used, which again shows up in the comparison.
        return node.querySelector("div[dir]")?.textContent ?? text;
      }),
    );
}

/**
 * Newest first, as the page shows it. The first two lines matter by position: filling the first
 * gap replaces the line at index 1, and the test keeps the rest with slice(2).
 */
const FULL_HISTORY = [
  "Saint Anthony Front Range Hospital",
  "notice: 3 month",
  "Desert Valley Regional Medical Center",
  "Time Between Jobs",
  "Capital Hills University Hospital",
  "notice: large",
  "Hill Country Community Hospital",
  "Memorial Midlands Medical Center",
];

const saving = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === path);

test.describe("the employment history", () => {
  test("shows the full profile newest first and fills a gap from its notice", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openEmployment(page);
    expect(await historyLines(page)).toEqual(FULL_HISTORY);
    await shot(page, "employment-history");
    await notices(page).first().scrollIntoViewIfNeeded();
    await shot(page, "gap-notice");

    await notices(page).first().getByText("Add Time Between Jobs").click();
    await expect(page.getByText(/^Whether it\u2019s vacation/)).toBeVisible();
    // The title, besides the two notices' buttons.
    await expect(page.getByText("Add Time Between Jobs", { exact: true })).toHaveCount(3);
    // The form takes its values from the notice: the 3 month gap arrives as June to September.
    // last() picks the final match in the page, as these words may also stand on cards behind the
    // form.
    for (const text of ["June", "September", "United States"]) {
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    }
    // A gap that has not been saved yet offers no delete link.
    await expect(page.getByText(" delete time between jobs")).toHaveCount(0);
    await shot(page, "time-away-form-prefilled");

    // With exactly one text box on the page, the bare role locator in the next step cannot hit
    // another field.
    await expect(page.getByRole("textbox")).toHaveCount(1);
    await page.getByRole("textbox").fill("Taos");
    await pick(page, page, "State *", "New Mexico");
    await shot(page, "time-away-form-filled");
    const posted = saving(page, "POST", `${workHistory}-gaps`);
    await page.getByText("Submit", { exact: true }).click();
    // June and September go out as the first day of each month, and New Mexico as its code NM.
    // countryId is a string here, and the comparison is strict about that, while the position form
    // below sends its country id as a number.
    expect(bodyOf(await posted)).toEqual([
      expect.objectContaining({
        startDate: "2025-06-01",
        endDate: "2025-09-01",
        city: "Taos",
        state: "NM",
        countryId: "238",
      }),
    ]);

    // Polls because the list changes only some time after the request has left. The notice line
    // gives way to a "Time Between Jobs" card, and the remaining lines must stay as they were.
    await expect
      .poll(() => historyLines(page))
      .toEqual(["Saint Anthony Front Range Hospital", "Time Between Jobs", ...FULL_HISTORY.slice(2)]);
    await expect(page.getByText(/^Whether it\u2019s vacation/)).toHaveCount(0);
    await cards(page).nth(1).scrollIntoViewIfNeeded();
    await shot(page, "time-away-added");
  });

  test("adds a position found by the facility search, then moves it to a facility abroad", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openEmployment(page);
    await page.getByText("Add Position", { exact: true }).click();
    await expect(page.getByText("Add Employment", { exact: true })).toBeVisible();
    await shot(page, "employment-form-new");

    await page.getByTestId("employment-edit-facility").click();
    // Three letters are enough to bring up matching facilities, and the "Other" entry is offered
    // along with them. The exact click afterwards separates the Wichita hospital from the one in
    // Des Moines.
    await page.getByPlaceholder("Search for facility").fill("Mer");
    await expect(page.getByText("Mercy General Hospital of Des Moines - Des Moines, IA")).toBeVisible();
    await expect(page.getByText("Other - My facility isn't listed")).toBeVisible();
    await shot(page, "facility-search");
    await page.getByText("Mercy Plains Hospital - Wichita, KS", { exact: true }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await expect(page.getByTestId("employment-edit-facility")).toContainText(
      "Mercy Plains Hospital - Wichita, KS",
    );

    await pick(page, page.getByTestId("employment-edit-category"), "Category *", "Nursing");
    await pick(page, page.getByTestId("employment-edit-specialty"), "Specialty *", "ICU");
    await pick(page, page.getByTestId("employment-edit-job-type"), "Job Type *", "Travel");
    await page.getByTestId("employment-edit-unit-amount").fill("20");
    await page.getByTestId("employment-edit-desc").fill("Float pool across three ICUs.");
    await pickMonthYear(page, "employment-edit-start-date", "January", "2017");
    await pickMonthYear(page, "employment-edit-end-date", "June", "2018");
    // Submitted on purpose with a unit amount of 20 but no unit type, which the form answers with
    // a message.
    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("Select the type of units.")).toBeVisible();
    await page.getByText("Select the type of units.").scrollIntoViewIfNeeded();
    await shot(page, "unit-type-missing");

    await pick(page, page.getByTestId("employment-edit-unit-type"), "Unit Type", "Beds");
    // Set up only after the refused submit, so the request it catches belongs to the second,
    // complete one.
    const posted = saving(page, "POST", workHistory);
    await page.getByText("Submit", { exact: true }).click();
    const [created] = bodyOf(await posted) as Record<string, unknown>[];
    expect(created).toMatchObject({
      unitAmount: 20,
      unitType: "Beds",
      otherFacility: false,
      startDate: "2017-01-01",
    });

    const card = cards(page).filter({ hasText: "Mercy Plains Hospital" });
    await expect(card).toBeVisible();
    // These are partial matches, and a text can be found in more than one element of the card;
    // first() keeps the check from failing on several hits.
    for (const text of ["Wichita, Kansas", "01/2017 - 06/2018", "Unit Details", "20 Beds", "Specialty"]) {
      await expect(card.getByText(text, { exact: false }).first()).toBeVisible();
    }
    await card.scrollIntoViewIfNeeded();
    await shot(page, "position-added");

    await card.getByRole("button").first().click();
    await expect(page.getByText("Edit Employment", { exact: true })).toBeVisible();
    await page.getByTestId("employment-edit-facility").click();
    await page.getByPlaceholder("Search for facility").fill("Mer");
    // Choosing this entry replaces the facility from the search with fields typed by hand: name,
    // country, city and, for the United States, state.
    await page.getByText("Other - My facility isn't listed", { exact: true }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await page.getByTestId("employment-edit-other-facility-name").fill("Prairie Wind Clinic");
    await expect(page.getByTestId("employment-edit-country")).toContainText("United States");
    await page.getByTestId("employment-edit-city").fill("Dodge City");
    // Kansas is chosen so that there is a state to lose. Switching to Canada next removes the
    // field, and the update must carry an empty otherFacilityState and not the earlier choice.
    await pick(page, page.getByTestId("employment-edit-state"), "State *", "Kansas");
    await shot(page, "other-facility-in-kansas");

    await page.getByTestId("employment-edit-country").click();
    await page.getByPlaceholder("Country / Region").fill("Cana");
    await page.getByText("Canada", { exact: true }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await expect(page.getByTestId("employment-edit-state")).toHaveCount(0);
    await shot(page, "other-facility-abroad");
    const put = saving(page, "PUT", workHistory);
    await page.getByText("Submit", { exact: true }).click();
    // The facility found by search must be gone as well: facilityUId is empty and otherFacility is
    // true, where the creation above sent false. Canada is sent as the number 40.
    expect(bodyOf(await put)).toMatchObject({
      facilityUId: "",
      otherFacility: true,
      otherFacilityName: "Prairie Wind Clinic",
      otherFacilityCity: "Dodge City",
      otherFacilityCountryId: 40,
      otherFacilityState: "",
    });
    await expect(cards(page).filter({ hasText: "Prairie Wind Clinic" })).toContainText("Dodge City, Canada");
    await shot(page, "position-abroad");
  });

  test("refuses to delete the position two references point at, naming both", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openEmployment(page);
    // The history runs newest first, so this opens the most recent position, the one the two
    // references depend on.
    await cards(page).first().getByRole("button").first().click();
    await expect(page.getByText("Edit Employment", { exact: true })).toBeVisible();

    const remove = page.getByRole("button", { name: "delete employment" });
    await remove.scrollIntoViewIfNeeded();
    // The button stays visible but disabled, with the reason and the names next to it, so the
    // traveler can see what has to be deleted first.
    await expect(remove).toBeDisabled();
    await expect(
      page.getByText("If you would like to delete this employment, references below must be deleted first."),
    ).toBeVisible();
    await expect(page.getByText("Reference(s)")).toBeVisible();
    // The form lists them; the references section behind it names them too.
    const form = page.getByTestId("modal-wrapper");
    await expect(form.getByText("Alicia Romero", { exact: true })).toBeVisible();
    await expect(form.getByText("Priya Natarajan", { exact: true })).toBeVisible();
    await shot(page, "delete-refused");
  });

  test("a new traveler starts with no history and a current first position", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openEmployment(page);
    await expect(history(page).getByText("Looks like you're missing some information.")).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // A gap needs entries around it, so an empty history must show no notice either.
    await expect(notices(page)).toHaveCount(0);
    await shot(page, "employment-empty");

    await page.getByText("Add Position", { exact: true }).click();
    await expect(page.getByText("Add Employment", { exact: true })).toBeVisible();
    await expect(page.getByTestId("employment-edit-current-position")).toContainText("I currently work here");
    // The ticked state is part of the locator, so an unticked box would not be found at all. The
    // box starts ticked on this first position, and the end date reads "Present" to match.
    await expect(
      page.getByRole("checkbox", { name: "employment-edit-current-position", checked: true }),
    ).toBeVisible();
    await expect(page.getByTestId("employment-edit-end-date")).toContainText("Present");
    await page.getByTestId("employment-edit-end-date").scrollIntoViewIfNeeded();
    await shot(page, "first-position-form");
  });
});
