/*
 * Exercises the education and certifications sections of the traveler's profile: listing, adding,
 * editing and deleting entries, and the empty state of a new traveler. Each change is checked
 * twice, first in the request the form sends and then in the card that appears, changes or
 * vanishes. The long tests are chains in which later steps work on the entry added earlier, so
 * their order matters. Waits for a request or response are created before the click that sends it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  signInAndCompleteIntroduction,
} from "./harness/app";
import { bodyOf, openProfile, pick, pickMonthYear, signInExperienced } from "./harness/profile";

// The tests expect exact card counts and add entries to the same traveler, so leftovers from one
// test would break the numbers in the next.
resetDevServerAroundEachTest();

/**
 * The two sections are served under different version prefixes, v1 here and vNext below. Both
 * values are compared with the whole pathname of a URL, so they carry no host and no query.
 */
const educationPath = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/education`;
const certificationsPath = `/api/vNext/travelers/${EXPERIENCED_TRAVELER_UID}/certifications`;

/**
 * A visible add button is taken as the sign that the section has unfolded. The label must match
 * one element exactly, since Playwright refuses to click when a locator finds several.
 */
async function openSection(page: Page, label: string, addButton: string) {
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByText(addButton, { exact: true })).toBeVisible();
}

const educationCards = (page: Page) => page.getByTestId("education-card");
const certificationCards = (page: Page) => page.getByTestId("certification-card");

/** Lets the accordion's fold and the fields' label glides finish before a screenshot. */
const animationsDone = (page: Page) => screenStill(page);

/**
 * Resolves when the request goes out, not when it is answered, so it proves what was sent but not
 * that it was stored; the card checks that follow cover that. Call it before the click and await
 * it after. Query strings are ignored, as only the pathname is compared.
 */
const saving = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === path);

/**
 * typed only narrows the list, and country is the full entry to click, as with "Cana" and
 * "Canada". The choice is then applied with Confirm.
 */
async function chooseCountry(page: Page, testID: string, typed: string, country: string) {
  await page.getByTestId(testID).click();
  await page.getByPlaceholder("Country / Region").fill(typed);
  await page.getByText(country, { exact: true }).click();
  await page.getByText("Confirm", { exact: true }).click();
}

/**
 * label is the delete link inside the form, which opens the question. The exact match on "Delete"
 * is case-sensitive and covers the whole text, so it finds the dialog's button and not a link such
 * as "delete education".
 */
async function confirmDelete(page: Page, label: string) {
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByText("Are you sure you want to remove this item?")).toBeVisible();
  await page.getByText("Delete", { exact: true }).click();
}

test.describe("the education section", () => {
  test("lists the full profile, adds a school abroad, edits it and deletes it", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openSection(page, "Education", "Add Education");
    // Three cards are the starting point, and the test returns to this number after deleting the
    // school it adds.
    await expect(educationCards(page)).toHaveCount(3);
    await expect(educationCards(page).nth(0)).toContainText("Western Governors University");
    await expect(educationCards(page).nth(0).getByText("Present", { exact: true })).toBeVisible();
    await expect(educationCards(page).nth(1).getByText("Please contact for more info")).toBeVisible();
    await expect(educationCards(page).nth(2).getByText("Liverpool, United Kingdom")).toBeVisible();
    await educationCards(page).nth(1).scrollIntoViewIfNeeded();
    await animationsDone(page);
    await shot(page, "education-cards");

    await page.getByText("Add Education", { exact: true }).click();
    // The list's button stays in the page behind the form, whose title has the same words, hence
    // two matches. While the form is open, this text alone no longer identifies the button.
    await expect(page.getByText("Add Education", { exact: true })).toHaveCount(2);
    await expect(page.getByTestId("education-edit-country")).toContainText("United States");
    await expect(page.getByTestId("education-edit-state")).toBeVisible();
    await shot(page, "education-form-new");

    await page.getByTestId("education-edit-institution-name").fill("McGill University");
    await page.getByTestId("education-field-of-study").fill("Nursing");
    // The country decides which fields exist. The form starts on United States with a state field;
    // choosing Canada removes it, and the request then carries an empty state with countryId 40.
    await chooseCountry(page, "education-edit-country", "Cana", "Canada");
    await expect(page.getByTestId("education-edit-state")).toHaveCount(0);
    await page.getByTestId("education-edit-city").fill("Montreal");
    await pick(page, page.getByTestId("education-edit-degree"), "Degree / Diploma *", "Bachelor");
    // The picker knows only month and year, and the request fills in the first day: May 2014 is
    // sent as 2014-05-01 and shown on the card as 05/2014.
    await pickMonthYear(page, "education-edit-grad-date", "May", "2014");
    await shot(page, "education-form-abroad");
    const posted = saving(page, "POST", educationPath);
    await page.getByTestId("education-edit-submit-button").click();
    // toEqual compares the complete body, so an extra or missing field fails the test. A new entry
    // is sent as an array of one, whereas the edit further down sends a bare object.
    expect(bodyOf(await posted)).toEqual([
      {
        degree: "Bachelor",
        fieldOfStudy: "Nursing",
        graduationDate: "2014-05-01",
        institution: "McGill University",
        city: "Montreal",
        countryId: 40,
        state: "",
        currentStudent: false,
      },
    ]);
    // Found by the school's name and not by position, so the same locator still fits after the
    // edit and matches nothing after the deletion.
    const added = educationCards(page).filter({ hasText: "McGill University" });
    await expect(added).toContainText("Montreal, Canada");
    await expect(added).toContainText("05/2014");
    await added.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await shot(page, "education-added");

    await added.getByRole("button").first().click();
    await expect(page.getByText("Edit Education", { exact: true })).toBeVisible();
    // Marking the school as still attended clears the graduation date. The update sends
    // graduationDate as null with currentStudent true, and the card shows "Present" in place of
    // 05/2014.
    await page.getByTestId("education-edit-attending").click();
    await expect(page.getByTestId("education-edit-grad-date")).not.toContainText("2014");
    await shot(page, "education-form-attending");
    const put = saving(page, "PUT", educationPath);
    await page.getByTestId("education-edit-submit-button").click();
    expect(bodyOf(await put)).toMatchObject({ currentStudent: true, graduationDate: null, countryId: 40 });
    await expect(added.getByText("Present", { exact: true })).toBeVisible();

    await added.getByRole("button").first().click();
    // Created before confirmDelete because the request leaves on the last click inside that
    // helper.
    const removed = saving(page, "DELETE", educationPath);
    await confirmDelete(page, " delete education");
    await removed;
    await expect(added).toHaveCount(0);
    await expect(educationCards(page)).toHaveCount(3);
    await shot(page, "education-after-delete");
  });
});

test.describe("the certifications section", () => {
  test("adds a listed certificate and a typed-in one, and edits a listed one", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openSection(page, "Certifications", "Add Certification");
    await expect(certificationCards(page)).toHaveCount(5);
    await expect(certificationCards(page).nth(0)).toContainText("BLS (Basic Life Support)");
    await expect(certificationCards(page).nth(3)).toContainText("Present");
    await certificationCards(page).nth(2).scrollIntoViewIfNeeded();
    await animationsDone(page);
    await shot(page, "certification-cards");

    await page.getByText("Add Certification", { exact: true }).click();
    await expect(page.getByText("Great! In what area are you certified?")).toBeVisible();
    // Test ids are matched letter for letter, so the spelling used here has to stay the same as
    // the one the form renders.
    const certificate = page.getByTestId("ceritifcation-edit-certification");
    // The certificate picker is locked until a category is chosen, so the category has to be
    // picked first. The attribute is checked before and after to prove the unlocking.
    await expect(certificate).toHaveAttribute("aria-disabled", "true");
    await shot(page, "certification-form-new");
    await pick(page, page.getByTestId("ceritifcation-edit-category"), "Category *", "Nursing");
    await expect(certificate).not.toHaveAttribute("aria-disabled", "true");
    await pick(page, certificate, "Certification *", "PALS");
    await pickMonthYear(page, "ceritifcation-edit-exp-date", "June", "2029");
    await shot(page, "certification-form-listed");
    const posted = saving(page, "POST", certificationsPath);
    await page.getByTestId("ceritifcation-edit-submit-button").click();
    // Only the date and the empty custom text are pinned down; objectContaining lets the other
    // fields hold what they may. June 2029 becomes 2029-06-01, and the card shows it as 06/2029.
    expect(bodyOf(await posted)).toEqual([
      expect.objectContaining({ expirationDate: "2029-06-01", certificateCustomText: "" }),
    ]);
    const pals = certificationCards(page).filter({ hasText: "PALS (Pediatric Advanced Life Support)" });
    await expect(pals).toContainText("Exp 06/2029");
    await expect(pals).toContainText("Nursing");
    await pals.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await shot(page, "certification-listed-added");

    await page.getByText("Add Certification", { exact: true }).click();
    // The category "Other" swaps the certificate picker for a free text field, so the certificate
    // locator must now find nothing.
    await pick(page, page.getByTestId("ceritifcation-edit-category"), "Category *", "Other");
    await expect(certificate).toHaveCount(0);
    await page.getByTestId("ceritifcation-edit-custom-text").fill("Swiftwater Rescue Technician");
    await shot(page, "certification-form-typed");
    // Waits for the answer instead of the request, because the stored record is needed too. The
    // request that led to it is reached through the same response further down.
    const typedAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === "POST" && new URL(response.url()).pathname === certificationsPath,
    );
    await page.getByTestId("ceritifcation-edit-submit-button").click();
    const [stored] = (await (await typedAnswer).json()) as Record<string, unknown>[];
    expect(stored).toMatchObject({
      name: "Swiftwater Rescue Technician",
      abbreviation: null,
      departmentUId: "Other",
    });
    // A typed-in certificate is the reverse of a listed one: the id is empty and the custom text
    // is filled, where the listed one above sent an empty custom text.
    expect(bodyOf((await typedAnswer).request())).toEqual([
      expect.objectContaining({ certificateUId: "", certificateCustomText: "Swiftwater Rescue Technician" }),
    ]);
    const typed = certificationCards(page).filter({ hasText: "Swiftwater Rescue Technician" });
    // No expiry date was entered, so the card reads "Exp Present". With a null abbreviation there
    // is also no bracketed part as in "PALS (Pediatric Advanced Life Support)", which is why an
    // opening bracket must not appear.
    await expect(typed).toContainText("Exp Present");
    await expect(typed).not.toContainText("(");
    await typed.scrollIntoViewIfNeeded();
    await shot(page, "certification-typed-added");

    // The first card is still the BLS entry seen at the start, even after two additions. The edit
    // relies on that order, and so does the check for "Exp 03/2030" after saving.
    await certificationCards(page).nth(0).getByRole("button").first().click();
    await expect(page.getByText("Edit Certification", { exact: true })).toBeVisible();
    await expect(page.getByTestId("ceritifcation-edit-category")).toContainText("Nursing");
    await expect(certificate).toContainText("BLS");
    await animationsDone(page);
    await shot(page, "certification-form-edit");
    await pickMonthYear(page, "ceritifcation-edit-exp-date", "March", "2030");
    const put = saving(page, "PUT", certificationsPath);
    await page.getByTestId("ceritifcation-edit-submit-button").click();
    expect(bodyOf(await put)).toMatchObject({ expirationDate: "2030-03-01", certificateCustomText: "" });
    await expect(certificationCards(page).nth(0)).toContainText("Exp 03/2030");

    // Reopening the typed-in entry shows that its text comes back in the free text field, not in
    // the certificate picker, before it is deleted.
    await typed.getByRole("button").first().click();
    await expect(page.getByTestId("ceritifcation-edit-custom-text")).toHaveValue(
      "Swiftwater Rescue Technician",
    );
    const removed = saving(page, "DELETE", certificationsPath);
    await confirmDelete(page, " delete certfication");
    await removed;
    await expect(typed).toHaveCount(0);
    await shot(page, "certification-after-delete");
  });
});

test("a new traveler finds both sections empty, each with its add button", async ({ page }, testInfo) => {
  const shot = screenshots(testInfo);
  await signInAndCompleteIntroduction(page);
  await openProfile(page);
  await openSection(page, "Education", "Add Education");
  // Both sections show the same sentence when empty, so each check is confined to its own view; a
  // search of the whole page could match the wrong one or both.
  await expect(
    page.getByTestId("profile-education-view").getByText("Looks like you're missing some information."),
  ).toBeVisible();
  await openSection(page, "Certifications", "Add Certification");
  await expect(
    page.getByTestId("profile-certifications-view").getByText("Looks like you're missing some information."),
  ).toBeVisible();
  await expect(educationCards(page)).toHaveCount(0);
  await expect(certificationCards(page)).toHaveCount(0);
  await page.getByText("Add Certification", { exact: true }).scrollIntoViewIfNeeded();
  await animationsDone(page);
  await shot(page, "sections-empty");
});
