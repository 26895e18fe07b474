/*
 * Drives the document uploader of a signed-in traveler in a real browser and checks both the
 * screens and the requests behind them. Each test starts with openUploader, feeds files through
 * the browser's file chooser or the camera, then follows them from the pending sheet to the upload
 * or to the error dialog. What was sent is read from the page's POST requests, and what was stored
 * is read from the documents list the app fetches afterwards. Waits for a request, response or
 * chooser are created before the click that causes them, and that order has to stay.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  experiencedTravelerAccount,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInFromOnboarding,
  tabButton,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";

// Grants the camera to the browser contexts used here, so opening the camera does not stall on a
// permission prompt that no test answers.
test.use({ permissions: ["camera"] });

// Called at file level so that it covers the tests below, which write documents for one and the
// same traveler and expect positions such as upload-item-name-0 to start from a known state.
resetDevServerAroundEachTest();

/**
 * Uploading and listing share this path and differ only in method, so matchers on it must also
 * look at POST or GET, or at the status.
 */
const documentsPath = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/documents`;

// A 2 by 2 PNG, enough for the browser to draw and re-encode.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Buffer.alloc repeats the 9-byte text until the size is reached, so the length is exact:
 * pdf(2048) holds 227 full copies and 5 bytes of the next. Only the header resembles a PDF; there
 * are no pages to render.
 */
const pdf = (bytes: number) => Buffer.alloc(bytes, "%PDF-1.4\n");

type DocumentRecord = { fileName: string; type: string };
/**
 * Two levels of keys stand around the lists of records. flatten drops both, so a test can look a
 * document up by file name without knowing its group.
 */
type Groups = Record<string, Record<string, DocumentRecord[]>>;
const flatten = (groups: Groups) => Object.values(groups).flatMap((byType) => Object.values(byType).flat());

/**
 * Leaves the page on the source choices, with nothing pending yet. Each step waits for its screen
 * before the next click, so a failure points at the screen that did not appear.
 */
async function openUploader(page: Page) {
  await page.goto("/");
  await signInFromOnboarding(page, experiencedTravelerAccount);
  await expect(signedInFrame(page)).toBeVisible();
  await tabButton(page, "more").click();
  await page.getByTestId("more-drawer-profile").click();
  await expect(page.getByTestId("profile-screen")).toBeVisible();
  const section = page.getByText("My Documents", { exact: true });
  await section.scrollIntoViewIfNeeded();
  await section.click();
  await page.getByTestId("add-document-button").click();
  await expect(page.getByText("Upload your documents.")).toBeVisible();
}

async function chooseFile(
  page: Page,
  buttonTestId: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is started but not awaited here. Awaiting it before the click would hang, as the
  // click is what opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(buttonTestId).click();
  await (await chooser).setFiles(file);
}

/**
 * A locator is looked up afresh at each use, so the same helper serves to check that the sheet is
 * shown and later that it is hidden.
 */
const pendingSheet = (page: Page) => page.getByText("Select Type of Document");

async function addMore(page: Page) {
  await page.getByTestId("add-more-button").click();
  await expect(page.getByText("Upload your documents.")).toBeVisible();
}

/**
 * index is the file's zero-based place in the pending list. last() takes the final exact match in
 * the page, which keeps the click unambiguous when the type's name also stands somewhere earlier.
 */
async function chooseType(page: Page, index: number, type: string) {
  await page.getByTestId(`upload-item-type-${index}`).click();
  await page.getByText(type, { exact: true }).last().click();
}

/** The documents list the app reloads after an upload. */
const nextDocumentsRead = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().endsWith(documentsPath) && response.request().method() === "GET",
  );

test("a PDF and a library picture are named, typed and uploaded, the picture as a JPEG", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  const sent: { file: string; fileName: string; type: string }[] = [];
  // Listening starts before the uploader opens, so no POST is missed. Each body is a JSON array
  // and is spread into sent, which therefore holds one entry per file however the files are
  // divided among requests.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(documentsPath))
      sent.push(...JSON.parse(request.postData() ?? "[]"));
  });
  await openUploader(page);
  await shot(page, "sources");
  await chooseFile(page, "choose-from-documents-button", {
    name: "report.pdf",
    mimeType: "application/pdf",
    buffer: pdf(2048),
  });
  await expect(pendingSheet(page)).toBeVisible();
  await expect(page.getByTestId("upload-item-name-0")).toHaveValue("report");
  await expect(page.getByText(".pdf", { exact: true })).toBeVisible();

  await addMore(page);
  await chooseFile(page, "choose-from-camera-roll-button", {
    name: "scan.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  // The picture does not keep its own name: scan.png is listed as my_document with the ending
  // .jpg, while report.pdf above kept "report".
  await expect(page.getByTestId("upload-item-name-1")).toHaveValue("my_document");
  await expect(page.getByText(".jpg", { exact: true })).toBeVisible();
  await chooseType(page, 0, "Resume");
  await chooseType(page, 1, "Photo ID");
  await shot(page, "pending");

  // Must come before the click. Filtering on GET skips the answer to the upload itself, which
  // comes from the same path, so stored reflects the list read after it.
  const reload = nextDocumentsRead(page);
  await page.getByTestId("upload-document-button").click();
  const stored = flatten((await (await reload).json()) as Groups);
  await expect(pendingSheet(page)).toBeHidden();
  await shot(page, "uploaded");

  expect(stored.find((document) => document.fileName === "report.pdf")).toMatchObject({ type: "Resume" });
  expect(stored.find((document) => document.fileName === "my_document.jpg")).toMatchObject({
    type: "Photo ID",
  });
  // Cuts each data URL just after its comma, leaving the media type and encoding without the
  // content. With no comma the slice is empty and the comparison fails. Sorting makes the order in
  // which the files were sent irrelevant.
  expect(sent.map(({ file, fileName }) => [fileName, file.slice(0, file.indexOf(",") + 1)]).sort()).toEqual([
    ["my_document.jpg", "data:image/jpeg;base64,"],
    ["report.pdf", "data:application/pdf;base64,"],
  ]);
});

// Registers one test per entry: one file refused for its kind, and one PDF refused at 8,000,001
// bytes although the same kind at 2,048 bytes is accepted above.
for (const [label, file] of [
  ["a text file", { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("notes") }],
  ["a PDF of 8,000,001 bytes", { name: "big.pdf", mimeType: "application/pdf", buffer: pdf(8_000_001) }],
] as const) {
  test(`${label} opens the upload error naming it, and nothing is sent`, async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    const posts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith(documentsPath)) posts.push(request.url());
    });
    await openUploader(page);
    await chooseFile(page, "choose-from-documents-button", file);
    const dialog = page.getByTestId("upload-error-dialog");
    await expect(dialog.getByText("Upload Error")).toBeVisible();
    await expect(
      dialog.getByText(`There was a problem uploading ${file.name}.`, { exact: false }),
    ).toBeVisible();
    await shot(page, "upload-error");
    await page.getByTestId("upload-error-close-button").click();
    await expect(dialog).toBeHidden();
    // Checked last, after the dialog has been closed, so a POST sent at any moment up to then
    // would show up in the list.
    expect(posts).toEqual([]);
  });
}

test("a picture from the camera joins the pending list once the camera is ready", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await openUploader(page);
  await page.getByTestId("document-take-picture-button").click();
  const shutter = page.getByTestId("camera-shutter-button");
  // The browser draws the preview as a video element of its own.
  await expect(page.locator("video")).toBeVisible();
  // A visible preview is not enough: the click has to wait until the shutter is enabled.
  await expect(shutter).toBeEnabled();
  await shot(page, "camera");
  await shutter.click();
  await expect(pendingSheet(page)).toBeVisible();
  await expect(page.getByTestId("upload-item-name-0")).toHaveValue("my_document");
  await expect(page.getByText(".jpg", { exact: true })).toBeVisible();
  await shot(page, "pending-picture");
});

test("a file whose upload fails stays pending with the dialog while the other is stored", async ({
  page,
  request,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await openUploader(page);
  await chooseFile(page, "choose-from-documents-button", {
    name: "first.pdf",
    mimeType: "application/pdf",
    buffer: pdf(1024),
  });
  await addMore(page);
  await chooseFile(page, "choose-from-documents-button", {
    name: "second.pdf",
    mimeType: "application/pdf",
    buffer: pdf(1024),
  });
  await expect(page.getByTestId("upload-item-name-1")).toHaveValue("second");

  // With a count of 1, one of the two uploads fails and the other goes through. It names POST
  // because the list reload is a GET on the same path and has to succeed.
  const failNext = {
    method: "POST",
    path: documentsPath,
    status: 500,
    body: { message: "Storage is down." },
    count: 1,
  };
  expect((await request.post(`${devServer().origin}/__dev/fail-next`, { data: failNext })).ok()).toBe(true);
  // Either file may be the one that meets the failure, so the test learns which from the request
  // behind the 500 answer. Taking the first record relies on each file travelling in a POST of its
  // own.
  const failedName = page
    .waitForResponse((response) => response.url().endsWith(documentsPath) && response.status() === 500)
    .then((response) => (JSON.parse(response.request().postData() ?? "[]") as DocumentRecord[])[0].fileName);
  const reload = nextDocumentsRead(page);
  await page.getByTestId("upload-document-button").click();
  const failed = await failedName;
  const stored = flatten((await (await reload).json()) as Groups).map((document) => document.fileName);

  const dialog = page.getByTestId("upload-error-dialog");
  await expect(dialog.getByText(`There was a problem uploading ${failed}.`, { exact: false })).toBeVisible();
  await shot(page, "failed-upload");
  await page.getByTestId("upload-error-close-button").click();
  // The failed file is now the only one pending, so it sits at index 0 whichever it was. If
  // second.pdf failed, index 0 shows "second", index 1 is gone, and first.pdf must be in the
  // stored list.
  await expect(page.getByTestId("upload-item-name-0")).toHaveValue(failed.replace(".pdf", ""));
  await expect(page.getByTestId("upload-item-1")).toHaveCount(0);
  const other = failed === "first.pdf" ? "second.pdf" : "first.pdf";
  expect(stored).toContain(other);
  expect(stored).not.toContain(failed);
});
