/*
 * Runs the search, city look-up and suggestion routes of one server and compares their answers
 * with what plain predicates find in the seed arrays. Two helpers carry most of the work: one
 * sends a query and parses the body with the counts header, the other wraps a job filter and
 * insists on a 200. Tables of cases become single tests through a row helper declared at the end.
 * The expected side is computed without the server's filter parser, so a parsing mistake shows as
 * a difference. The switch for long results changes the shared server and has to be cleared by the
 * test that sets it.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { facilities } from "../data/facilities";
import type { JobRecord } from "../data/jobs";
import { jobs } from "../data/jobs";
import { recruiters } from "../data/recruiters";
import { agencies, departments, facilityTypes, specialties } from "../data/reference";
import { distanceKm } from "../search/searchAnswer";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

/**
 * Hits of several kinds share one list, so only the two fields used for all of them are typed.
 * Everything else is unknown and has to be cast where it is read.
 */
type Hit = Record<string, unknown> & { uId: string; searchCategory: string };
/**
 * The shape of the JSON in the x-pagination header. It is applied by a cast, so nothing checks it
 * at run time. The facet counts are optional, since a search that asks for no facet gets none.
 */
type Pagination = {
  totalCount: number;
  jobCount: number;
  agencyCount: number;
  recruiterCount: number;
  facilityCount: number;
  facetCount?: { value: string; count: number }[];
};

const JOBS_ONLY = "includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=false";
/**
 * Looks up ids by name so that no uId is written out here. It runs while the module loads, so a
 * renamed entry stops the whole suite with an error instead of failing one test.
 */
const uIdOf = (list: { name: string; uId: string }[], name: string) => list.find((e) => e.name === name)!.uId;
const NURSING = uIdOf(departments, "Nursing");
const ICU = uIdOf(specialties, "ICU");
const MED_SURG = uIdOf(specialties, "Med Surg");
const VANTOR = uIdOf(agencies, "Vantor Medical Staffing");

describe("the search API", () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // The query is put into the URL as it is, so callers do their own encoding. A missing header
  // gives undefined instead of a parsing error, which lets the same helper serve refused searches.
  async function search(query: string) {
    const response = await fetch(`${server.origin}/api/v1/search/?${query}`);
    const header = response.headers.get("x-pagination");
    return {
      status: response.status,
      body: (await response.json()) as unknown,
      pagination: header === null ? undefined : (JSON.parse(header) as Pagination),
    };
  }

  // The default tail asks for 1000 hits, the largest page the route accepts, so a filtered result
  // can be compared whole. An empty filter is allowed and finds all jobs.
  async function jobSearch(filter: string, tail = "&top=1000&skip=0") {
    const answer = await search(
      `${JOBS_ONLY}&query=*&filterTable=jobs&filter=${encodeURIComponent(filter)}${tail}`,
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return { hits: answer.body as Hit[], pagination: answer.pagination! };
  }

  // Mirrors the any of the filter language: one offer has to meet the whole test. Offers of 2000
  // and 3500 do not put a job into the range from 2500 to 3000.
  const someOffer = (job: JobRecord, test: (posting: JobRecord["postings"][number]) => boolean) =>
    job.postings.some(test);
  const startsAfter = (job: JobRecord, day: string) => Date.parse(job.startDate) > Date.parse(day);
  // Goes back 20 days from the first job's start, at 86400000 milliseconds a day, and keeps the
  // ten characters of the date. Deriving it from the seed keeps the start-date case meaningful
  // when the seed's dates move.
  const soon = new Date(Date.parse(jobs[0].startDate) - 20 * 86400000).toISOString().slice(0, 10);

  // Each row pairs a filter with a predicate that should select the same jobs. An offer without
  // pay counts as 0, so it falls out of a pay range unless the filter adds the clause for 0. In
  // the distance row, POINT takes the longitude first while distanceKm takes the latitude first,
  // and 25 miles are 25 × 1.609344 = 40.2336 km.
  eachRow<[string, string, (job: JobRecord) => boolean]>(
    [
      [
        "the traveler's default search: a department and two specialties",
        `(DepartmentUId eq '${NURSING}') and (SpecialtyUId eq '${ICU}' or SpecialtyUId eq '${MED_SURG}')`,
        (job) => job.departmentUId === NURSING && [ICU, MED_SURG].includes(job.specialtyUId),
      ],
      [
        "an agency's offers",
        `((AgencyJobs/any(g: search.in(g/AgencyUId, '${VANTOR}'))))`,
        (job) => someOffer(job, (posting) => posting.agencyUId === VANTOR),
      ],
      ["jobs that several agencies offer", "((AgencyJobCount gt 1))", (job) => job.postings.length > 1],
      [
        "a shift, with the jobs that name none",
        "(Shift eq 'Nights' or Shift eq 'Not Indicated')",
        (job) => job.shift === "Nights" || job.shift === "Not Indicated",
      ],
      [
        "a facility type whose apostrophe is doubled",
        "(FacilityType eq 'Children''s Hospital')",
        (job) => job.facilityType === "Children's Hospital",
      ],
      [
        "a start date, which also asks for offers that are not ASAP",
        `((JobStartDate gt ${soon}T00:00:00Z)) and ((AgencyJobs/any(c:c/IsAsap eq false)))`,
        (job) => startsAfter(job, `${soon}T00:00:00Z`) && someOffer(job, (posting) => !posting.isAsap),
      ],
      [
        "ASAP starts",
        "((AgencyJobs/any(c:c/IsAsap eq true)))",
        (job) => someOffer(job, (posting) => posting.isAsap),
      ],
      [
        "a pay range without unpaid offers",
        "((AgencyJobs/any(c:(c/WeeklyGross ge 2500 and c/WeeklyGross le 3000))))",
        (job) => someOffer(job, ({ weeklyGross = 0 }) => weeklyGross >= 2500 && weeklyGross <= 3000),
      ],
      [
        "a pay range with unpaid offers",
        "((AgencyJobs/any(c:(c/WeeklyGross ge 2500 and c/WeeklyGross le 3000) or c/WeeklyGross eq 0)))",
        (job) =>
          someOffer(
            job,
            ({ weeklyGross = 0 }) => weeklyGross === 0 || (weeklyGross >= 2500 && weeklyGross <= 3000),
          ),
      ],
      [
        "a quantity range",
        "((AgencyJobs/any(c:c/JobQuantity ge 5 and c/JobQuantity le 10)))",
        (job) => someOffer(job, ({ quantity }) => quantity >= 5 && quantity <= 10),
      ],
      [
        "twenty or more positions, without an upper bound",
        "((AgencyJobs/any(c:c/JobQuantity ge 20)))",
        (job) => someOffer(job, ({ quantity }) => quantity >= 20),
      ],
      [
        "a city name that two states share, narrowed by the state",
        "(State eq 'MA') and (City eq 'Springfield')",
        (job) => job.state === "MA" && job.city === "Springfield",
      ],
      [
        "25 miles around Denver",
        "((geo.distance(GeoLocation, geography'POINT(-104.99 39.74)') le 40.2336))",
        (job) => distanceKm(39.74, -104.99, job.lat, job.long) <= 40.2336,
      ],
    ],
    "filters by %s",
    async (_label, filter, expected) => {
      const want = jobs.filter(expected).map((job) => job.uId);
      // This check and the next keep the comparison from proving nothing: a filter that matches no
      // job, or all of them, could pass even if the server ignored part of it.
      assert.ok(want.length > 0, "the sample holds jobs for this filter");
      assert.ok(want.length < jobs.length, "the filter narrows the sample");

      const { hits, pagination } = await jobSearch(filter);
      // Both sides are sorted because the order of the hits is not the subject here.
      assert.deepEqual(hits.map((hit) => hit.uId).sort(), [...want].sort());
      assert.equal(pagination.jobCount, want.length);
      assert.equal(pagination.totalCount, want.length);
    },
  );

  it("pages the default search in three pages of 24 and counts the whole result on each", async () => {
    const filter = `(DepartmentUId eq '${NURSING}') and (SpecialtyUId eq '${ICU}' or SpecialtyUId eq '${MED_SURG}')`;
    const pages = [];
    // The fourth request goes past the third page. With 60 matching jobs the pages would hold 24,
    // 24, 12 and 0 hits, and each would still report 60.
    for (const skip of [0, 24, 48, 72]) {
      pages.push(await jobSearch(filter, `&orderBy=RowNumber%20asc&top=24&skip=${skip}`));
    }
    const total = pages[0].pagination.jobCount;
    assert.ok(total > 48, `the default search spans three or more pages (${total} jobs)`);
    assert.deepEqual(
      pages.map((page) => page.pagination.jobCount),
      [total, total, total, total],
    );
    const rows = pages.flatMap((page) => page.hits.map((hit) => hit.rowNumber as number));
    // The four pages together must hold the whole result, which also limits the sample to 96
    // matching jobs.
    assert.equal(rows.length, total);
    // The comparator is needed because a plain sort compares as text and would put 10 before 9.
    // The copy keeps the original order for the comparison.
    assert.deepEqual(
      rows,
      [...rows].sort((a, b) => a - b),
    );
  });

  // Descending pay puts jobs without any pay last, as they count as 0. For ascending pay these
  // zeros are filtered out, so their place is left open. Dates are compared as text, which works
  // for values written from year to day.
  eachRow<[string, (hits: Hit[]) => boolean]>(
    [
      ["WeeklyGross desc", (hits) => isSorted(hits.map(topPay), (a, b) => b - a)],
      ["WeeklyGross asc", (hits) => isSorted(hits.map(topPay).filter(Boolean), (a, b) => a - b)],
      [
        "JobStartDate asc",
        (hits) =>
          isSorted(
            hits.map((hit) => String(hit.jobStartDate)),
            byText,
          ),
      ],
      [
        "UxLastUpdated desc",
        (hits) =>
          isSorted(
            hits.map((hit) => String(hit.uxLastUpdated)),
            (a, b) => byText(b, a),
          ),
      ],
    ],
    "orders jobs by %s",
    async (orderBy, isOrdered) => {
      const answer = await search(`${JOBS_ONLY}&query=*&orderBy=${encodeURIComponent(orderBy)}&top=200`);
      assert.equal(answer.status, 200);
      assert.ok(isOrdered(answer.body as Hit[]));
    },
  );

  it("pages each kind on its own and sends agencies unsorted, with the counts of the whole result", async () => {
    // The page size applies to each kind separately, so a top of 5 with three kinds switched on
    // gives 15 hits, while the counts cover everything found.
    const answer = await search(
      "includeJobs=true&includeRecruiter=true&includeFacilities=false&includeAgencies=true&query=*&top=5&skip=0",
    );
    const hits = answer.body as Hit[];
    const byKind = (kind: string) => hits.filter((hit) => hit.searchCategory === kind);
    assert.deepEqual(
      ["jobs", "agencies", "recruiters"].map((kind) => byKind(kind).length),
      [5, 5, 5],
    );
    // No sort is asked for, so the agencies have to come in the order of the seed.
    assert.deepEqual(
      byKind("agencies").map((hit) => hit.name),
      agencies.slice(0, 5).map((agency) => agency.name),
    );
    // The strict comparison also shows that no facet counts are sent when none are asked for.
    // Facilities are switched off, hence their 0.
    assert.deepEqual(answer.pagination, {
      totalCount: jobs.length + agencies.length + recruiters.length,
      jobCount: jobs.length,
      agencyCount: agencies.length,
      recruiterCount: recruiters.length,
      facilityCount: 0,
    });
  });

  // Quotes hold a phrase together, and the star allows the last word to be continued. Without
  // quotes, one matching word is enough, so the third row finds jobs of either specialty.
  eachRow(
    [
      [
        "a phrase",
        "'Vantor Medical'*",
        (job: JobRecord) => job.postings.some((p) => p.agencyName.startsWith("Vantor")),
      ],
      ["a city", "'denver'*", (job: JobRecord) => job.city === "Denver"],
      [
        "words, any of which matches",
        "oncology%20pacu*",
        (job: JobRecord) => ["Oncology", "PACU"].includes(job.specialtyName),
      ],
    ],
    "matches free text given as %s",
    async (_label, query, expected) => {
      const answer = await search(`${JOBS_ONLY}&query=${query}&top=1000`);
      const want = jobs
        .filter(expected)
        .map((job) => job.uId)
        .sort();
      assert.ok(want.length > 0);
      assert.deepEqual((answer.body as Hit[]).map((hit) => hit.uId).sort(), want);
    },
  );

  it("reads an escaped slash in the text as a slash", async () => {
    // The doubled backslash in the source is a single one in the query. The text matches no job,
    // so the point is an empty answer with status 200 instead of a refusal.
    const answer = await search(`${JOBS_ONLY}&query=${encodeURIComponent("'labor & delivery\\/x'*")}`);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, []);
    assert.equal(answer.pagination?.totalCount, 0);
  });

  it("lists recruiters of one agency by name, their text dropped", async () => {
    // The filter table decides which kind the filter belongs to; here AgencyUId is read as a field
    // of recruiters.
    const answer = await search(
      "includeJobs=false&includeRecruiter=true&includeFacilities=false&includeAgencies=false&query=*" +
        `&filterTable=recruiters&filter=${encodeURIComponent(`(AgencyUId eq '${VANTOR}')`)}` +
        "&orderBy=RecruiterName%20asc&top=250&skip=0",
    );
    const hits = answer.body as Hit[];
    const want = recruiters.filter((recruiter) => recruiter.agency.uId === VANTOR);
    assert.equal(hits.length, want.length);
    assert.ok(
      hits.every(
        (hit) => hit.agencyName === "Vantor Medical Staffing" && typeof hit.overallRatingScore === "number",
      ),
    );
    assert.equal(answer.pagination?.recruiterCount, want.length);
  });

  it("counts jobs per specialty for the browse pages, including none for an empty specialty", async () => {
    // Asks for one hit but for up to 2000 facet values: the facet covers the whole result, not
    // just the page that is sent.
    const answer = await search(
      "query=%2A&filterTable=jobs&facet=SpecialtyUId,count:2000&top=1&includeJobs=true" +
        "&includeRecruiter=false&includeFacilities=false&includeAgencies=false",
    );
    assert.equal(answer.status, 200);
    assert.equal((answer.body as Hit[]).length, 1);
    const facet = new Map(answer.pagination!.facetCount!.map((entry) => [entry.value, entry.count]));
    assert.equal(facet.get(ICU), jobs.filter((job) => job.specialtyUId === ICU).length);
    // A specialty without jobs is left out of the facet instead of being listed with 0, so a
    // reader has to treat a missing entry as none.
    assert.equal(facet.has(uIdOf(specialties, "Registered Dietitian")), false);
    assert.equal(facet.has(uIdOf(specialties, "Other")), false);
    assert.ok(facet.get(uIdOf(specialties, "Social Worker"))! > 0);
    // A job has one specialty, so the counts must add up to the number of jobs; a job skipped or
    // counted twice would show here.
    assert.equal(
      [...facet.values()].reduce((sum, count) => sum + count, 0),
      jobs.length,
    );
  });

  it("counts each agency's share of the matching jobs, ten agencies unless asked for more", async () => {
    // This facet counts offers by agency, so a job that three agencies offer adds one to each of
    // them. Without a count in the request, the list stops at ten.
    const answer = await search(
      `${JOBS_ONLY}&query=*&filterTable=jobs&filter=${encodeURIComponent("((AgencyJobCount gt 1))")}` +
        "&orderBy=RowNumber%20asc&top=25&skip=0&facet=AgencyJobs/AgencyName",
    );
    const facet = answer.pagination!.facetCount!;
    assert.equal(facet.length, 10);
    const vantor = facet.find((entry) => entry.value === "Vantor Medical Staffing");
    const offered = jobs.filter(
      (job) => job.postings.length > 1 && job.postings.some((p) => p.agencyUId === VANTOR),
    );
    assert.equal(vantor?.count, offered.length);
    const all = await search(
      `${JOBS_ONLY}&query=*&facet=${encodeURIComponent("AgencyJobs/AgencyName,count:50")}`,
    );
    // Room for 50 values brings in all the agencies, which also shows that each of them offers at
    // least one job.
    assert.equal(all.pagination!.facetCount!.length, agencies.length);
  });

  // Several rows differ little from accepted queries. The count clause has one pair of parentheses
  // where the accepted form has two, the start date uses lt instead of gt, and 1001 is one above
  // the largest page. A clause that is not understood has to be refused, since ignoring it would
  // return too many hits.
  eachRow(
    [
      ["an unknown clause", "query=*&filter=(AgencyJobCount gt 1)"],
      ["an unknown field", "query=*&filter=(Salary eq '100')"],
      ["an unknown expression", "query=*&filter=((JobStartDate lt 2025-01-01T00:00:00Z))"],
      ["unbalanced quotes", "query=*&filter=(State eq 'TX)"],
      ["an unclosed parenthesis", "query=*&filter=(State eq 'TX'"],
      ["clauses joined by or", "query=*&filter=(State eq 'TX') or (State eq 'AZ')"],
      ["an impossible date", "query=*&filter=((JobStartDate gt 2025-13-45T00:00:00Z))"],
      ["top above 1000", "query=*&top=1001"],
      ["a negative skip", "query=*&skip=-1"],
      ["a fractional top", "query=*&top=2.5"],
      ["an unknown sort", "query=*&orderBy=Salary%20desc"],
      ["an unknown facet", "query=*&facet=Shift"],
      ["an empty query", "query="],
      ["no query", "includeJobs=true"],
      ["a query given twice", "query=*&query=icu"],
      ["an unknown filter table", "query=*&filterTable=facilities&filter=(State eq 'TX')"],
      ["a flag that is not a boolean", "query=*&includeJobs=yes"],
    ],
    "refuses %s with a 400 and a message",
    async (_label, query) => {
      // Encodes just the spaces, so the rows stay readable and an existing %20 is left as it is.
      const answer = await search(query.replace(/ /g, "%20"));
      assert.equal(answer.status, 400);
      const body = answer.body as { error: string; message: string };
      assert.equal(body.error, "bad_request");
      assert.ok(body.message.length > 0);
    },
  );

  // The radius is given twice, as text for the test's title and as a number for the sum; 100 miles
  // become 160.9344 km.
  eachRow<[string, number, string[]]>(
    [
      ["25", 25, ["Aurora", "Denver"]],
      ["100", 100, ["Aurora", "Colorado Springs", "Denver"]],
    ],
    "finds the cities within %s miles of Denver's city-state position",
    async (_label, miles, cities) => {
      // The mean of the Denver facilities, which the app's city picker sends for "Denver, CO".
      const filter = `((geo.distance(GeoLocation, geography'POINT(-104.9607 39.7339)') le ${1.609344 * miles}))`;
      const { hits } = await jobSearch(filter);
      // Hits are traced back to the seed by uId to read the city, and the set reduces many jobs in
      // one city to a single name.
      const found = new Set(hits.map((hit) => jobs.find((job) => job.uId === hit.uId)!.city));
      assert.deepEqual([...found].sort(), cities);
    },
  );

  it("lets the web build's origin read the counts header", async () => {
    const origin = server.origin;
    const response = await fetch(`${server.origin}/api/v1/search/?query=*&top=1`, { headers: { origin } });
    assert.equal(response.headers.get("access-control-allow-origin"), origin);
    // Browser code can read a custom header of a cross-origin answer only if it is listed here. A
    // missing header becomes an empty string, so the check fails instead of throwing.
    const exposed = (response.headers.get("access-control-expose-headers") ?? "").split(/\s*,\s*/);
    assert.ok(exposed.includes("x-pagination"));
  });

  describe("the long-results switch", () => {
    const postJson = (path: string, body: unknown) =>
      fetch(`${server.origin}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });

    it("answers that many distinct jobs on one page whatever the page asks, until cleared or reset", async () => {
      // 2000 is above the 1000 a page may normally ask for, and the searches below ask for 24, so
      // the switch clearly overrides the page size.
      assert.equal((await postJson("/__dev/long-results", { jobs: 2000 })).status, 200);
      const { hits, pagination } = await jobSearch("", "&top=24&skip=0");
      assert.equal(hits.length, 2000);
      assert.equal(pagination.jobCount, 2000);
      // Jobs are repeated to reach the number, yet every hit needs a uId of its own.
      assert.equal(new Set(hits.map((hit) => hit.uId)).size, 2000);
      // A filtered search repeats the jobs it found.
      const nurses = await jobSearch(`(DepartmentUId eq '${NURSING}')`, "&top=24&skip=0");
      assert.equal(nurses.hits.length, 2000);
      assert.equal(new Set(nurses.hits.map((hit) => hit.uId)).size, 2000);
      assert.ok(nurses.hits.every((hit) => hit.departmentUId === NURSING));

      // Null clears the switch, and the ordinary page of 24 returns.
      await postJson("/__dev/long-results", { jobs: null });
      assert.equal((await jobSearch("", "&top=24&skip=0")).hits.length, 24);
      // 30 differs from the page size of 24, so a switch that outlived the reset would be noticed.
      await postJson("/__dev/long-results", { jobs: 30 });
      await postJson("/__dev/reset", {});
      assert.equal((await jobSearch("", "&top=24&skip=0")).hits.length, 24);
    });

    it("refuses a count that is not a whole number from 1 to 5000", async () => {
      // Covers both ends of the range, a fraction and a number sent as text. The undefined value
      // disappears in JSON, so that request has an empty object as its body.
      for (const jobs of [0, 5001, 2.5, "2000", undefined]) {
        assert.equal((await postJson("/__dev/long-results", { jobs })).status, 400, String(jobs));
      }
    });
  });

  describe("city-state look-up", () => {
    async function cityState(query: string) {
      const response = await fetch(`${server.origin}/api/v1/search/city-state?${query}`);
      return {
        status: response.status,
        body: (await response.json()) as { cityState: string; location: string }[],
      };
    }

    it("answers one entry per facility whose City,ST starts with the text, in any case", async () => {
      const { status, body } = await cityState("query=dEnVeR");
      assert.equal(status, 200);
      const denver = facilities.filter((facility) => facility.city === "Denver");
      // More than one facility is needed to tell an entry per facility from an entry per city.
      assert.equal(denver.length > 1, true);
      // The location holds longitude, a space and latitude, the same order as POINT in the
      // distance filter. The comparison also fixes the order to that of the seed.
      assert.deepEqual(
        body,
        denver.map((facility) => ({ cityState: "Denver,CO", location: `${facility.long} ${facility.lat}` })),
      );
      // The text decodes to "Denver, c", with a space after the comma that the stored form lacks,
      // and must still match all the Denver entries.
      assert.deepEqual((await cityState("query=Denver%2C%20c")).body.length, denver.length);
      assert.deepEqual(
        (await cityState("query=springfield")).body.map((entry) => entry.cityState),
        ["Springfield,IL", "Springfield,MA"],
      );
      assert.equal((await cityState("query=s&take=2")).body.length, 2);
    });

    // The %20 decodes to a single space, so a blank query counts as an empty one.
    eachRow(
      [
        ["no query", "take=5"],
        ["an empty query", "query=%20"],
        ["a bad take", "query=a&take=ten"],
      ],
      "refuses %s",
      async (_label, query) => {
        assert.equal((await cityState(query)).status, 400);
      },
    );
  });

  describe("suggestions", () => {
    async function suggest(query: string) {
      const response = await fetch(`${server.origin}/app-support/search/search-suggestions/?${query}`);
      return { status: response.status, body: (await response.json()) as Record<string, string>[] };
    }

    it("suggests agencies with their city and state's name, then jobs, then facilities", async () => {
      const vantor = await suggest("take=15&query=vantor");
      // The whole list is compared, so neither a job nor a facility may be suggested beside the
      // agency.
      assert.deepEqual(vantor.body, [
        {
          type: "Agency",
          uId: VANTOR,
          name: "Vantor Medical Staffing",
          city: "Omaha, NE",
          state: "Nebraska",
        },
      ]);

      // The spaces around the text must not prevent the match. A suggested specialty carries its
      // id twice, as uId and as specialtyUId.
      const icu = await suggest("take=15&query=%20ICU%20");
      assert.deepEqual(icu.body, [
        {
          type: "Job",
          uId: ICU,
          departmentUId: NURSING,
          departmentName: "Nursing",
          specialtyUId: ICU,
          specialtyName: "ICU",
        },
      ]);

      const denver = await suggest("take=15&query=denver");
      assert.ok(denver.body.length > 1);
      assert.ok(
        denver.body.every(
          (row) => row.type === "Facility" && row.city === "Denver, CO" && row.state === "Colorado",
        ),
      );

      const children = (await suggest("take=15&query=children")).body;
      // A facility type is suggested as a job search by free text, so it has no uId, and it comes
      // before the facilities whose own names match.
      assert.deepEqual(children[0], { type: "Job", freeText: "Children's Hospital" });
      assert.ok(facilityTypes.includes("Children's Hospital"));
      assert.ok(children.slice(1).every((row) => row.type === "Facility"));
    });

    it("answers the first letters of a word: an agency and a town's facility, or a city's facilities", async () => {
      const aur = (await suggest("take=15&query=Aur")).body;
      // The agency is found by its name although it sits in Denver, and the facility is listed
      // after it.
      assert.deepEqual(
        aur.map((row) => [row.type, row.name, row.city]),
        [
          ["Agency", "Aurora Travel Nursing", "Denver, CO"],
          ["Facility", "Aurora Highlands Behavioral Health", "Aurora, CO"],
        ],
      );
      const den = (await suggest("take=15&query=Den")).body;
      assert.ok(den.length > 1);
      // The agency based in Denver must not appear, which shows that an agency's city is not
      // searched.
      assert.ok(den.every((row) => row.type === "Facility" && row.city === "Denver, CO"));
    });

    it("cuts the list at take", async () => {
      const { body } = await suggest("take=3&query=a");
      assert.equal(body.length, 3);
      // Agencies come first in the list, so cutting it at the end leaves them in place.
      assert.equal(body[0].type, "Agency");
    });

    eachRow(
      [
        ["an empty query", "take=15&query="],
        ["no query", "take=15"],
        ["a take of 0", "take=0&query=icu"],
        ["a take that is not a number", "take=many&query=icu"],
      ],
      "refuses %s",
      async (_label, query) => {
        const { status, body } = await suggest(query);
        assert.equal(status, 400);
        // The helper types the body as a list, but a refusal sends an object, so the cast has to
        // go through unknown.
        assert.equal((body as unknown as { error: string }).error, "bad_request");
      },
    );
  });
});

/** One test per row, named by the row's first member. */
function eachRow<Row extends [string, ...unknown[]]>(
  rows: Row[],
  title: string,
  run: (...row: Row) => Promise<void>,
) {
  // Replaces the first %s only. The label serves as replacement text, where a dollar sign can have
  // a special meaning, so labels should do without it. As a function declaration this is hoisted
  // and can be called from the suites above.
  for (const row of rows) it(title.replace("%s", row[0]), () => run(...row));
}

/**
 * The pay a job is sorted by is its best offer: offers of 2400, none and 2900 give 2900. The
 * leading 0 covers a job without offers, for which Math.max would otherwise return minus infinity.
 * Being a constant, it exists only once the module has run this far, so it may be used in test
 * bodies but not while tests are registered.
 */
const topPay = (hit: Hit) =>
  Math.max(
    0,
    ...((hit.agencyJobs as { weeklyGross?: number }[]) ?? []).map((offer) => offer.weeklyGross ?? 0),
  );
/**
 * Compares by character code, not by the rules of a language, so the result does not depend on the
 * machine's locale.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Compares each value with the one before it and accepts ties: 3, 3, 1 in descending order gives 0
 * and then -2, so it passes. An empty list or a single value counts as sorted.
 */
function isSorted<T>(values: T[], compare: (a: T, b: T) => number): boolean {
  return values.every((value, index) => index === 0 || compare(values[index - 1], value) <= 0);
}
