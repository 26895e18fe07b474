/*
 * Drives the About Me part of the profile in a browser, from the rows that show the details to the
 * form that edits them and back. Each test signs in, opens the profile and the form, and compares
 * three things: what the page shows, the body of the PUT request that saves the traveler, and the
 * page after the answer. One test starts from a full profile, one from a new traveler with gaps,
 * and one makes the server refuse the save. The small locator helpers build the test ids of rows
 * and fields, so a renamed id is changed in one place. The tests change stored travelers, which is
 * why they rely on the dev server being reset around them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  signInAndCompleteIntroduction,
  TRAVELER_UID,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { bodyOf, openProfile, pick, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

const travelerPath = (uId: string) => `/api/v1/travelers/${uId}`;

/**
 * Call it before the click that submits: waitForRequest sees only requests sent after it starts.
 * The method is compared too, because the path alone would also match a read of the same traveler.
 */
const sendingPut = (page: Page, uId: string) =>
  page.waitForRequest(
    (request) => request.method() === "PUT" && new URL(request.url()).pathname === travelerPath(uId),
  );

const notice = (page: Page) => page.getByTestId("about-me-missing-info");
const row = (page: Page, id: string) => page.getByTestId(`about-me-${id}-row`);
const field = (page: Page, id: string) => page.getByTestId(`about-me-edit-${id}`);
/**
 * Looks inside one row, while the tests use the same id on the whole page to show that no row has
 * a warning.
 */
const warningIn = (page: Page, id: string) => row(page, id).getByTestId("about-me-warning-icon");

async function openAboutMe(page: Page) {
  await page.getByText("About Me", { exact: true }).click();
  await expect(page.getByText("Edit About Me", { exact: true })).toBeVisible();
  await row(page, "name").scrollIntoViewIfNeeded();
}

async function openForm(page: Page) {
  await page.getByText("Edit About Me", { exact: true }).click();
  await expect(field(page, "first-name")).toBeVisible();
}

/** The chips of the other specialties, as shown. */
async function otherSpecialtyChips(page: Page) {
  // Reads once without waiting, and gives an empty list when there are no chips. Callers therefore
  // wrap it in expect.poll, which repeats the read until the list is as expected.
  const texts = await field(page, "other-specialties")
    .getByTestId(/^multi-select-option-/)
    .allTextContents();
  return texts.map((text) => text.trim());
}

test.describe("About Me", () => {
  test("the full profile shows every detail, and a new category's specialties are saved and shown", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openAboutMe(page);
    await expect(notice(page)).toHaveCount(0);
    await expect(row(page, "name")).toContainText("Dana Whitaker");
    await expect(row(page, "mailing-address")).toContainText("1650 Larimer Street Unit 1204");
    await expect(row(page, "mailing-address")).toContainText("Denver, CO 80202");
    await expect(row(page, "phone")).toContainText("(720) 555-0164");
    await expect(row(page, "dob")).toContainText("4/16/1990");
    await expect(row(page, "category")).toContainText("Nursing");
    await expect(row(page, "primary-specialty")).toContainText("ICU");
    await expect(row(page, "other-specialties")).toContainText("Step Down");
    await expect(row(page, "bio")).toContainText("ICU nurse with eight years");
    await expect(page.getByTestId("about-me-warning-icon")).toHaveCount(0);
    await shot(page, "about-me-full-profile");

    await openForm(page);
    await expect(field(page, "email")).toHaveValue("dana.whitaker@example.com");
    // The address can't be edited here, yet the save must still carry it, as the check of the PUT
    // body below shows.
    await expect(field(page, "email")).not.toBeEditable();
    await expect(field(page, "ssn")).toHaveAttribute("type", "password");
    await shot(page, "edit-about-me-opened");

    // The label may end in " *", so the pattern takes both "Category / Discipline" and "Category /
    // Discipline *" and nothing longer.
    await pick(page, field(page, "category-discipline"), /^Category \/ Discipline( \*)?$/, "Therapy");
    // Specialties belong to a category, so the change from Nursing to Therapy has to clear the
    // primary one and the chips alike. A leftover "ICU" would be saved under the wrong category.
    await expect(field(page, "primary-specialty")).not.toContainText("ICU");
    await expect.poll(() => otherSpecialtyChips(page)).toEqual([]);
    await shot(page, "edit-about-me-category-changed");

    await pick(page, field(page, "primary-specialty"), /^Primary Specialty( \*)?$/, "Physical Therapist");
    // A click lands in the middle of an element by default; the position moves it to 12 pixels
    // from the top left corner.
    await field(page, "other-specialties").click({ position: { x: 12, y: 12 } });
    await page.getByRole("checkbox", { name: "Occupational Therapist" }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await expect(page.getByText("Confirm", { exact: true })).toHaveCount(0);
    await expect.poll(() => otherSpecialtyChips(page)).toEqual(["Occupational Therapist"]);
    await expect(field(page, "ssn")).toHaveAttribute("type", "password");
    await shot(page, "edit-about-me-new-choices");

    // Held back a moment, so that the loading overlay has time to show.
    await page.route(`**${travelerPath(EXPERIENCED_TRAVELER_UID)}`, async (route) => {
      // Only the PUT waits 1.5 seconds; other calls to the same path go straight on.
      if (route.request().method() === "PUT") await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const put = sendingPut(page, EXPERIENCED_TRAVELER_UID);
    await page.getByText("Submit", { exact: true }).click();
    // The request counts as sent while the route still holds it, so the body can be read now and
    // the overlay be looked for before the answer arrives.
    const body = bodyOf(await put) as Record<string, unknown>;
    // The field hides the number on screen, but the save has to send the real digits and dashes,
    // not the mask.
    expect(body.ssn).toBe("900-45-6789");
    expect(body).not.toHaveProperty("departmentUId");
    expect(body.email).toBe("dana.whitaker@example.com");
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await shot(page, "saving-overlay");
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0);

    await expect(row(page, "category")).toContainText("Therapy");
    await expect(row(page, "primary-specialty")).toContainText("Physical Therapist");
    // The end anchor makes the test fail if another specialty is listed after the new one.
    await expect(row(page, "other-specialties")).toHaveText(/Occupational Therapist$/);
    await expect(field(page, "first-name")).toHaveCount(0);
    await shot(page, "about-me-saved");
  });

  test("a new traveler is told what is missing, and the form's rules lead to a full profile", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText("Looks like you're missing some information.");
    await openAboutMe(page);
    await expect(warningIn(page, "dob")).toHaveCount(1);
    await expect(row(page, "bio")).toHaveCount(0);
    await shot(page, "about-me-new-traveler");

    await openForm(page);
    await expect(field(page, "dob")).not.toContainText(/\d/);
    await page.getByText("Submit", { exact: true }).click();
    // The count of one also shows that the date of birth is the sole field refused for being
    // empty.
    await expect(page.getByText("This field is required.", { exact: true })).toHaveCount(1);
    // The message sits between the date and the next field.
    const [dateBox, messageBox, ssnBox] = await Promise.all([
      field(page, "dob").boundingBox(),
      page.getByText("This field is required.", { exact: true }).boundingBox(),
      field(page, "ssn").boundingBox(),
    ]);
    // boundingBox gives null for an element that isn't visible. The chain then yields null instead
    // of true, so a missing box fails the check rather than passing it.
    expect(messageBox && dateBox && messageBox.y > dateBox.y).toBe(true);
    expect(messageBox && ssnBox && messageBox.y < ssnBox.y).toBe(true);
    await shot(page, "date-of-birth-required");

    // The state between them is a list, so the city's return key goes on to the zip.
    await field(page, "city").focus();
    await page.keyboard.press("Enter");
    await expect(field(page, "postal-code")).toBeFocused();
    // Both values are just past their limits: "6813" has 4 characters where 5 are needed, and 201
    // is one above 200.
    await field(page, "postal-code").fill("6813");
    await field(page, "years-of-experience").fill("201");
    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("Enter at least 5 characters.", { exact: true })).toBeVisible();
    await expect(page.getByText("Can't be greater than 200.", { exact: true })).toBeVisible();
    await shot(page, "zip-and-years-refused");

    await field(page, "postal-code").fill("68132");
    await field(page, "years-of-experience").fill("6");
    await field(page, "dob").click();
    // A date input takes its value as year-month-day whatever the page shows, so 1992-05-03 here
    // becomes 5/3/1992 in the field.
    await page.locator('input[type="date"]').fill("1992-05-03");
    await page.getByText("Confirm", { exact: true }).click();
    await expect(field(page, "dob")).toContainText("5/3/1992");
    await field(page, "bio").fill("ICU nurse, new to travel contracts.");
    const put = sendingPut(page, TRAVELER_UID);
    await page.getByText("Submit", { exact: true }).click();
    const body = bodyOf(await put) as Record<string, unknown>;
    // Other properties of the body are ignored. The typed "6" must go out as the number 6, and the
    // untouched SSN as null rather than an empty string.
    expect(body).toMatchObject({ dateOfBirth: "1992-05-03", yearsOfExperience: 6, ssn: null });

    await expect(notice(page)).toHaveCount(0);
    await expect(row(page, "dob")).toContainText("5/3/1992");
    await expect(row(page, "bio")).toContainText("ICU nurse, new to travel contracts.");
    await expect(page.getByTestId("about-me-warning-icon")).toHaveCount(0);
    await shot(page, "about-me-filled");
  });

  test("a save the server fails keeps the form and says why, without the SSN or the date of birth", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);
    await openAboutMe(page);
    await openForm(page);
    const failNext = {
      method: "PUT",
      path: travelerPath(EXPERIENCED_TRAVELER_UID),
      status: 500,
      body: { message: "The traveler store is down." },
      count: 1,
    };
    // Set up after the form is open and before Submit. Checking the answer here makes a failed
    // setup show at once, not as a puzzling save that succeeds.
    expect((await request.post(`${devServer().origin}/__dev/fail-next`, { data: failNext })).ok()).toBe(true);
    const put = sendingPut(page, EXPERIENCED_TRAVELER_UID);
    await page.getByText("Submit", { exact: true }).click();
    // Shows that the SSN really was in the failed request, which gives the search of the error
    // message below its meaning.
    expect((bodyOf(await put) as Record<string, unknown>).ssn).toBe("900-45-6789");

    const failure = page.getByTestId("form-send-failure");
    await expect(failure).toHaveText("The server could not answer just now (status 500). Please try again.");
    await expect(page.getByTestId("error-page")).toHaveCount(0);
    await expect(field(page, "first-name")).toHaveValue("Dana");
    const text = await failure.innerText();
    // The SSN with and without dashes, and the birth date both as it is sent and as it is shown.
    for (const secret of ["900-45-6789", "900456789", "1990-04-16", "4/16/1990"]) {
      expect(text).not.toContain(secret);
    }
    await failure.scrollIntoViewIfNeeded();
    await shot(page, "failed-save-kept-in-the-form");
  });
});
