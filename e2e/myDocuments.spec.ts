/*
 * Drives the profile's My Documents section in a browser and checks both what the page draws and
 * what it sends to the documents API. A test signs in, opens the section, and then works through a
 * card's menu or the upload flow. Cards are found by exact file name, and the grouped headers and
 * names are read back as plain arrays for comparison. Waits for requests and responses are set up
 * before the click that causes them, then awaited after it. The edit form closes before its change
 * is sure to be drawn, so later reads of the groups often poll.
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
import { bodyOf, openProfile, pick, signInExperienced } from "./harness/profile";

// The tests rename, retype, delete and upload documents on the dev server, and the first expects a
// Resume.pdf that it later renames itself, so they can't share leftover state.
resetDevServerAroundEachTest();

/**
 * Used in two ways: as a prefix with a slash added for a single document's PUT, and as an exact
 * match for a GET of the whole list.
 */
const documentsPath = (travelerUId: string) => `/api/v1/travelers/${travelerUId}/documents`;

/**
 * Returning only once the add button shows tells callers that the section has opened, so they can
 * look for cards straight away.
 */
async function openMyDocuments(page: Page) {
  await openProfile(page);
  const title = page.getByText("My Documents", { exact: true });
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await expect(page.getByTestId("add-document-button")).toBeVisible();
}

/** Each group's header and then its cards' file names, top to bottom. */
const drawnGroups = (page: Page) =>
  page.getByTestId("document-type-group").evaluateAll((groups) =>
    groups.map((group) => {
      // The header has to stay the group's first child element. If another element were placed
      // before it, that element's text would come first in the array and the comparisons would
      // fail.
      const header = group.firstElementChild?.textContent ?? "";
      const names = [...group.querySelectorAll('[data-testid="document-card-file-name"]')].map(
        (name) => name.textContent ?? "",
      );
      return [header, ...names];
    }),
  );

/**
 * The exact match is on the name element inside the card, so the dates and type shown on the card
 * can't cause a hit. The locator is looked up afresh at each use: after a rename, the old name
 * finds nothing.
 */
const card = (page: Page, fileName: string) =>
  page.getByTestId("document-card").filter({
    has: page.getByTestId("document-card-file-name").getByText(fileName, { exact: true }),
  });

/**
 * Scrolls to the card, opens its menu and clicks one item. The item's text is compared with the
 * argument first, so a test id that sits on the wrong label fails here and not later in the test.
 */
async function chooseFromMenu(page: Page, fileName: string, item: "Edit Document" | "Delete") {
  const target = card(page, fileName);
  await target.scrollIntoViewIfNeeded();
  await target.getByTestId("document-card-menu-button").click();
  // The item's title lets touches through to the item itself.
  const menuItem = page.getByTestId(item === "Delete" ? "document-card-delete" : "document-card-edit");
  await expect(menuItem).toHaveText(item);
  await menuItem.click();
  // The closed drawer lies to the right of the page, and reaching the menu can scroll the page
  // sideways towards it; a phone never scrolls that way.
  await page.evaluate(() => {
    // Only the sideways position is reset. Passing the current scrollY back keeps the card where
    // it was vertically.
    const browser = globalThis as unknown as { scrollY: number; scrollTo: (x: number, y: number) => void };
    browser.scrollTo(0, browser.scrollY);
  });
}

const editForm = (page: Page) => page.getByTestId("document-edit-form");

/**
 * Call this before the click that saves and await it afterwards, since a request sent before the
 * wait begins is not seen. The slash after the list path limits the match to a PUT on something
 * below it, and the traveler's id keeps other travelers' documents out.
 */
const replaceOf = (page: Page, travelerUId: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === "PUT" &&
      new URL(request.url()).pathname.startsWith(`${documentsPath(travelerUId)}/`),
  );

/** The form closes as soon as its save is sent. */
const formClosed = (page: Page) => expect(editForm(page)).toHaveCount(0);

test.describe("my documents", () => {
  test("the full profile's documents show by type; a rename and a retype move the card", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openMyDocuments(page);
    // This is a single read with no retry, and toEqual makes order matter both between groups and
    // within them. The later steps compare against this starting order.
    expect(await drawnGroups(page)).toEqual([
      ["Resume", "Resume.pdf", "Resume - ICU Travel.docx"],
      ["License Certification", "BLS Card.pdf", "ACLS Card.jpg"],
      ["Health Record", "Immunization Record.pdf", "Flu Vaccine 2024.png"],
      ["Skills", "ICU Skills Checklist.xlsx"],
    ]);
    const bls = card(page, "BLS Card.pdf");
    await expect(bls).toContainText("04/03/2026");
    await expect(bls).toContainText("PDF");
    await expect(bls).toContainText("EXP 03/31/2028");
    const resume = card(page, "Resume.pdf");
    await expect(resume).toContainText("08/14/2026");
    // This document has no expiration, as the null in the PUT body below confirms, and its card
    // then leaves out the EXP label altogether.
    await expect(resume).not.toContainText("EXP");
    await page.getByText("Resume", { exact: true }).first().scrollIntoViewIfNeeded();
    await shot(page, "documents");

    await chooseFromMenu(page, "Resume.pdf", "Edit Document");
    await expect(editForm(page).getByText("Edit Document")).toBeVisible();
    // The form splits the file name: the field holds "Resume" and ".pdf" stands beside it as fixed
    // text. Filling in "CV" therefore has to send "CV.pdf", with the extension joined on again.
    await expect(page.getByTestId("document-edit-name")).toHaveValue("Resume");
    await expect(editForm(page).getByText(".pdf", { exact: true })).toBeVisible();
    await shot(page, "edit-form");
    await page.getByTestId("document-edit-name").fill("CV");
    const renamed = replaceOf(page, EXPERIENCED_TRAVELER_UID);
    await editForm(page).getByText("Save Changes", { exact: true }).click();
    // The whole body is compared because the PUT carries the unchanged fields too. The expiration
    // must be present as null; leaving the key out would not be equal.
    expect(bodyOf(await renamed)).toEqual({ expiration: null, type: "Resume", fileName: "CV.pdf" });
    await formClosed(page);
    await expect(card(page, "CV.pdf")).toBeVisible();
    // A rename also changes the place within the group: the card was first as Resume.pdf and is
    // last as CV.pdf. The wait for the new name just above makes this single read late enough.
    expect((await drawnGroups(page))[0]).toEqual(["Resume", "Resume - ICU Travel.docx", "CV.pdf"]);
    await card(page, "CV.pdf").scrollIntoViewIfNeeded();
    await shot(page, "renamed");

    await chooseFromMenu(page, "CV.pdf", "Edit Document");
    // The pattern accepts the label with or without a trailing star, and its anchors keep out
    // longer labels that merely contain the word.
    await pick(page, editForm(page), /^Type( \*)?$/, "Skills");
    const retyped = replaceOf(page, EXPERIENCED_TRAVELER_UID);
    await editForm(page).getByText("Save Changes", { exact: true }).click();
    expect(bodyOf(await retyped)).toEqual({ expiration: null, type: "Skills", fileName: "CV.pdf" });
    await formClosed(page);
    // CV.pdf is visible both before and after the move, so waiting for its card would prove
    // nothing. Polling the groups waits until it has left Resume and stands last under Skills.
    await expect
      .poll(() => drawnGroups(page))
      .toEqual([
        ["Resume", "Resume - ICU Travel.docx"],
        ["License Certification", "BLS Card.pdf", "ACLS Card.jpg"],
        ["Health Record", "Immunization Record.pdf", "Flu Vaccine 2024.png"],
        ["Skills", "ICU Skills Checklist.xlsx", "CV.pdf"],
      ]);
    await card(page, "CV.pdf").scrollIntoViewIfNeeded();
    await shot(page, "retyped");
  });

  test("deleting the only document of a type takes its header with it", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openMyDocuments(page);
    await chooseFromMenu(page, "ICU Skills Checklist.xlsx", "Delete");
    const dialog = page.getByTestId("document-delete-dialog");
    await expect(dialog.getByText("Are You Sure?")).toBeVisible();
    await expect(dialog).toContainText(
      "By clicking the button below, the document will be permanently deleted and you will not be able to restore it.",
    );
    await shot(page, "delete-dialog");
    // Only a DELETE answered with 204 ends this wait, so a refused delete makes the test time out
    // instead of passing on the closed dialog alone.
    const deleted = page.waitForResponse(
      (response) => response.request().method() === "DELETE" && response.status() === 204,
    );
    await dialog.getByText("Delete File", { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The end anchor ensures that the path stops at one document's id, so the request can't have
    // been aimed at the list.
    expect(new URL((await deleted).url()).pathname).toMatch(
      /\/documents\/f5a3c8e1-9b26-4d74-a0f3-6e1b9d4c7a52$/,
    );
    // Only the headers are kept here. Skills held a single file, so its header must go too and
    // leave the other three in their order.
    await expect
      .poll(async () => (await drawnGroups(page)).map(([header]) => header))
      .toEqual(["Resume", "License Certification", "Health Record"]);
    await expect(page.getByText("ICU Skills Checklist.xlsx")).toHaveCount(0);
    await page.getByTestId("add-document-button").scrollIntoViewIfNeeded();
    await shot(page, "deleted");
  });

  test("an expired document is saved only once its expiry is cleared, then shows none", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openMyDocuments(page);
    // The refusal below depends on this date being earlier than the page's today.
    await expect(card(page, "Flu Vaccine 2024.png")).toContainText("EXP 09/30/2025");
    await chooseFromMenu(page, "Flu Vaccine 2024.png", "Edit Document");
    // The listener is attached before the first save, so a PUT sent despite the error would be
    // recorded. It stays attached for the accepted save as well, but the list is not read after
    // that.
    const writes: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PUT") writes.push(request.url());
    });
    await editForm(page).getByText("Save Changes", { exact: true }).click();
    await expect(editForm(page).getByText("The date cannot be before today's date.")).toBeVisible();
    await shot(page, "expired-refused");
    // Checked after the error message has appeared, when the form has already dealt with the
    // click, so an empty list means that the save was stopped in the page.
    expect(writes).toEqual([]);

    await page.getByTestId("document-edit-expiration").getByTestId("month-year-clear-button").click();
    // Created after the refused attempt, so the request it catches belongs to the second save.
    const saved = replaceOf(page, EXPERIENCED_TRAVELER_UID);
    await editForm(page).getByText("Save Changes", { exact: true }).click();
    expect(bodyOf(await saved)).toEqual({
      expiration: null,
      type: "Health Record",
      fileName: "Flu Vaccine 2024.png",
    });
    await formClosed(page);
    // The form can close before the card is redrawn. This assertion retries until the old EXP text
    // is gone.
    await expect(card(page, "Flu Vaccine 2024.png")).not.toContainText("EXP");
    await card(page, "Flu Vaccine 2024.png").scrollIntoViewIfNeeded();
    await shot(page, "expiry-cleared");
  });

  test("a new traveler sees the documents notice, then an uploaded PDF under its type", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openMyDocuments(page);
    const view = page.getByTestId("about-me-document-view");
    await expect(view.getByText("Looks like you're missing some information.")).toBeVisible();
    await expect(view).toContainText("Start uploading your info to show how awesome you are!");
    await expect(view).toContainText(
      "Acceptable file types include and are limited to DOC, EXCEL, CSV, PDF, JPG, and PNG.",
    );
    await expect(view).toContainText("Maximum file size is 8MB.");
    await page.getByTestId("add-document-button").scrollIntoViewIfNeeded();
    await shot(page, "no-documents");

    await page.getByTestId("add-document-button").click();
    // The wait for the chooser has to exist before the button is clicked, or the event could pass
    // unnoticed. The file is built in memory from a nine-byte PDF header line, so no fixture on
    // disk is needed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("choose-from-documents-button").click();
    await (
      await chooser
    ).setFiles({ name: "License.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n") });
    await page.getByTestId("upload-item-type-0").click();
    // The same words can occur more than once on the page, so the last match in document order is
    // taken.
    await page.getByText("License Certification", { exact: true }).last().click();
    // Matches a GET on exactly the list path, which rules out both the upload itself, if sent
    // there by another method, and requests for a single document. It is registered just before
    // the upload click so that earlier loads of the list don't count.
    const reload = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === documentsPath(TRAVELER_UID) &&
        response.request().method() === "GET",
    );
    await page.getByTestId("upload-document-button").click();
    await reload;
    // The response arrives before the page has drawn it, hence the poll. A new traveler starts
    // with no documents, so this one group is the whole result.
    await expect.poll(() => drawnGroups(page)).toEqual([["License Certification", "License.pdf"]]);
    await expect(view.getByText("Looks like you're missing some information.")).toHaveCount(0);
    await card(page, "License.pdf").scrollIntoViewIfNeeded();
    await shot(page, "uploaded");
  });
});
