/*
 * Follows profile sharing from the card on the profile to the sharing screen and back, for a
 * traveler with three shares and for one with none. The tests compare what the screen lists with
 * the requests the browser sends and, for a new address, with the message in the dev server's
 * outbox. Listeners and response waits are set up before the click that triggers the traffic,
 * because an answer that came earlier would be missed. The card is read again after the sharing
 * screen closes, to show that both views agree.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { experiencedTraveler } from "../devserver/data";
import {
  EXPERIENCED_TRAVELER_UID,
  experiencedTravelerAccount,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { openProfile } from "./harness/profile";

resetDevServerAroundEachTest();

const FULL_PROFILE_SENTENCE =
  "2 individuals and 1 agency have access to your profile. Change who can see your information at any time.";
/**
 * The escape is a curly apostrophe; with exact matching, a straight one would not be found.
 */
const DUPLICATE = "Looks like you\u2019re already sharing with this recipient! Enter another email address.";

/**
 * Compared with includes, so it also matches the DELETE of one share, whose address may continue
 * after this path.
 */
const sharesPath = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/profileshares`;

const card = (page: Page) => page.getByTestId("profile-share-summary");
const sharingScreen = (page: Page) => page.getByTestId("profile-share-screen");
const items = (page: Page) => sharingScreen(page).getByTestId("profile-share-item");
/**
 * The card of a traveler without shares carries these same words, so this locator suits the full
 * profile, where the card's button reads "Manage My Profile Sharing".
 */
const submitButton = (page: Page) => page.getByRole("button", { name: "Share My Profile" });

/**
 * Ends on the open profile with the card's counts loaded, so openSharing can follow directly.
 */
async function signInExperienced(page: Page) {
  await page.goto("/");
  await signInFromOnboarding(page, experiencedTravelerAccount);
  await expect(signedInFrame(page)).toBeVisible();
  await openProfile(page);
  await expect(card(page)).toContainText(FULL_PROFILE_SENTENCE);
}

/**
 * The button's label depends on the traveler: "Manage My Profile Sharing" with shares, "Share My
 * Profile" without. A wrong label finds nothing to click.
 */
async function openSharing(page: Page, button: string) {
  await card(page).getByText(button, { exact: true }).click();
  await expect(sharingScreen(page)).toBeVisible();
  await expect(sharingScreen(page).getByText("My Profile Sharing", { exact: true })).toBeVisible();
}

/**
 * A heading that is not rendered gives NaN, and the less-than check on it then fails.
 */
const topOf = async (page: Page, text: string) =>
  (await sharingScreen(page).getByText(text, { exact: true }).boundingBox())?.y ?? NaN;

/**
 * Filling replaces the whole value, so a second address overwrites the refused one.
 */
async function typeRecipient(page: Page, email: string) {
  await page.getByTestId("share-email").fill(email);
}

test.describe("profile sharing", () => {
  test("the full profile's shares, a refused duplicate and a new address with its invitation", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Collects the body of each share POST from before sign-in on, so the later checks cover the
    // whole test and not just the last click.
    const posts: string[] = [];
    page.on("request", (sent) => {
      if (sent.method() === "POST" && sent.url().includes(sharesPath)) posts.push(sent.postData() ?? "");
    });
    await signInExperienced(page);
    await expect(card(page).getByText("Manage My Profile Sharing", { exact: true })).toBeVisible();
    await shot(page, "profile-sharing-card");

    await openSharing(page, "Manage My Profile Sharing");
    // An array demands exactly this many rows in this order, while each pattern needs to match
    // only part of its row.
    await expect(items(page)).toHaveText([
      /jamie\.ortiz@example\.com/,
      /sam\.patel@example\.com/,
      /Aurora Travel Nursing/,
    ]);
    expect(await topOf(page, "Allowed Emails")).toBeLessThan(await topOf(page, "Allowed Agencies"));
    await shot(page, "sharing-list");

    await page.getByText("Add Recipient via Email", { exact: true }).click();
    await expect(page.getByTestId("edit-profile-sharing-back-button")).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await typeRecipient(page, "Jamie.Ortiz@EXAMPLE.com");
    await page.getByRole("checkbox", { name: "Yes, share my full profile" }).click();
    await submitButton(page).click();
    await expect(page.getByText(DUPLICATE, { exact: true })).toBeVisible();
    await expect(page.getByTestId("share-email")).toHaveValue("Jamie.Ortiz@EXAMPLE.com");
    await shot(page, "duplicate-warning");
    // The warning came without any POST, so the refusal was made in the browser.
    expect(posts).toEqual([]);

    // Left unawaited until after the click, so that a quick response is still caught.
    const added = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes(sharesPath),
    );
    await typeRecipient(page, "casey.lee@example.com");
    // The tick is not set again: this send relies on the refused attempt having left it in place.
    await submitButton(page).click();
    expect((await added).status()).toBe(200);
    await expect(sharingScreen(page).getByText("My Profile Sharing", { exact: true })).toBeVisible();
    await expect(items(page)).toHaveText([
      /jamie\.ortiz@example\.com/,
      /sam\.patel@example\.com/,
      /casey\.lee@example\.com/,
      /Aurora Travel Nursing/,
    ]);
    await shot(page, "new-recipient-listed");
    // One POST in the whole test, carrying the address and nothing else.
    expect(posts.map((body) => JSON.parse(body))).toEqual([{ sharedWithEmail: "casey.lee@example.com" }]);

    // Read once without polling, so the invitation must already be stored when the POST has been
    // answered.
    const outbox = (await (await request.get(`${devServer().origin}/__dev/outbox`)).json()) as {
      recipientAddresses: string[];
      content: string;
    }[];
    // The nesting stands for one message with one recipient.
    expect(outbox.map((message) => message.recipientAddresses)).toEqual([["casey.lee@example.com"]]);
    const name = `${experiencedTraveler.firstName} ${experiencedTraveler.lastName}`;
    expect(outbox[0].content).toContain(`${name} has shared their full travel healthcare profile`);
    // Port and share id vary from run to run, so only their form is checked.
    expect(outbox[0].content).toMatch(
      /<a href="http:\/\/127\.0\.0\.1:\d+\/site\/shared-profiles\/[0-9a-f-]+">/,
    );
  });

  test("stopping the agency's share is counted on the card once the sharing screen closes", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openSharing(page, "Manage My Profile Sharing");

    await items(page).filter({ hasText: "Aurora Travel Nursing" }).getByText("Stop sharing").click();
    await expect(page.getByText("Are you sure?", { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "By clicking the button below, Aurora Travel Nursing will no longer have access to your profile.",
      ),
    ).toBeVisible();
    await shot(page, "stop-sharing-confirmation");
    const stopped = page.waitForResponse(
      (response) => response.request().method() === "DELETE" && response.url().includes(sharesPath),
    );
    // Exact matching is case-sensitive, which separates this confirmation button from the "Stop
    // sharing" on each row.
    await page.getByText("Stop Sharing", { exact: true }).click();
    expect((await stopped).status()).toBe(204);

    await expect(items(page)).toHaveText([/jamie\.ortiz@example\.com/, /sam\.patel@example\.com/]);
    // The heading goes away together with the last agency under it.
    await expect(sharingScreen(page).getByText("Allowed Agencies", { exact: true })).toHaveCount(0);
    await shot(page, "agency-stopped");

    await page.getByText("close", { exact: true }).click();
    await expect(page.getByTestId("profile-screen")).toBeVisible();
    // From "2 individuals and 1 agency", the agency part disappears entirely instead of counting
    // down to zero.
    await expect(card(page)).toContainText(
      "2 individuals have access to your profile. Change who can see your information at any time.",
    );
    await shot(page, "card-counts-the-stop");
  });

  test("a new traveler shares with nobody yet and sees the empty row", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    // With no shares, the card shows an invitation to share in place of the counts.
    await expect(card(page)).toContainText(
      "You're not sharing your profile with anyone just yet. When you're ready, share a link to your information.",
    );
    await shot(page, "new-traveler-card");

    await openSharing(page, "Share My Profile");
    await expect(page.getByTestId("profile-share-empty")).toBeVisible();
    await expect(page.getByTestId("paper-plane-icon")).toBeVisible();
    await expect(
      page.getByText("Your profile is private until you choose to share it. Add someone below.", {
        exact: true,
      }),
    ).toBeVisible();
    await shot(page, "empty-sharing-list");

    await page.getByTestId("close-profile-share").click();
    await expect(page.getByTestId("profile-screen")).toBeVisible();
  });
});
