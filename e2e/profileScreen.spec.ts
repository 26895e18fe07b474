/*
 * Drives the profile screen in a browser and checks its header, sharing card and sections for a
 * full profile, for a new traveler and for a share read that fails. Each test signs in, opens the
 * profile and then finds elements through small helpers that build a new locator on each call, so
 * nothing stale is held while sections open and the page scrolls. The failure test also posts to
 * the dev server, and has to do so between signing in and opening the profile.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  EXPERIENCED_TRAVELER_UID,
  resetDevServerAroundEachTest,
  screenshots,
  screenStill,
  type Shot,
  signedInFrame,
  signInAndCompleteIntroduction,
} from "./harness/app";
import { devServer } from "./harness/devServerUrl";
import { expectTourCutOutToFrame, openProfile, signInExperienced } from "./harness/profile";

resetDevServerAroundEachTest();

const MISSING = "Looks like you're missing some information.";
const FULL_PROFILE_SENTENCE =
  "2 individuals and 1 agency have access to your profile. Change who can see your information at any time.";

/** The sections below the header in page order, each with what shows once it is open. */
const SECTIONS = [
  { title: "About Me", opened: "Edit About Me" },
  { title: "Employment", opened: "Add Position" },
  { title: "Education", opened: "Add Education" },
  { title: "Certifications", opened: "Add Certification" },
  { title: "Licensing", opened: "Add Licensing" },
  { title: "References", opened: "Add Reference" },
  { title: "My Documents", opened: "Add Document" },
];

const profileScreen = (page: Page) => page.getByTestId("profile-screen");
const card = (page: Page) => page.getByTestId("profile-share-summary");
/**
 * Exact matching keeps "Employment" from also hitting "employment history" in the references
 * warning: getByText otherwise ignores case and accepts substrings, and two hits make click and
 * boundingBox throw.
 */
const sectionTitle = (page: Page, title: string) => profileScreen(page).getByText(title, { exact: true });

/**
 * The distance is measured from the top of the viewport, so it changes with scrolling. A title
 * without a box gives NaN, which fails every comparison, so a missing title cannot pass for a
 * well-placed one.
 */
async function topOf(page: Page, title: string) {
  return (await sectionTitle(page, title).boundingBox())?.y ?? NaN;
}

/**
 * Waiting for each section's own label before the next click makes a section that stays closed
 * fail under its own text.
 */
async function openEverySection(page: Page) {
  for (const { title, opened } of SECTIONS) {
    await sectionTitle(page, title).scrollIntoViewIfNeeded();
    await sectionTitle(page, title).click();
    await expect(profileScreen(page).getByText(opened, { exact: true })).toBeVisible();
  }
}

/** Pictures the page from its top to its foot, one screen at a time, until it scrolls no further. */
async function shootWholePage(page: Page, shot: Shot, name: string) {
  // Callers arrive with the page scrolled down to the last section they opened.
  await page.getByTestId("profile-close-button").scrollIntoViewIfNeeded();
  const foot = sectionTitle(page, "My Documents");
  for (let screenNumber = 1; screenNumber <= 30; screenNumber += 1) {
    await shot(page, `${name}-${screenNumber}`);
    const before = await topOf(page, "My Documents");
    // Wheel events go to whatever lies under the pointer, so it must rest over the page's content
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await screenStill(page);
    // An unmoved last title means the wheel had nothing left to scroll, and that screen is already
    // pictured. A title at 400 before and 400 after ends the loop; 1100 then 400 goes on.
    if ((await topOf(page, "My Documents")) === before) return;
  }
  // Reached only when all 30 screens were used up, where the foot must at least be showing.
  await expect(foot).toBeInViewport();
}

/**
 * Fails a single read for the experienced traveler only; a second read would be answered normally.
 */
async function failNextShareRead(request: APIRequestContext) {
  const failNext = {
    method: "GET",
    path: `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/profileshares`,
    status: 500,
    count: 1,
  };
  expect((await request.post(`${devServer().origin}/__dev/fail-next`, { data: failNext })).ok()).toBe(true);
}

test.describe("the profile screen", () => {
  test("the full profile: header, name and every section in order, each opening; the close tab goes back", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    await openProfile(page);

    const header = page.getByTestId("profile-mobile-header");
    await expect(header).toBeVisible();
    expect(await header.locator("img").first().getAttribute("src")).toContain("profile_bg");
    await expect(page.getByTestId("profile-close-button")).toBeVisible();
    await expect(profileScreen(page).getByTestId("avatar")).toBeVisible();
    await expect(page.getByTestId("profile-name")).toHaveText("Dana Whitaker");
    await expect(card(page)).toContainText(FULL_PROFILE_SENTENCE);
    await shot(page, "profile-top");

    const tops = [await (async () => (await card(page).boundingBox())?.y ?? NaN)()];
    // All positions are taken before anything scrolls or opens, since they compare only at one
    // scroll offset.
    for (const { title } of SECTIONS) tops.push(await topOf(page, title));
    expect(tops.every((top, index) => index === 0 || top > tops[index - 1])).toBe(true);

    await openEverySection(page);
    // Means something only with every section open, as a closed one might simply hide its notice.
    await expect(profileScreen(page).getByText(MISSING, { exact: true })).toHaveCount(0);
    await expect(profileScreen(page).getByTestId("employment-card").first()).toBeAttached();
    await shootWholePage(page, shot, "full-profile");

    await page.getByTestId("profile-close-button").scrollIntoViewIfNeeded();
    await page.getByTestId("profile-close-button").click();
    await expect(signedInFrame(page)).toBeVisible();
    await shot(page, "back-on-search-results");
  });

  test("a new traveler: every section shows its notice, and the references warning leads to the employment under the veil", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await openProfile(page);
    await openEverySection(page);
    // References cannot be filled before the employment history, so it shows its warning instead.
    await expect(profileScreen(page).getByText(MISSING, { exact: true })).toHaveCount(SECTIONS.length - 1);
    // Accounts for the seventh section: six show the common notice, References shows this.
    await expect(page.getByTestId("references-missing-employment")).toBeAttached();
    await shootWholePage(page, shot, "new-traveler");

    const warning = page.getByTestId("references-missing-employment");
    await warning.scrollIntoViewIfNeeded();
    // Without this, the later in-viewport check could pass with no scrolling by the tour.
    await expect(sectionTitle(page, "Employment")).not.toBeInViewport();
    await warning.getByText("employment history", { exact: true }).click();
    const veil = page.getByTestId("tour-guide-veil");
    await expect(veil).toBeVisible();
    const employment = sectionTitle(page, "Employment");
    await expect(employment).toBeInViewport();
    // The cut-out glides in to frame the employment section's title bar.
    await expectTourCutOutToFrame(page, employment);
    await shot(page, "tour-on-employment");

    await veil.click();
    await expect(veil).toHaveCount(0);
    await shot(page, "after-the-tour");
  });

  test("a failed share load: the card leaves its shimmer and says so, while the sections show their records", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInExperienced(page);
    // Set after sign-in, so that no read made while signing in can use up the one failure.
    await failNextShareRead(request);
    await openProfile(page);

    // A plain string must match the card's whole text, so no leftover count can stand beside the
    // message.
    await expect(card(page)).toHaveText("Your sharing settings could not be loaded.");
    await expect(page.getByTestId("profile-share-summary-loading")).toHaveCount(0);
    await expect(card(page).getByRole("button")).toHaveCount(0);
    await sectionTitle(page, "Employment").click();
    await expect(profileScreen(page).getByTestId("employment-card").first()).toBeVisible();
    await shot(page, "shares-unavailable");
  });
});
