/*
 * Checks that what a traveler enters survives refused saves, a lost connection and double taps,
 * and that abandoned edits do not. Several tests compare the form with the record the dev server
 * holds, which they read with the bearer token picked up from the app's own requests. Failures are
 * arranged by arming the dev server for one request or by taking the browser context offline.
 * Exact counts of requests, messages and stored entries tell one submit from two, so they depend
 * on the reset around each test.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import type { OutboxMessage } from "../devserver/state";
import {
  completeIntroduction,
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  traveler,
  TRAVELER_UID,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { bodyOf, openProfile, pick, pickMonthYear, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

const OFFLINE_TEXT = "No connection: nothing was sent. Check your connection, then try again.";

/**
 * Has no trailing slash. The PUT is matched on this exact path, while reads of the whole record
 * add the slash themselves.
 */
const travelerPath = (uId: string) => `/api/v1/travelers/${uId}`;
const failure = (page: Page) => page.getByTestId("form-send-failure");
const aboutMeField = (page: Page, id: string) => page.getByTestId(`about-me-edit-${id}`);

/** The traveler's bearer token, as the app last sent it, for reading what the server holds. */
function watchBearer(page: Page) {
  let bearer = "";
  page.on("request", (request) => {
    // Header names come in lower case here, whatever case the app used when setting them.
    const authorization = request.headers().authorization;
    if (authorization && new URL(request.url()).pathname.startsWith("/api/v1/travelers/")) {
      bearer = authorization;
    }
  });
  // Hands back a function, not the token, because nothing has been sent yet when the watcher is
  // attached. Call it only after the app has made a travelers request; it then gives the latest
  // token seen.
  return () => bearer;
}

/**
 * The test's request context does not share the headers the app sets, so the token has to be
 * passed in. The result is left as unknown and each caller states the shape it expects.
 */
async function stored(request: APIRequestContext, bearer: string, path: string): Promise<unknown> {
  const response = await request.get(`${devServer().origin}${path}`, { headers: { Authorization: bearer } });
  expect(response.ok()).toBe(true);
  return response.json();
}

/**
 * Passes the description on as it is: which method and path to fail, with what status and body,
 * and how many times. It must finish before the request it is meant for is sent.
 */
async function failNext(request: APIRequestContext, failNextRequest: Record<string, unknown>) {
  const response = await request.post(`${devServer().origin}/__dev/fail-next`, { data: failNextRequest });
  expect(response.ok()).toBe(true);
}

async function openAboutMeForm(page: Page) {
  await page.getByText("About Me", { exact: true }).click();
  await page.getByText("Edit About Me", { exact: true }).click();
  await expect(aboutMeField(page, "first-name")).toBeVisible();
}

/**
 * Compares the whole path, so a PUT to a sub-path such as the traveler's licenses does not count.
 * It resolves when the request goes out, not when the server has answered.
 */
const sending = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname === path);

/**
 * Built from local date parts, because an ISO string would give the UTC day, which can be a day
 * off near midnight. Months count from zero, so 3 May 2026 becomes "2026-05-03" after adding one
 * and padding.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

test.describe("what a traveler types", () => {
  test("a new social security number typed digit by digit is stored in the order typed", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const bearer = watchBearer(page);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    await openAboutMeForm(page);

    const ssn = aboutMeField(page, "ssn");
    // Single key presses make the field reformat itself after each digit, which setting the value
    // in one go would not exercise. After five digits the first dash is in place.
    await ssn.pressSequentially("12345", { delay: 80 });
    await expect(ssn).toHaveValue("123-45");
    // Continues where the first five digits ended. Had the inserted dash left the caret in the
    // wrong place, these digits would come out in another order.
    await ssn.pressSequentially("6789", { delay: 80 });
    await expect(ssn).toHaveValue("123-45-6789");
    await shot(page, "ssn-typed");

    // The birth date's picker opens years back and offers no day after today.
    await aboutMeField(page, "dob").click();
    const wheel = page.locator('input[type="date"]');
    const today = new Date();
    await expect(wheel).toHaveAttribute("max", dayText(today));
    // The picker starts thirty years before the current year, so in 2026 it would open in 1996.
    // The first four characters of the input's value are the year.
    expect((await wheel.inputValue()).slice(0, 4)).toBe(String(today.getFullYear() - 30));
    await shot(page, "birth-date-picker");
    await wheel.fill("1992-05-03");
    await page.getByText("Confirm", { exact: true }).click();
    await expect(page.getByText("Confirm", { exact: true })).toHaveCount(0);
    await expect(aboutMeField(page, "dob")).toContainText("5/3/1992");
    await aboutMeField(page, "postal-code").fill("68132");
    await expect(aboutMeField(page, "postal-code")).toHaveValue("68132");
    await aboutMeField(page, "years-of-experience").fill("6");
    await aboutMeField(page, "bio").fill("ICU nurse, new to travel contracts.");

    const put = sending(page, "PUT", travelerPath(TRAVELER_UID));
    await page.getByText("Submit", { exact: true }).click();
    expect((bodyOf(await put) as Record<string, unknown>).ssn).toBe("123-45-6789");
    // The wait above ends when the request is sent, so the closing of the form is what shows the
    // save has been handled before the record is read.
    await expect(aboutMeField(page, "first-name")).toHaveCount(0);
    const record = (await stored(request, bearer(), `${travelerPath(TRAVELER_UID)}/`)) as { ssn: unknown };
    expect(record.ssn).toBe("123-45-6789");
  });

  test("a refused save keeps the form and the server's reason, and the corrected values are stored", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const bearer = watchBearer(page);
    await signInExperienced(page);
    await openProfile(page);
    await openAboutMeForm(page);

    // A zip that reads as a number is still no zip: refused before anything is sent.
    const zip = aboutMeField(page, "postal-code");
    // Five characters long and equal to 10000 as a number, so neither a length check nor a numeric
    // check would turn it away; only a test for five digits does.
    await zip.fill("1e+04");
    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("Enter the zip code's five digits.", { exact: true })).toBeVisible();
    // Corrected before the failure is armed, so that the next submit gets past the form's own
    // check and reaches the server.
    await zip.fill("80205");

    // The count of one lets the corrected submit further down go through. The message in the body
    // is the exact text the form has to show.
    await failNext(request, {
      method: "PUT",
      path: travelerPath(EXPERIENCED_TRAVELER_UID),
      status: 400,
      body: { error: "bad_request", message: "mobileNumber is not a phone number." },
      count: 1,
    });
    await aboutMeField(page, "phone").fill("(720) 555-0199");
    await page.getByText("Submit", { exact: true }).click();
    await expect(failure(page)).toHaveText("mobileNumber is not a phone number.");
    // A refused save must be reported inside the form; the general error page would take the
    // entries away with it.
    await expect(page.getByTestId("error-page")).toHaveCount(0);
    await expect(zip).toHaveValue("80205");
    await failure(page).scrollIntoViewIfNeeded();
    await shot(page, "refusal-in-the-form");

    // Ends differently from the refused number, so the record read below shows which of the two
    // submits was stored.
    await aboutMeField(page, "phone").fill("(720) 555-0142");
    await page.getByText("Submit", { exact: true }).click();
    await expect(aboutMeField(page, "first-name")).toHaveCount(0);
    await expect(page.getByTestId("about-me-phone-row")).toContainText("(720) 555-0142");
    const record = (await stored(request, bearer(), `${travelerPath(EXPERIENCED_TRAVELER_UID)}/`)) as {
      mobileNumber: string;
      address: { zipCode: string };
    };
    // The zip was entered before the refused submit and not typed again, so finding it here shows
    // that the kept value was sent along with the new number.
    expect(record).toMatchObject({ mobileNumber: "(720) 555-0142", address: { zipCode: "80205" } });
  });

  test("a license saved offline stays in its form and is stored once sent again online", async ({
    page,
    context,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const bearer = watchBearer(page);
    await signInExperienced(page);
    await openProfile(page);
    await page.getByText("Licensing", { exact: true }).click();
    await page.getByText("Add Licensing", { exact: true }).click();
    await expect(page.getByText("Add License", { exact: true })).toBeVisible();
    await pick(page, page.getByTestId("license-edit-state"), "State *", "Washington");
    await pickMonthYear(page, "license-edit-expiration", "December", "2031");
    await page.getByTestId("license-edit-number").fill("RN-55120");

    // Cuts the network only after the form is complete, so the save is the step that meets the
    // lost connection.
    await context.setOffline(true);
    await page.getByText("Submit", { exact: true }).click();
    await expect(failure(page)).toHaveText(OFFLINE_TEXT);
    await expect(page.getByText("Add License", { exact: true })).toBeVisible();
    await expect(page.getByTestId("license-edit-number")).toHaveValue("RN-55120");
    await shot(page, "offline-save-kept");

    // Nothing is filled in again: the second submit has to send what the form kept.
    await context.setOffline(false);
    await page.getByText("Submit", { exact: true }).click();
    await expect(page.getByText("Add License", { exact: true })).toHaveCount(0);
    await expect(page.getByTestId("license-card").filter({ hasText: "Washington" })).toBeVisible();
    const licenses = (await stored(
      request,
      bearer(),
      `${travelerPath(EXPERIENCED_TRAVELER_UID)}/licenses`,
    )) as { state: string; licenseNumber: string }[];
    // The picker and the card say "Washington", but the record holds "WA". The list must have
    // exactly one such license, so the offline attempt may not have been stored as well.
    expect(licenses.filter((license) => license.state === "WA")).toEqual([
      expect.objectContaining({ licenseNumber: "RN-55120" }),
    ]);
  });

  test("a double tap on the employment form's Submit stores one position and opens nothing else", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const bearer = watchBearer(page);
    const posts: string[] = [];
    // Counts what the app sends, not what the server keeps, so a second request would be noticed
    // even if the server ignored it.
    page.on("request", (sent) => {
      if (sent.method() === "POST" && sent.url().includes("/work-history")) posts.push(sent.url());
    });
    await signInExperienced(page);
    await openProfile(page);
    await page.getByText("Employment", { exact: true }).click();
    await page.getByText("Add Position", { exact: true }).click();
    await expect(page.getByText("Add Employment", { exact: true })).toBeVisible();
    await page.getByTestId("employment-edit-facility").click();
    // Only part of the name is typed; the facility is then chosen from the suggestions by its full
    // text.
    await page.getByPlaceholder("Search for facility").fill("Mercy Pl");
    await page.getByText("Mercy Plains Hospital - Wichita, KS", { exact: true }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await pick(page, page.getByTestId("employment-edit-category"), "Category *", "Nursing");
    await pick(page, page.getByTestId("employment-edit-specialty"), "Specialty *", "ICU");
    await pick(page, page.getByTestId("employment-edit-job-type"), "Job Type *", "Travel");
    await page.getByTestId("employment-edit-desc").fill("Float pool across three ICUs.");
    await pickMonthYear(page, "employment-edit-start-date", "January", "2017");
    await pickMonthYear(page, "employment-edit-end-date", "June", "2018");

    // The two clicks follow each other at once, with no wait for an answer in between, so the form
    // itself must keep the second from sending again.
    await page.getByText("Submit", { exact: true }).dblclick();
    await expect(page.getByText("Add Employment", { exact: true })).toHaveCount(0);
    // The card shows once the answer is in; with the screen still after it, a second request, or a
    // tap that fell through to the page, would have shown itself.
    await expect(
      page.getByTestId("employment-card").filter({ hasText: "Mercy Plains Hospital" }),
    ).toHaveCount(1);
    await screenStill(page);
    await expect(page.getByText("Add Employment", { exact: true })).toHaveCount(0);
    await expect(
      page.getByTestId("employment-card").filter({ hasText: "Mercy Plains Hospital" }),
    ).toHaveCount(1);
    await shot(page, "one-position-added");
    // Two separate facts are checked: the app sent one request, and the list read next shows the
    // server kept one position.
    expect(posts).toHaveLength(1);
    const positions = (await stored(
      request,
      bearer(),
      `${travelerPath(EXPERIENCED_TRAVELER_UID)}/work-history`,
    )) as { facilityName: string }[];
    expect(positions.filter((position) => position.facilityName === "Mercy Plains Hospital")).toHaveLength(1);
  });

  test("a double tap on the help form's Submit sends one message", async ({ page, request }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.goto("/");
    await signInFromOnboarding(page, traveler);
    await completeIntroduction(page);
    await expect(signedInFrame(page)).toBeVisible();
    await page.getByTestId("tab-more").click();
    await page.getByText("Send us a detailed message", { exact: true }).click();
    await expect(page.getByTestId("help-main")).toBeVisible();
    await page.getByTestId("help-details").fill("The map does not open.");

    await page.getByText("Submit", { exact: true }).dblclick();
    await expect(page.getByTestId("help-main")).toHaveCount(0);
    await expect(page.getByText("Help request has been successfully sent.", { exact: true })).toBeVisible();
    // Gives a second send from the double tap time to show itself before the messages are counted.
    await screenStill(page);
    await shot(page, "one-help-message");
    const outbox = (await (
      await request.get(`${devServer().origin}/__dev/outbox`)
    ).json()) as OutboxMessage[];
    // Counts the whole outbox, not only help messages, so any other mail sent during the test
    // would fail it too.
    expect(outbox).toHaveLength(1);
  });

  test("job preferences left without saving are dropped, and the next save keeps what is stored", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    // Returns as soon as the screen is visible, perhaps before the stored values are in, so each
    // use is followed by a retrying check on the states.
    const openPreferences = async () => {
      await page.getByTestId("tab-more").click();
      await page.getByTestId("more-drawer-job-preferences").click();
      await expect(page.getByTestId("job-preferences-screen")).toBeVisible();
    };
    const states = page.getByTestId("job-pref-edit-states");
    await openPreferences();
    await expect(states).toContainText("Arizona");

    // Pressed near the corner to open the list, since a press in the middle could land on a chip.
    await states.click({ position: { x: 12, y: 12 } });
    await page.getByRole("checkbox", { name: "Arizona" }).click();
    await page.getByText("Confirm", { exact: true }).click();
    await expect(states).not.toContainText("Arizona");
    await shot(page, "arizona-removed");
    // Leaves by the close button with the change confirmed in the sheet but never saved, which is
    // the state the rest of the test depends on.
    await page.getByTestId("job-pref-edit-close-button").click();
    await expect(signedInFrame(page)).toBeVisible();
    await shot(page, "left-without-saving");

    await openPreferences();
    await expect(states).toContainText("Arizona");
    // The city belongs to the state that was removed, so it has to come back together with it.
    await expect(page.getByTestId("job-pref-edit-cities")).toContainText("Phoenix, AZ");
    await shot(page, "stored-states-back");
    // The only edit before this save, so the states and cities in the answer can come only from
    // what was stored, not from anything entered here.
    await page.getByTestId("job-pref-edit-pay-min").fill("2300");
    const saved = page.waitForResponse(
      (response) => response.request().method() === "PUT" && response.url().includes("/job-preferences"),
    );
    await page.getByText("Save Job Preferences", { exact: true }).click();
    const response = await saved;
    expect(response.status()).toBe(200);
    // Order and additional entries are left open; what matters is that Arizona and its city were
    // not lost through the abandoned edit.
    expect(await response.json()).toMatchObject({
      stateList: expect.arrayContaining(["Arizona", "Colorado"]),
      citiesList: expect.arrayContaining(["Phoenix, AZ", "Denver, CO"]),
    });
  });

  test("the sharing card shows a share added on the sharing screen once it closes", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    const card = page.getByTestId("profile-share-summary");
    await expect(card).toContainText("You're not sharing your profile with anyone just yet");
    await card.getByText("Share My Profile", { exact: true }).click();
    await page.getByText("Add Recipient via Email", { exact: true }).click();
    await page.getByTestId("share-email").fill("lee.kim@example.com");
    await page.getByRole("checkbox", { name: "Yes, share my full profile" }).click();
    await page.getByRole("button", { name: "Share My Profile" }).click();
    // Waits for the new share to be listed before the screen is closed, so the card is not checked
    // while the share is still being added.
    await expect(page.getByTestId("profile-share-item")).toHaveCount(1);
    await page.getByText("close", { exact: true }).click();

    // The test neither reloads nor navigates after closing, so the card has to pick up the new
    // count by itself.
    await expect(card).toContainText("1 individual has access to your profile.");
    await shot(page, "card-counts-the-new-share");
    await card.getByText("Manage My Profile Sharing", { exact: true }).click();
    // Matching against a list of one pattern also requires that there is exactly one share.
    await expect(page.getByTestId("profile-share-item")).toHaveText([/lee\.kim@example\.com/]);
  });
});
