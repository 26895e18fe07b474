import type { Page, Request } from "@playwright/test";
import { expect, test } from "@playwright/test";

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
import { centreCardOpacity, listMetrics, listSettled, scrollListTo, watchList } from "./harness/listProbes";

resetDevServerAroundEachTest();

/**
 * Sent to the dev server as the number of jobs, and used again for the expected count and list
 * height.
 */
const LONG_LIST = 2000;

/**
 * City lookups share the path prefix of the job searches, so they are excluded by name. Only the
 * path is examined, not the query.
 */
const isJobSearch = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname.startsWith("/api/v1/search") && !url.pathname.includes("city-state");
};

/** Every job search the page sends from now on. */
function recordSearchRequests(page: Page) {
  // The caller gets the live array, which keeps growing as requests go out. The listener is not
  // removed, so an earlier recorder goes on counting beside a later one.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (isJobSearch(request)) sent.push(request.url());
  });
  return sent;
}

const resultsList = (page: Page) => page.getByTestId("search-results-list");
const cards = (page: Page) => resultsList(page).getByTestId("job-card");

test.describe("the work the results list does", () => {
  test("sign-in reads each of the traveler's records once and sends one search for the results", async ({
    page,
  }) => {
    const reads: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (request.method() !== "GET") return;
      // The featured specialties' count query is a search of its own, not the results'.
      if (isJobSearch(request)) reads.push(url.searchParams.has("facet") ? "facet count" : "results search");
      else reads.push(url.pathname);
    });
    await page.goto("/");
    await signInFromOnboarding(page, experiencedTravelerAccount);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    const times = (read: string) => reads.filter((each) => each === read).length;
    const traveler = `/api/v1/travelers/${EXPERIENCED_TRAVELER_UID}/`;
    expect(
      Object.fromEntries(
        [
          "/app-support/users/user-details",
          "/api/v1/users/avatar",
          traveler,
          `${traveler}job-preferences`,
          "results search",
        ].map((read) => [read, times(read)]),
      ),
    ).toEqual({
      "/app-support/users/user-details": 1,
      "/api/v1/users/avatar": 1,
      [traveler]: 1,
      [`${traveler}job-preferences`]: 1,
      "results search": 1,
    });
  });

  test("typing in the Search tab sends no Home search and leaves the Home cards alone", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId("search-box").click();
    const field = page.getByTestId("search-header-search-box");
    await expect(field).toBeVisible();
    // A first new text resets the filters to a clean jobs search: a new request, sent once.
    const reset = recordSearchRequests(page);
    await field.pressSequentially("r");
    await expect.poll(() => reset.length).toBe(1);
    await page.waitForLoadState("networkidle");
    // The hidden Home list draws the reset's answer a screenful at a time, whenever the page is
    // idle; that drawing is the answer's, not the typing's, so the count starts once it is done.
    await watchList(page);
    await listSettled(page);

    const sent = recordSearchRequests(page);
    const watched = await watchList(page);
    const cardCounts = async () => {
      const { added, removed } = await watched();
      return { added, removed };
    };
    await field.pressSequentially("egistered", { delay: 30 });
    await shot(page, "typed");
    await page.waitForLoadState("networkidle");
    expect(sent).toEqual([]);
    expect(reset).toHaveLength(1);
    expect(await cardCounts()).toEqual({ added: 0, removed: 0 });
  });

  test("a filter change keeps the cards of the jobs it finds again", async ({ page }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await expect(cards(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    // The first ICU job on screen stays in a search without Med Surg.
    const marked = await page.evaluate<boolean>(`(() => {
      const names = [...document.querySelectorAll('[data-testid="job-card-job-name"]')].slice(0, 12);
      const icu = names.find((name) => name.textContent === "ICU");
      if (!icu) return false;
      icu.closest('[data-testid="job-card"]').setAttribute("data-kept", "yes");
      return true;
    })()`);
    expect(marked).toBe(true);
    const watched = await watchList(page);
    const answered = page.waitForResponse((response) => isJobSearch(response.request()));
    await page.getByTestId("filter-chip").filter({ hasText: "Med Surg" }).click();
    await answered;
    await listSettled(page);
    await shot(page, "without-med-surg");
    expect(await page.locator('[data-kept="yes"]').count()).toBe(1);
    const { removed } = await watched();
    expect(removed).toBeLessThan(await cards(page).count());
  });

  test("a card a filter change leaves in its place shows again as it was, without fading in again", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await expect(cards(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    await watchList(page);
    await listSettled(page);
    // Each fade wrapper's place, and every fade that starts from now on.
    await page.evaluate(`(() => {
      const wrappers = document.querySelectorAll('[data-testid="search-results-list"] [data-testid="job-card-fade-in"]');
      wrappers.forEach((wrapper, place) => wrapper.setAttribute("data-place-before", String(place)));
      window.fadeStarts = [];
      document.addEventListener("animationstart", (event) => {
        if (event.target.getAttribute("data-testid") === "job-card-fade-in") window.fadeStarts.push(event.target);
      }, true);
    })()`);
    // An answer slow enough for the placeholders to cover the cards while it loads.
    await page.route(
      (url) => url.pathname.startsWith("/api/v1/search") && !url.pathname.includes("city-state"),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      },
    );
    const answered = page.waitForResponse((response) => isJobSearch(response.request()));
    // The Med Surg jobs at the top stay there in a search without ICU.
    await page.getByTestId("filter-chip").filter({ hasText: /^ICU/ }).click();
    await expect(resultsList(page).getByTestId("job-card-skeleton").first()).toBeVisible();
    await expect(cards(page).first()).toBeHidden();
    await answered;
    await listSettled(page);
    await shot(page, "without-icu");
    const places = await page.evaluate<{ kept: number; fadedAgain: number }>(`(() => {
      const wrappers = [...document.querySelectorAll('[data-testid="search-results-list"] [data-testid="job-card-fade-in"]')];
      const kept = wrappers.filter((wrapper, place) => wrapper.getAttribute("data-place-before") === String(place));
      return { kept: kept.length, fadedAgain: kept.filter((wrapper) => window.fadeStarts.includes(wrapper)).length };
    })()`);
    expect(places.kept).toBeGreaterThan(0);
    expect(places.fadedAgain).toBe(0);
  });

  test("the cards of a new answer fade in one after another without a script writing their style", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await signInAndCompleteIntroduction(page);
    await expect(cards(page).first()).toBeVisible();
    // Every write to a fade wrapper's style from now on; a fade run by the browser makes none.
    await page.evaluate(`(() => {
      window.fadeStyleWrites = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.target.getAttribute("data-testid") === "job-card-fade-in") window.fadeStyleWrites += 1;
        }
      }).observe(document.body, { attributes: true, attributeFilter: ["style"], subtree: true });
    })()`);
    // The twelfth card waits 11 × 150 ms before it fades in.
    const twelfth = resultsList(page).getByTestId("job-card-fade-in").nth(11);
    await expect(twelfth).toHaveCSS("opacity", /^0\.\d+$/);
    await shot(page, "fading-in");
    await expect(twelfth).toHaveCSS("opacity", "1", { timeout: 10_000 });
    expect(await page.evaluate<number>("window.fadeStyleWrites")).toBe(0);
  });

  test(`a list of ${LONG_LIST} hits scrolls its full height and shows a card scrolled to at once`, async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const switched = await request.post(`${devServer().origin}/__dev/long-results`, {
      data: { jobs: LONG_LIST },
    });
    expect(switched.ok()).toBe(true);
    await signInAndCompleteIntroduction(page);
    await expect(page.getByTestId("search-results-count")).toHaveText(`${LONG_LIST} results`);
    await expect(cards(page).first()).toBeVisible();
    await shot(page, "long-list");

    const { scrollHeight, rowHeight } = await listMetrics(page);
    expect(rowHeight).toBeGreaterThan(100);
    // The rows alone take this much; the header and the pager add less than a screen.
    expect(scrollHeight).toBeGreaterThanOrEqual(LONG_LIST * rowHeight);
    expect(scrollHeight).toBeLessThan(LONG_LIST * rowHeight + 2 * 915);

    // Halfway down, a card is drawn in full at once and only a window of the list is mounted.
    await scrollListTo(page, scrollHeight / 2);
    await expect.poll(() => centreCardOpacity(page)).toBe("1");
    await shot(page, "halfway");
    expect(await cards(page).count()).toBeLessThan(200);
  });
});
