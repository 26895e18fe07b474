import type { Page, Response } from "@playwright/test";
import { expect } from "@playwright/test";

export type JobHit = {
  uId: string;
  searchCategory: string;
  departmentName?: string;
  specialtyUId?: string;
  specialtyName?: string;
  city?: string;
  state?: string;
  agencyJobs?: { agencyJobUId: string; agencyUId: string; agencyName: string; weeklyGross?: number }[];
};

type Answer = { url: URL; hits: JobHit[] };

/** What a job card shows of its hit: the name line and the place line. */
const cardLine = (hit: JobHit) => `${hit.specialtyName ?? ""}|${hit.city ?? ""}, ${hit.state ?? ""}`;

/** The name and place lines of the job cards the results list draws now, top first. */
async function drawnCards(page: Page): Promise<string[]> {
  const list = page.getByTestId("search-results-list").filter({ visible: true });
  const names = await list.getByTestId("job-card-job-name").allTextContents();
  const places = await list.getByTestId("job-card-place").allTextContents();
  return names.map((name, index) => `${name}|${(places[index] ?? "").trimEnd()}`);
}

/**
 * Keeps every job search the app sends with the hits it was answered. Several searches can be
 * answered around one screen (the introduction's, the profile's default, the tab's first), so
 * `shown` reads the list on screen and returns the answer that draws it.
 */
export function recordJobSearches(page: Page) {
  const answers: Answer[] = [];
  page.on("response", async (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith("/api/v1/search") || url.pathname.includes("city-state")) return;
    // The drawer's job counts come from a facet read of the same path, whenever it lands.
    if (url.searchParams.has("facet")) return;
    const body: unknown = response.ok() ? await response.json().catch(() => []) : [];
    answers.push({ url, hits: Array.isArray(body) ? (body as JobHit[]) : [] });
  });
  return {
    /** Every answer so far, in the order they arrived. */
    all: () => answers,
    /**
     * The newest answer whose jobs draw the cards on screen, waited for until one does. `where`
     * narrows the candidates (for example to a query the screen was asked for).
     */
    shown: async (where: (url: URL) => boolean = () => true): Promise<Answer> => {
      let found: Answer | undefined;
      await expect
        .poll(
          async () => {
            const drawn = await drawnCards(page);
            if (drawn.length === 0) return false;
            found = [...answers].reverse().find((answer) => {
              if (!where(answer.url)) return false;
              const jobs = answer.hits.filter((hit) => hit.searchCategory === "jobs");
              return (
                jobs.length >= drawn.length &&
                drawn.every((line, index) => line === cardLine(jobs[index]).trimEnd())
              );
            });
            return found !== undefined;
          },
          { message: "no search answer draws the cards on screen" },
        )
        .toBe(true);
      return found!;
    },
  };
}

/**
 * The results list's card of the first hit that passes `wanted`, scrolled into view: the list is
 * scrolled on until the card is drawn. Returns the card and its hit.
 */
export async function resultsCard(page: Page, hits: JobHit[], wanted: (hit: JobHit) => boolean) {
  const jobs = hits.filter((hit) => hit.searchCategory === "jobs");
  const index = jobs.findIndex(wanted);
  expect(index, "no such job in the results").toBeGreaterThanOrEqual(0);
  const list = page.getByTestId("search-results-list");
  const card = list.getByTestId("job-card").nth(index);
  await list.hover();
  for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) await page.mouse.wheel(0, 1500);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId("job-card-job-name")).toHaveText(jobs[index].specialtyName ?? "");
  return { card, hit: jobs[index] };
}

/** Opens the job of the first hit that passes `wanted` from its results card. */
export async function openJobFromResults(page: Page, hits: JobHit[], wanted: (hit: JobHit) => boolean) {
  const { card, hit } = await resultsCard(page, hits, wanted);
  await card.click();
  await expect(page.getByTestId("job-details-screen").filter({ visible: true })).toBeVisible();
  return hit;
}
