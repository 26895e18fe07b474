/*
 * Follows a profile photo from the chosen file through the editor to the server, and checks both
 * refusals and failures of the upload. The browser draws the test picture itself, and openEditor
 * brings each test to the point where that picture is loaded and Save can be clicked. From there
 * the tests part: one reads the stored JPEG back and measures it, one expects the server's reason
 * in a dialog, and one expects the error page. Listeners for answers, dialogs and requests are set
 * up before the click on Save, since what they wait for may come at once.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  signInAndCompleteIntroduction,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { openProfile } from "./harness/profile";

const AVATAR_PATH = "/api/v1/users/avatar";

resetDevServerAroundEachTest();

const profileAvatar = (page: Page) => page.getByTestId("profile-screen").getByTestId("avatar");
/**
 * The request is typed by its method() alone, so the same check serves requests taken from an
 * answer and those from the page's request event.
 */
const isAvatarCall = (url: string, method: string, request: { method(): string }) =>
  new URL(url).pathname === AVATAR_PATH && request.method() === method;

/** A 1200 by 800 PNG, drawn by the browser itself: a gradient, so the re-encoded JPEG is not empty. */
async function widePng(page: Page): Promise<Buffer> {
  // The function runs inside the page, where only serialisable values can come back, so the
  // picture travels as a data URL string.
  const dataUrl = await page.evaluate(() => {
    // The browser tests' types have no DOM: the page's canvas is named as far as it is used.
    type Context = {
      createLinearGradient(...points: number[]): { addColorStop(at: number, color: string): void };
      fillStyle: unknown;
      fillRect(...box: number[]): void;
    };
    type Canvas = {
      width: number;
      height: number;
      getContext(kind: "2d"): Context;
      toDataURL(type: string): string;
    };
    const page = globalThis as unknown as { document: { createElement(tag: "canvas"): Canvas } };
    const canvas = page.document.createElement("canvas");
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext("2d");
    const gradient = context.createLinearGradient(0, 0, 1200, 800);
    gradient.addColorStop(0, "#1EB1BE");
    gradient.addColorStop(1, "#FF7D69");
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1200, 800);
    return canvas.toDataURL("image/png");
  });
  // A data URL has the form "data:image/png;base64,…"; the bytes start after the first comma.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

/** The width and height a JPEG's start-of-frame segment gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG opens with the marker FF D8, which has no length, so the walk over the segments starts
  // at offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // The markers C0 to C2 are the baseline, extended and progressive frames, which carry the size
    // of the picture.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // Two marker bytes, two length bytes and one precision byte come first, so the height is at
      // offset + 5. The format puts the height before the width.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at offset 2 with
    // length 16 is followed by the next at 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error("No frame segment in the JPEG");
}

async function openEditor(page: Page, shot: ReturnType<typeof screenshots>) {
  await signInAndCompleteIntroduction(page);
  await openProfile(page);
  await expect(profileAvatar(page).getByText("JA", { exact: true })).toBeVisible();
  await expect(profileAvatar(page).getByTestId("avatar-fallback-image")).toBeVisible();
  await shot(page, "profile-with-initials");

  await page.getByTestId("avatar-edit-icon").click();
  await expect(page.getByText("Let's see that beautiful face!")).toBeVisible();
  await expect(page.getByText("Make sure your face is well lit and visible.")).toBeVisible();
  await expect(page.getByText("Don\u2019t forget to smile!")).toBeVisible();
  // The sheet fades in; the picture is of the sheet once it is there.
  await screenStill(page);
  await shot(page, "photo-sources");

  const png = await widePng(page);
  // Left unawaited on purpose: the file chooser opens only through the click on the next line, so
  // waiting here would never end.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("choose-from-device-button").click();
  await (await chooser).setFiles({ name: "wide.png", mimeType: "image/png", buffer: png });
  await expect(page.getByTestId("avatar-photo-editor")).toBeVisible();
  await expect(page.getByText("Let's see that beautiful face!")).toBeHidden();
}

/**
 * Asks the dev server to fail one upload with the given status and body. Call it before Save.
 */
async function failNextUpload(request: APIRequestContext, status: number, body: unknown) {
  const failNext = { method: "POST", path: AVATAR_PATH, status, body, count: 1 };
  expect((await request.post(`${devServer().origin}/__dev/fail-next`, { data: failNext })).ok()).toBe(true);
}

test.describe("the avatar", () => {
  test("shows the initials drawing, then a photo cut out in the editor and stored 500 wide", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openEditor(page, shot);

    // The photo is half as wide again as it is tall, so it cannot be zoomed out below 1.5.
    const slider = page.getByTestId("avatar-zoom-slider");
    await expect(slider).toHaveValue("1.5");
    const box = (await slider.boundingBox())!;
    // The drag starts a sixth of the way along the track and ends 2 pixels from its left edge, so
    // a slider without the lower limit would drop below 1.5.
    await page.mouse.move(box.x + box.width / 6, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(slider).toHaveValue("1.5");
    await shot(page, "photo-editor");

    const uploaded = page.waitForResponse((answer) => isAvatarCall(answer.url(), "POST", answer.request()));
    // Takes only a successful read, so an answer saying there is no photo yet doesn't end the wait
    // early.
    const downloaded = page.waitForResponse(
      (answer) => isAvatarCall(answer.url(), "GET", answer.request()) && answer.status() === 200,
    );
    await page.getByText("Save", { exact: true }).click();
    const upload = await uploaded;
    expect(upload.status()).toBe(200);
    await downloaded;
    // What the dev server now holds for this traveler, read with the app's own token.
    const held = await request.get(`${devServer().origin}${AVATAR_PATH}`, {
      headers: { authorization: upload.request().headers().authorization ?? "" },
    });
    expect(held.status()).toBe(200);
    // The 1200 by 800 picture keeps its shape at 500 wide: 500 × 800 / 1200 = 333.3, stored as
    // 333.
    expect(jpegSize(await held.body())).toEqual({ width: 500, height: 333 });

    await expect(page.getByTestId("avatar-photo-editor")).toBeHidden();
    await expect(profileAvatar(page).getByTestId("avatar-image")).toBeVisible();
    await expect(profileAvatar(page).getByText("JA", { exact: true })).toBeHidden();
    await shot(page, "profile-with-photo");
  });

  test("shows the server's reason for a refused photo and keeps the drawing", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openEditor(page, shot);
    await failNextUpload(request, 400, { File: "The photo is too large." });
    // An open dialog blocks the page until it is answered, so the handler accepts it as well as
    // passing on its text.
    const alerted = new Promise<string>((resolve) =>
      page.once("dialog", (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );

    await page.getByText("Save", { exact: true }).click();

    expect(await alerted).toBe("The photo is too large.");
    await expect(page.getByTestId("avatar-photo-editor")).toBeHidden();
    await expect(profileAvatar(page).getByText("JA", { exact: true })).toBeVisible();
    await expect(profileAvatar(page).getByTestId("avatar-image")).toHaveCount(0);
    await shot(page, "profile-after-refusal");
  });

  test("raises the error page when the upload fails, without a fresh download", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openEditor(page, shot);
    await failNextUpload(request, 500, { message: "Storage is down." });
    // Collected only from here on, so downloads made while the profile opened don't count.
    const reads: string[] = [];
    const failed = page.waitForResponse((answer) => isAvatarCall(answer.url(), "POST", answer.request()));
    page.on("request", (call) => {
      if (isAvatarCall(call.url(), "GET", call)) reads.push(call.url());
    });

    await page.getByText("Save", { exact: true }).click();

    expect((await failed).status()).toBe(500);
    await expect(page.getByTestId("error-page")).toBeVisible();
    await shot(page, "error-page");
    // Looked at last, once the error page is up, so a download started by the failed upload would
    // have been recorded by then.
    expect(reads).toEqual([]);
  });
});
