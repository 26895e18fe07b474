import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import { signInAndCompleteIntroduction } from "./app";

export const agencyScreen = (page: Page) =>
  page.getByTestId("agency-details-screen").filter({ visible: true });
export const recruiterScreen = (page: Page) =>
  page.getByTestId("recruiter-details-screen").filter({ visible: true });

/**
 * From the results, as a traveler finds an agency: every filter off, then its card in the
 * "Agencies" deck. Resolves once the agency's record has drawn its name.
 */
export async function openAgencyFromResults(page: Page, agencyName: string) {
  await page.getByTestId("filter-clear-all").click();
  const card = page.getByTestId("agency-deck").getByTestId("agency-card").filter({ hasText: agencyName });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(agencyScreen(page)).toBeVisible();
  await expect(agencyScreen(page).getByTestId("agency-details-name")).toHaveText(agencyName);
}

/** A traveler new to the app, signed in and on the page of one agency. */
export async function signInAndOpenAgency(page: Page, agencyName: string) {
  await signInAndCompleteIntroduction(page);
  await openAgencyFromResults(page, agencyName);
}

/**
 * A recruiter's card on the agency page: the deck's when it holds them (unless the list is asked
 * for), else the agency's whole list behind "View all recruiters", which leaves the agency page.
 * Resolves once the recruiter's page shows their name.
 */
export async function openRecruiterFromAgency(
  page: Page,
  recruiterName: string,
  { fromList = false }: { fromList?: boolean } = {},
) {
  const deck = agencyScreen(page).getByTestId("recruiter-deck");
  await expect(deck.getByTestId("recruiter-card").first()).toBeVisible();
  const inDeck = deck.getByTestId("recruiter-card").filter({ hasText: recruiterName });
  // The deck can draw a first set of cards before the agency's own list replaces it, so a card
  // is given a moment to appear before the whole list is asked for.
  const isInDeck =
    !fromList &&
    (await inDeck
      .first()
      .waitFor({ state: "visible", timeout: 5_000 })
      .then(
        () => true,
        () => false,
      ));
  if (isInDeck) {
    await inDeck.click();
  } else {
    await deck.getByTestId("view-all-recruiters-button").click();
    await expect(page.getByTestId("search-results-screen")).toBeVisible();
    await page.getByTestId("recruiter-card").filter({ hasText: recruiterName }).click();
  }
  await expect(recruiterScreen(page)).toBeVisible();
  await expect(recruiterScreen(page).getByTestId("recruiter-subheader-name")).toHaveText(recruiterName);
}

/** The browser's window.open records what the app asks to open outside itself, and opens nothing. */
export async function recordOpenedWindows(page: Page) {
  await page.evaluate(() => {
    const browser = globalThis as unknown as { opened: string[]; open: (url?: unknown) => null };
    browser.opened = [];
    browser.open = (url) => {
      browser.opened.push(String(url));
      return null;
    };
  });
}

export const openedWindows = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { opened?: string[] }).opened ?? []);
