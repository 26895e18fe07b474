/*
 * Feeds the app broken data and checks that it keeps working or says what failed. The data arrives
 * by two main routes: page.route alters or replaces the answer to the traveler record's read, and
 * an init script plants entries in localStorage. Both have to be in place before signIn loads the
 * page, or the app would start on sound data.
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
  signInFromOnboarding,
  tabButton,
} from "./harness/app";
import { DAY_MS, notificationsHub, openNotificationsHub, seedNotifications } from "./harness/notifications";

resetDevServerAroundEachTest();

const errorPage = (page: Page) => page.getByTestId("error-page");

/** The traveler record's read (not its sections'), which the app sends with a trailing "/". */
const recordRead = new RegExp(`/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/$`, "i");

async function signIn(page: Page) {
  await page.goto("/");
  await signInFromOnboarding(page, experiencedTravelerAccount);
}

/** Puts one slice into the page's storage in the persistence layer's shape, before the app starts. */
async function storeSlice(page: Page, key: string, members: Record<string, unknown>) {
  // Each member is stringified by itself and the whole object once more, so a list such as ["icu"]
  // ends up as a string inside the outer JSON.
  const value = JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([name, member]) => [name, JSON.stringify(member)])),
  );
  // The callback runs in the browser and cannot see this function's variables, so key and value
  // travel as its argument. It takes effect on page loads after this call, and again on each of
  // them.
  await page.addInitScript(
    ({ storageKey, stored }) => {
      const { localStorage } = globalThis as unknown as {
        localStorage: { setItem(k: string, v: string): void };
      };
      localStorage.setItem(storageKey, stored);
    },
    { storageKey: key, stored: value },
  );
}

test.describe("malformed answers and stored entries", () => {
  test("a traveler record whose other specialties are no list still reaches Home", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await page.route(recordRead, async (route) => {
      if (route.request().method() !== "GET") return route.fallback();
      // The real answer is fetched and one field swapped, so the string in place of a list is the
      // only change to the record.
      const answer = await route.fetch();
      const record = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...record, otherSpecialties: "ICU" } });
    });
    await signIn(page);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId("search-results-count")).toHaveText(/\d+ results/);
    await expect(errorPage(page)).toHaveCount(0);
    await shot(page, "home-with-odd-record");
  });

  test("a notification dated out of range and broken stored history leave the app working", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // 1e20 ms is far past the 8.64e15 ms on either side of 1970 that a JavaScript Date can hold,
    // while three days is an ordinary age.
    await seedNotifications(
      page,
      [
        { identifier: "far", body: "A date no calendar holds.", ageMs: 1e20 },
        { identifier: "kept", body: "12 new ICU jobs in Denver, CO.", ageMs: 3 * DAY_MS },
      ],
      experiencedTraveler,
    );
    // Of all these entries only "icu" is usable, so the search page must list it alone.
    await storeSlice(page, "local_searchHistory", {
      recentlySearched: [{}, [], null, "icu"],
      recentlyViewed: [null, { searchType: "job", data: null }],
      // The history of the traveler who signs in: another account's would be dropped.
      ownerUId: experiencedTraveler.uId.toLowerCase(),
    });
    await signIn(page);
    await expect(signedInFrame(page)).toBeVisible();

    await openNotificationsHub(page);
    // An array fixes both number and order, so a card for "far" would fail this even if it came
    // last.
    await expect(notificationsHub(page).getByTestId("notification-card-text")).toHaveText([
      "12 new ICU jobs in Denver, CO.",
    ]);
    await shot(page, "hub-without-the-bad-date");
    await page.getByTestId("close").click();
    await expect(notificationsHub(page)).toHaveCount(0);

    await tabButton(page, "search").click();
    await expect(page.getByTestId("search-recently-searched-text")).toHaveText(["icu"]);
    await expect(errorPage(page)).toHaveCount(0);
    await shot(page, "search-with-clean-history");
  });

  // Two of the answers carry status 200, so the content has to be judged as well: {} parses but
  // holds no traveler, and the HTML is not JSON at all.
  for (const [label, answer] of [
    ["is not found", { status: 404, json: { message: "No such traveler." } }],
    ["answers an empty record", { status: 200, json: {} }],
    [
      "answers an HTML page",
      { status: 200, contentType: "text/html", body: "<html><body>Sign in</body></html>" },
    ],
  ] as const) {
    test(`a traveler record that ${label} says so on Home and can be tried again`, async ({
      page,
    }, testInfo) => {
      const shot = screenshots(testInfo);
      await page.route(recordRead, (route) =>
        route.request().method() === "GET" ? route.fulfill(answer) : route.fallback(),
      );
      await signIn(page);
      // A failure other than a 404 raises the error page first; clearing it leads to Home.
      const clear = page.getByTestId("error-page-clear-button");
      await expect(clear.or(page.getByTestId("profile-load-failure"))).toBeVisible();
      // isVisible answers at once without waiting, so the line above must first have waited for
      // one of the two outcomes.
      if (await clear.isVisible()) await clear.click();
      await expect(page.getByText("Your profile could not be loaded.")).toBeVisible();
      await expect(page.getByTestId("job-card-skeleton")).toHaveCount(0);
      await shot(page, "profile-load-failed");

      // With the handler gone, the retry gets the dev server's own answer.
      await page.unroute(recordRead);
      await page.getByTestId("profile-load-retry").click();
      await expect(page.getByTestId("profile-load-failure")).toHaveCount(0);
      await expect(
        page.getByTestId("search-results-decks").or(page.getByTestId("job-card").first()),
      ).toBeVisible();
      await shot(page, "profile-loaded-on-retry");
    });
  }
});
