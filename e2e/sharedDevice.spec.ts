/*
 * Browser tests of one device passing between two accounts. The first builds up searches, a viewed
 * job and a notification for one traveler, restarts the app for another and expects none of it
 * there, then signs the second account in again and expects its own search back. The second test
 * changes accounts within the same tab. The restart keeps the browser context, and with it the
 * stored data, so an empty list means the app separates the accounts, not that the storage was
 * new.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoTraveler } from "../devserver/data";
import type { DemoAccount } from "./harness/app";
import {
  experiencedTravelerAccount,
  onboarding,
  pressBack,
  resetDevServerAroundEachTest,
  screenshots,
  signedInFrame,
  signInAndCompleteIntroduction,
  signInFromOnboarding,
  tabButton,
} from "./harness/app";
import {
  MINUTE_MS,
  notificationCard,
  notificationCards,
  openNotificationsHub,
  seedNotifications,
} from "./harness/notifications";

resetDevServerAroundEachTest();

const field = (page: Page) => page.getByTestId("search-header-search-box");
const recentlySearched = (page: Page) => page.getByTestId("search-recently-searched");
const recentlyViewed = (page: Page) => page.getByTestId("search-recently-viewed");
const drawerViewed = (page: Page) => page.getByTestId("recently-viewed-job");

/** The Search tab with its box emptied, which is when it lists the recent searches. */
async function openRecents(page: Page) {
  await tabButton(page, "search").click();
  const clear = page.getByTestId("search-header-search-box-clear-icon");
  // After searchFor the box still holds its text. An empty box is left alone, as there is nothing
  // to clear.
  if ((await field(page).inputValue()) !== "") await clear.click();
  await expect(field(page)).toHaveValue("");
}

async function searchFor(page: Page, text: string) {
  await tabButton(page, "search").click();
  await field(page).fill(text);
  // Set up after the text is filled in and before Enter. It accepts any job search and does not
  // check that the text is in it.
  const sent = page.waitForRequest((request) => request.url().includes("/api/v1/search/?"));
  await field(page).press("Enter");
  await sent;
  await expect(signedInFrame(page)).toBeVisible();
}

/**
 * Logs out, ends the identity server's session, and starts the app again in a new tab of the same
 * browser: the same device storage, as when the phone passes to the next traveler.
 */
async function logOutAndRestart(page: Page): Promise<Page> {
  await tabButton(page, "more").click();
  // Logging out opens the sign-out page in a popup, so the wait has to exist before the click.
  const endSession = page.waitForEvent("popup");
  await page.getByTestId("more-drawer-log-out").click();
  await expect(onboarding(page)).toBeVisible();
  await (await endSession).close();
  // Cookies go, so the identity server no longer knows the last traveler and the login page asks
  // again. Other browser storage stays, which is what the test is about.
  await page.context().clearCookies();
  // Opened in the same context to share its storage. The page passed in is closed, so callers must
  // go on with the returned one.
  const next = await page.context().newPage();
  await page.close();
  await next.goto("/");
  return next;
}

/**
 * Expects the signed-in frame directly, so it suits only accounts that have no introduction left
 * to complete.
 */
async function signInAs(page: Page, who: DemoAccount) {
  await signInFromOnboarding(page, who);
  await expect(signedInFrame(page)).toBeVisible();
}

test("the next account on a device sees none of the last one's history; an account signing in again keeps its own", async ({
  page: first,
}, testInfo) => {
  // Reassigned after each restart, because logOutAndRestart closes the page it was given.
  let page = first;
  const shot = screenshots(testInfo);
  const note = {
    identifier: "n-new-traveler",
    body: "Three new ICU jobs in Sacramento.",
    ageMs: 5 * MINUTE_MS,
  };
  // Stored for the first account before it signs in, so that there is a notification the second
  // account must not see.
  await seedNotifications(page, [note], demoTraveler);
  await signInAndCompleteIntroduction(page);
  await searchFor(page, "Sacramento");
  await searchFor(page, "Denver");
  // Taken from inside the signed-in frame, because the recently viewed lists may hold job cards
  // too.
  const card = signedInFrame(page).getByTestId("job-card").first();
  await card.click();
  await expect(page.getByTestId("job-details-screen").filter({ visible: true })).toBeVisible();

  await openRecents(page);
  // Newest first: Denver was searched after Sacramento. Given an array, toHaveText also checks the
  // number of entries.
  await expect(recentlySearched(page).getByTestId("search-recently-searched-text")).toHaveText([
    "Denver",
    "Sacramento",
  ]);
  await expect(recentlyViewed(page).getByTestId("job-card")).toHaveCount(1);
  await tabButton(page, "home").click();
  await openNotificationsHub(page);
  await expect(notificationCard(page, note.body)).toBeVisible();
  await shot(page, "first-account-history");
  await page.getByTestId("close").click();
  page = await logOutAndRestart(page);

  await signInAs(page, experiencedTravelerAccount);
  await openRecents(page);
  await expect(recentlySearched(page)).toContainText("There are no recently searched items.");
  await expect(recentlyViewed(page)).toContainText("There are no recently viewed items.");
  await shot(page, "next-account-search-tab");
  await tabButton(page, "more").click();
  // Makes sure the drawer is really open first; a count of zero in a closed drawer would prove
  // nothing.
  await expect(page.getByTestId("more-drawer-scroll-view")).toBeInViewport();
  await expect(drawerViewed(page)).toHaveCount(0);
  await shot(page, "next-account-drawer");
  await pressBack(page);
  await tabButton(page, "home").click();
  await openNotificationsHub(page);
  await expect(notificationCards(page)).toHaveCount(0);
  await page.getByTestId("close").click();

  // Gives the second account a history of its own. After the next restart the list must be exactly
  // "Reno": neither lost nor mixed with the first traveler's Denver and Sacramento.
  await searchFor(page, "Reno");
  page = await logOutAndRestart(page);
  await signInAs(page, experiencedTravelerAccount);
  await openRecents(page);
  await expect(recentlySearched(page).getByTestId("search-recently-searched-text")).toHaveText(["Reno"]);
  await shot(page, "same-account-again");
});

// Differs from the test above in that no new tab is opened: the running app itself has to go from
// one account to the next, along with whatever it still holds in memory.
test("the next account signs in in the same tab straight after the last one closes the sign-out page", async ({
  page,
}, testInfo) => {
  const shot = screenshots(testInfo);
  await signInAndCompleteIntroduction(page);
  await tabButton(page, "more").click();
  const endSession = page.waitForEvent("popup");
  await page.getByTestId("more-drawer-log-out").click();
  await expect(onboarding(page)).toBeVisible();
  // Closed by hand, and the next sign-in begun before the app could notice the page went.
  await (await endSession).close();
  await page.context().clearCookies();

  // Follows at once, with no wait for the app to react to the closed popup. A pause here would
  // hide the case being tested.
  await signInAs(page, experiencedTravelerAccount);
  await expect(page.getByTestId("job-card").first()).toBeVisible();
  await shot(page, "next-account-signed-in");
});
