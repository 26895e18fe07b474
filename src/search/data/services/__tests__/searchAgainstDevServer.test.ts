/**
 * @jest-environment ./test/environments/nodeWithNetwork.js
 */
import cloneDeep from "lodash/cloneDeep";

import { spawnDevServer, type SpawnedDevServer } from "@test/devServer/spawnDevServer";
import { useHostFetch } from "@test/devServer/useHostFetch";
import { setTestEnvironment } from "@test/environment";

import type { JobRecord } from "../../../../../devserver/data/jobs";
import { jobs } from "../../../../../devserver/data/jobs";
import { agencies } from "../../../../../devserver/data/reference";

// The limit covers the hooks as well as the tests, and the first hook has to wait for a whole
// server to start.
jest.setTimeout(60000);

/**
 * A type query is erased when compiled, so naming the module here does not load it. An ordinary
 * import would run before beforeAll and build the search client before the address is set.
 */
type Search = typeof import("@/search/data");
let server: SpawnedDevServer;
let search: Search;

beforeAll(async () => {
  useHostFetch();
  server = await spawnDevServer();
  setTestEnvironment({ apiUrl: server.apiUrl });
  // The service captures its address when first loaded, so it loads once the server is known.
  search = require("@/search/data");
});

afterAll(async () => {
  // If the spawn fails, server is still undefined here; the optional call keeps a second error
  // from covering the first.
  await server?.stop();
});

/**
 * The leading 0 keeps Math.max from giving -Infinity for a job without offers, and an offer with
 * no pay counts as 0: offers of 1800, null and 2100 give 2100.
 */
const topPay = (job: { agencyJobs?: { weeklyGross?: number | null }[] }) =>
  Math.max(0, ...(job.agencyJobs ?? []).map((offer) => offer.weeklyGross ?? 0));

/**
 * The haversine distance in kilometres between two points given in degrees, worked out apart from
 * the server so that the radius filter is checked against a second calculation.
 */
const kmBetween = (lat1: number, long1: number, lat2: number, long2: number) => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(a));
};

/**
 * The texts in which the expected results look for a search word; a job also matches through the
 * agency name of any of its postings.
 */
const jobWords = (job: JobRecord) => [
  job.specialtyName,
  job.departmentName,
  job.facilityName,
  job.city,
  job.state,
  job.stateName,
  ...job.postings.map((posting) => posting.agencyName),
];

/**
 * Runs one query through the real service and splits the mixed hits by searchCategory. A cancelled
 * search resolves to undefined, which is raised here so that it can't pass for an empty result.
 */
async function send(queryString: string) {
  const response = await search.searchService.search(queryString);
  if (!response) throw new Error("the search was cancelled");
  const pagination = search.readPagination(response);
  const hits = response.data as unknown as Record<string, unknown>[];
  const ofKind = (kind: string) => hits.filter((hit) => hit.searchCategory === kind);
  return { pagination, jobs: ofKind("jobs"), agencies: ofKind("agencies") };
}

describe("the worked searches against the dev server", () => {
  it("a text without filters finds jobs and agencies by name, newest first", async () => {
    const filters = cloneDeep(search.cleanFilters);
    const {
      pagination,
      jobs: jobHits,
      agencies: agencyHits,
    } = await send(search.searchService.filterBuild("Nursing", filters, { skip: 0, top: 24 }));

    // A word matches only from its beginning, at the start of the text or after a non-word
    // character: "Travel Nursing" counts, "Pronursing" does not.
    const wantJobs = jobs.filter((job) => jobWords(job).some((word) => /(^|\W)nursing/i.test(word)));
    const wantAgencies = agencies.filter((agency) => /(^|\W)nursing/i.test(agency.name));
    expect(pagination).toMatchObject({ jobCount: wantJobs.length, agencyCount: wantAgencies.length });
    expect(pagination?.totalCount).toBe(wantJobs.length + wantAgencies.length);
    // The jobs alone fill the page of 24; the agency hit checked below comes on top of them.
    expect(jobHits).toHaveLength(24);
    const created = jobHits.map((hit) => String(hit.created));
    expect(created).toEqual([...created].sort().reverse());
    expect(agencyHits.map((hit) => hit.href)).toEqual(["/agencies/aurora-travel-nursing/"]);
  });

  it("multiple pay packages in a state and a region find the jobs several agencies offer there", async () => {
    const filters = cloneDeep(search.cleanFilters);
    filters.main.division.value = "jobs";
    filters.sort.sortBy.value = "WeeklyGross desc";
    filters.exposedFilters.multipleJobs.value = true;
    filters.location.state.value = ["TX"];
    // filterBuild joins the region's states to the chosen state in one "or" clause, so the
    // expected jobs lie in any of the four states, not just in TX.
    filters.location.region.value = ["Southwest"];
    const { pagination, jobs: jobHits } = await send(
      search.searchService.filterBuild("", filters, { skip: 0, top: 24 }),
    );

    const want = jobs.filter(
      (job) => job.postings.length > 1 && ["TX", "AZ", "NM", "OK"].includes(job.state),
    );
    expect(pagination).toMatchObject({ jobCount: want.length, totalCount: want.length, agencyCount: 0 });
    expect(jobHits.length).toBe(Math.min(24, want.length));
    expect(jobHits.every((hit) => (hit.agencyJobs as unknown[]).length > 1)).toBe(true);
    // Only the pay figures are compared, so jobs with equal top pay may come in any order.
    const pays = jobHits.map(topPay);
    expect(pays).toEqual([...pays].sort((a, b) => b - a));
  });

  it("pay, an open-ended quantity and a radius around Austin count the whole result on any page", async () => {
    const filters = cloneDeep(search.cleanFilters);
    filters.main.division.value = "jobs";
    filters.jobAttributes.estimatedWeeklyPay.value = { min: 1500, max: 3000, includeNoPay: true };
    // An upper bound of 20 means "20 or more" to filterBuild, which sends no upper limit for it;
    // the expectation therefore tests only for 5 and up.
    filters.jobAttributes.jobQuantity.value = { min: 5, max: 20 };
    filters.location.radius.value = {
      cityState: "Austin, TX",
      radius: 25,
      currentLocation: false,
      lat: 30.5,
      long: -97.5,
    };
    // filterBuild writes the ordering into its options, so each page gets a fresh options object.
    const build = (skip: number) =>
      search.searchService.filterBuild("icu nurse", cloneDeep(filters), { skip, top: 24 });

    // The radius of 25 miles is 25 × 1.609344 = 40.2336 km. Pay and quantity are two separate
    // "some" tests because the filter sends two separate "any" conditions: one posting may meet
    // the pay and another the quantity.
    const want = jobs.filter(
      (job) =>
        kmBetween(30.5, -97.5, job.lat, job.long) <= 40.2336 &&
        job.postings.some(
          ({ weeklyGross = 0 }) => weeklyGross === 0 || (weeklyGross >= 1500 && weeklyGross <= 3000),
        ) &&
        job.postings.some(({ quantity }) => quantity >= 5) &&
        jobWords(job).some((word) => /(^|\W)(icu|nurse)/i.test(word)),
    );
    // Without a match the comparisons below would hold for an empty answer too.
    expect(want.length).toBeGreaterThan(0);

    // Skipping 48 goes past the last match, so the page is empty while the counts still describe
    // the whole result.
    const third = await send(build(48));
    expect(third.pagination).toMatchObject({ jobCount: want.length, totalCount: want.length });
    expect(third.jobs).toEqual([]);

    const first = await send(build(0));
    // Both sides are sorted because this test is about which jobs are found, not their order.
    expect(first.jobs.map((hit) => hit.uId).sort()).toEqual(want.map((job) => job.uId).sort());
    expect(first.jobs.every((hit) => hit.city === "Austin" && hit.urlPrefix === "/jobs/")).toBe(true);
  });

  it("the specialty facet counts every job once", async () => {
    const response = await search.searchService.specialtyFacet();
    const facet = search.readPagination(response!)?.facetCount ?? [];
    // A missing facet sums to 0 and so fails against the job list.
    expect(facet.reduce((sum, entry) => sum + entry.count, 0)).toBe(jobs.length);
  });
});
