import type { Page, Response } from "@playwright/test";
import { expect } from "@playwright/test";

export type JobHit = {
  uId: string;
  searchCategory: string;
  departmentName?: string;
  specialtyUId?: string;
  specialtyName?: string;
  agencyJobs?: { agencyJobUId: string; agencyUId: string; agencyName: string; weeklyGross?: number }[];
};

/** Keeps every job search the app sends, newest last, with the hits it was answered. */
export function recordJobSearches(page: Page) {
  const answers: { url: URL; hits: Promise<JobHit[]> }[] = [];
  page.on("response", (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith("/api/v1/search") || url.pathname.includes("city-state")) return;
    const hits = response.ok() ? (response.json() as Promise<JobHit[]>) : Promise.resolve([]);
    answers.push({ url, hits });
  });
  return {
    last: async () => {
      await expect.poll(() => answers.length).toBeGreaterThan(0);
      return answers[answers.length - 1];
    },
    /**
     * The newest search once its filter names a department: the profile's default search, which
     * follows a first one of clean filters sent before the profile has loaded.
     */
    lastOfDepartment: async () => {
      const ofDepartment = () =>
        answers.filter((answer) => answer.url.searchParams.get("filter")?.includes("DepartmentUId"));
      await expect.poll(() => ofDepartment().length).toBeGreaterThan(0);
      return ofDepartment()[ofDepartment().length - 1];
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
  return { card, hit: jobs[index] };
}

/** Opens the job of the first hit that passes `wanted` from its results card. */
export async function openJobFromResults(page: Page, hits: JobHit[], wanted: (hit: JobHit) => boolean) {
  const { card, hit } = await resultsCard(page, hits, wanted);
  await card.click();
  await expect(page.getByTestId("job-details-screen").filter({ visible: true })).toBeVisible();
  return hit;
}
