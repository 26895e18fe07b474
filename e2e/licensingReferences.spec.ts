/*
 * Drives the licensing and references sections of a traveler's profile in a browser, checking both
 * what the page shows and what it sends. Tests sign in, open the profile and work through a
 * section's forms and cards. Requests are caught in two ways: sending waits for one expected
 * write, while watchWrites gathers writes so that their absence can be shown too. Card counts and
 * expected texts rest on the dev server's starting records and change with them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  pageCaughtUp,
  resetDevServerAroundEachTest,
  screenshots,
  signInAndCompleteIntroduction,
} from "./harness/app";
import {
  bodyOf,
  expectTourCutOutToFrame,
  openProfile,
  pick,
  pickMonthYear,
  signInExperienced,
} from "./harness/profile";

resetDevServerAroundEachTest();

const travelerPath = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}`;

/**
 * Expands a section by its title and waits for its button, which proves the section is open. Each
 * click or check needs a single exact match, so a label repeated elsewhere on the page would fail
 * here.
 */
async function openSection(page: Page, label: string, button: string) {
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByText(button, { exact: true })).toBeVisible();
  await page.getByText(button, { exact: true }).scrollIntoViewIfNeeded();
}

/**
 * Has to be called before the click that causes the request, since waitForRequest sees only what
 * is sent after it starts; the promise is awaited after the click. The whole pathname must match,
 * with host and query left out.
 */
const sending = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === path);

/** Every write to the traveler's records the page sends from now on. */
function watchWrites(page: Page) {
  // The array is returned while the listener keeps filling it, so a later assertion sees requests
  // sent after this call.
  const writes: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== "GET" && pathname.startsWith(travelerPath)) {
      writes.push(`${request.method()} ${pathname}`);
    }
  });
  return writes;
}

const licenseCards = (page: Page) => page.getByTestId("license-card");
const referenceCards = (page: Page) => page.getByTestId("reference-card");

test.describe("licensing and references", () => {
  test("a new traveler is led from references to the employment history under the tour's veil", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    await page.getByText("References", { exact: true }).click();
    const warning = page.getByTestId("references-missing-employment");
    await expect(warning).toBeVisible();
    await expect(warning).toContainText(
      "Hi! You must fill in your employment history in order to add references to your profile",
    );
    await expect(page.getByRole("button", { name: "Add Reference" })).toBeDisabled();
    await warning.scrollIntoViewIfNeeded();
    await shot(page, "references-missing-employment");

    await warning.getByText("employment history", { exact: true }).click();
    const veil = page.getByTestId("tour-guide-veil");
    await expect(veil).toBeVisible();
    const employment = page.getByText("Employment", { exact: true });
    await expect(employment).toBeInViewport();
    // The cut-out glides in 250 ms to frame the employment section's title bar.
    await expectTourCutOutToFrame(page, employment);
    await shot(page, "tour-veil-on-employment");

    await veil.click();
    await expect(veil).toHaveCount(0);
    await employment.click();
    await expect(page.getByText("Add Position", { exact: true })).toBeVisible();
    await shot(page, "after-the-tour");
  });

  test("adds a license, sends nothing for an unchanged submit, then deletes it", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openSection(page, "Licensing", "Add Licensing");
    await expect(licenseCards(page)).toHaveCount(3);
    await expect(licenseCards(page).first()).toContainText("Nebraska");
    await shot(page, "licenses");

    await page.getByText("Add Licensing", { exact: true }).click();
    await expect(page.getByText("Add License", { exact: true })).toBeVisible();
    const compact = page.getByTestId("license-edit-compact");
    await expect(compact).toBeDisabled();
    // The forced click skips Playwright's wait for an enabled element, which would otherwise run
    // into the timeout. It must leave the box unticked: the one click after a state is chosen then
    // gives compact: true in the posted body, whereas a forced click that counted would make two
    // toggles and give false.
    await compact.click({ force: true });
    await shot(page, "license-form-new");

    await pick(page, page.getByTestId("license-edit-state"), "State *", "Washington");
    await expect(compact).toBeEnabled();
    await compact.click();
    // December 2031 is posted as the first of the month, 2031-12-01, and shown on the card as
    // 12/2031.
    await pickMonthYear(page, "license-edit-expiration", "December", "2031");
    await page.getByTestId("license-edit-number").fill("RN-55120");
    await shot(page, "license-form-filled");
    const posted = sending(page, "POST", `${travelerPath}/licenses`);
    await page.getByText("Submit", { exact: true }).click();
    expect(bodyOf(await posted)).toEqual([
      { compact: true, licenseNumber: "RN-55120", expirationDate: "2031-12-01", state: "WA" },
    ]);

    const added = licenseCards(page).filter({ hasText: "Washington" });
    await expect(added).toBeVisible();
    for (const text of ["#RN-55120", "12/2031", "Compact"]) await expect(added).toContainText(text);
    await added.scrollIntoViewIfNeeded();
    await shot(page, "license-added");

    // Watching starts after the POST has been seen, so adding the license leaves no entry in the
    // list.
    const writes = watchWrites(page);
    await added.getByRole("button").first().click();
    await expect(page.getByText("Edit License", { exact: true })).toBeVisible();
    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("Edit License", { exact: true })).toHaveCount(0);
    // A late request must get its chance to show up before the list is taken to be empty.
    await pageCaughtUp(page);
    expect(writes).toEqual([]);

    await added.getByRole("button").first().click();
    await page.getByText(" delete license").click();
    // Any DELETE ends this wait and the path is compared afterwards, so a wrong path fails with a
    // readable difference instead of a timeout.
    const removed = page.waitForRequest((request) => request.method() === "DELETE");
    await page.getByText("Delete", { exact: true }).click();
    expect(new URL((await removed).url()).pathname).toBe(`${travelerPath}/licenses`);
    // An unchanged edit wrote nothing at any time before the delete either.
    expect(writes).toEqual([`DELETE ${travelerPath}/licenses`]);
    await expect(licenseCards(page)).toHaveCount(3);
    await expect(licenseCards(page).filter({ hasText: "Washington" })).toHaveCount(0);
    await shot(page, "license-deleted");
  });

  test("saves a reference reached by e-mail alone, after the contact rule has spoken", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openSection(page, "References", "Add Reference");
    await expect(referenceCards(page)).toHaveCount(3);
    await referenceCards(page).first().scrollIntoViewIfNeeded();
    await shot(page, "references");

    await page.getByText("Add Reference", { exact: true }).click();
    // The open form repeats the button's words, which takes the count from one to two.
    await expect(page.getByText("Add Reference", { exact: true })).toHaveCount(2);
    const fields = page.getByRole("textbox");
    // The boxes are addressed by position, so the count guards the indexes: 0 and 1 take the name,
    // 4 takes the e-mail address and 3 stays empty.
    await expect(fields).toHaveCount(5);
    await fields.nth(0).fill("Tess");
    await fields.nth(1).fill("Nguyen");
    await fields.nth(2).fill("Educator");
    await pick(page, page, "Where did you work together *", "Saint Anthony Front Range Hospital");
    await pick(page, page, "Relationship *", "RN");
    await page.getByText("Submit", { exact: true }).click();
    const contactMessage = page.getByText("*At least one contact field is required", { exact: true });
    await expect(contactMessage).toBeVisible();
    await expect(page.getByText("This field is required.", { exact: true })).toHaveCount(2);
    await contactMessage.scrollIntoViewIfNeeded();
    await shot(page, "reference-contact-rule");

    // A single typed character already lifts the contact rule, before the address is complete. The
    // later fill replaces that "t" rather than adding to it.
    await fields.nth(4).pressSequentially("t");
    await expect(contactMessage).toHaveCount(0);
    await expect(page.getByText("Direct Phone Number", { exact: true }).first()).toBeVisible();
    await fields.nth(4).fill("tess.nguyen@example.com");
    await shot(page, "reference-email-only");
    const posted = sending(page, "POST", `${travelerPath}/references`);
    await page.getByText("Submit", { exact: true }).click();
    // The body is a list of one, and objectContaining leaves its other fields unchecked. The empty
    // phone shows that the e-mail address alone was enough.
    expect(bodyOf(await posted)).toEqual([
      expect.objectContaining({ firstName: "Tess", email: "tess.nguyen@example.com", phone: "" }),
    ]);

    const added = referenceCards(page).filter({ hasText: "Tess Nguyen" });
    await expect(added).toBeVisible();
    // The city and the dates were not entered in the form, where only the hospital was chosen.
    for (const text of [
      "Saint Anthony Front Range Hospital",
      "Denver, CO",
      "TRAVELER EMPLOYED",
      "09/2025 - Present",
      "tess.nguyen@example.com",
    ]) {
      await expect(added).toContainText(text);
    }
    await added.scrollIntoViewIfNeeded();
    await shot(page, "reference-added");
  });
});
