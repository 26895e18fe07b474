/*
 * Checks the sample job records by themselves and then the answers the jobs routes give from them.
 * Both suites share the records picked out at the top, and the expected JSON is built from the
 * same data, so a changed pay or date needs no edit in the route tests. The second suite starts
 * one server, signs in for the app's token and exchanges that for a delegated token, in this
 * order, since each step needs the one before. The tokens matter in the last test; the other route
 * tests call without one.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import type { JobRecord } from "../data/jobs";
import { jobs, LINKED_POSTING_UID } from "../data/jobs";
import { agencies, departments } from "../data/reference";
import { delegate, signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

type Json = Record<string, unknown>;

/**
 * Postings in the order of their jobs. Tests below rely on positions in this list, such as index 7
 * and the first 50 or 51 entries.
 */
const postings = jobs.flatMap((job) => job.postings);
/**
 * Compares uids exactly, including letter case. The `!` hides a miss from the compiler, so an
 * unknown uid would surface later as an error on reading the job.
 */
const jobOf = (postingUId: string) =>
  jobs.find((job) => job.postings.some((posting) => posting.uId === postingUId))!;
const linkedJob = jobOf(LINKED_POSTING_UID);
/**
 * A job with a posting that has its own page but is missing from the job's list.
 */
const unlistedJob = jobs.find((job) => job.postings.some((posting) => posting.isUnlisted))!;
const listlessJob = jobs.find((job) => job.hasNoAgencyJobsList)!;

/** Jobs that a similar-jobs search for this posting's agency, department and specialty finds. */
const similarTo = (job: JobRecord, agencyUId: string) =>
  jobs.filter(
    (other) =>
      other.departmentUId === job.departmentUId &&
      other.specialtyUId === job.specialtyUId &&
      other.postings.some((posting) => posting.agencyUId === agencyUId),
  );

describe("the sample jobs", () => {
  it("span ten states, every department and agency, with one to four postings a job", () => {
    assert.ok(jobs.length >= 60);
    assert.ok(new Set(jobs.map((job) => job.state)).size >= 10);
    // Comparing sets works both ways: a department without a job fails, and so does a job whose
    // department name is not in the reference list.
    assert.deepEqual(
      new Set(jobs.map((job) => job.departmentName)),
      new Set(departments.map((department) => department.name)),
    );
    assert.deepEqual(
      new Set(postings.map((posting) => posting.agencyUId)),
      new Set(agencies.map((agency) => agency.uId)),
    );
    assert.ok(jobs.every((job) => job.postings.length >= 1 && job.postings.length <= 4));
    assert.ok(jobs.some((job) => job.postings.some((posting) => posting.agencyName.startsWith("Pinecrest"))));
  });

  it("hold the postings a details screen must cope with", () => {
    const pays = postings.map((posting) => posting.weeklyGross);
    // Zero and `undefined` are separate cases: a pay stated as 0 and no pay at all. The fractions
    // give a screen something to round or format.
    for (const pay of [0, undefined, 849.5, 987.5, 1999.99]) assert.ok(pays.includes(pay), `pay ${pay}`);
    assert.ok(postings.some((posting) => posting.status === "Closed"));
    // Start dates are held against the moment of the run, so the data must keep both past and
    // coming dates whenever the tests are run.
    const now = Date.now();
    assert.ok(postings.some((posting) => posting.startDate && Date.parse(posting.startDate) < now));
    assert.ok(postings.some((posting) => posting.startDate && Date.parse(posting.startDate) > now));
    assert.ok(postings.some((posting) => posting.startDate === undefined));
    assert.ok(postings.some((posting) => posting.primaryJobId === undefined));
    // Equality of the sets means that each count from 1 to 4 occurs and no other does, so a
    // posting with no job id would fail here.
    assert.deepEqual(new Set(postings.map((posting) => posting.jobIds.length)), new Set([1, 2, 3, 4]));
    assert.ok(postings.some((posting) => posting.jobDescription.length > 250));
    assert.ok(postings.some((posting) => posting.jobDescription.length < 250));
    // Jobs without attributes add no keys. The three keys looked for below are spelled in three
    // styles, so code reading them cannot count on one naming convention.
    const keys = jobs.flatMap((job) => Object.keys(job.facilityAttributes ?? {}));
    for (const key of ["bedCount", "trauma_level", "ICUBeds"]) assert.ok(keys.includes(key), key);
  });

  it("give the linked job's three agencies their own pay and a past, a coming and no start", () => {
    const now = Date.now();
    // The order of the postings is part of the data: the linked posting comes first, and the pays
    // 700, 950 and 800 are in no sorted order.
    const [lead, second, third] = linkedJob.postings;
    assert.deepEqual(
      linkedJob.postings.map((posting) => posting.weeklyGross),
      [700, 950, 800],
    );
    assert.equal(lead.uId, LINKED_POSTING_UID);
    // More than 12 hours back, so the start is clearly past and not merely a few minutes old.
    assert.ok(Date.parse(lead.startDate!) < now - 12 * 3600000);
    const ahead = Date.parse(second.startDate!) - now;
    // Both bounds are in milliseconds, 86400000 to the day, so the second start lies between 28
    // and 31 days ahead.
    assert.ok(ahead > 28 * 86400000 && ahead < 31 * 86400000);
    assert.equal(third.startDate, undefined);
  });

  it("give the linked posting's agency, department and specialty more than 15 similar jobs, and another posting none but its own", () => {
    assert.equal(linkedJob.postings.length, 3);
    assert.equal(new Set(linkedJob.postings.map((posting) => posting.agencyUId)).size, 3);
    // The linked job is included in the count, so a result of 16 means 15 others.
    assert.ok(similarTo(linkedJob, linkedJob.postings[0].agencyUId).length > 15);
    const alone = jobs.find((job) => similarTo(job, job.postings[0].agencyUId).length === 1);
    assert.ok(alone);
  });
});

describe("the jobs routes", () => {
  let server: TestServer;
  let appToken: string;
  let delegatedToken: string;

  before(async () => {
    // The delegated token is obtained from the app's token, so the sign-in has to come first.
    server = await startTestServer();
    const { tokens } = await signIn(server);
    appToken = tokens.access_token;
    const { body } = await delegate(server, appToken);
    delegatedToken = body.access_token!;
  });
  after(() => server.close());

  // Takes the whole header value, scheme included, so a test can also send `Basic`. The body is
  // parsed as JSON whatever the status, so a refusal without a JSON body fails here.
  async function get(path: string, authorization?: string) {
    const response = await fetch(server.origin + path, {
      headers: authorization ? { authorization } : {},
    });
    return { status: response.status, body: (await response.json()) as unknown };
  }

  it("GET v1/jobs/{uId} sends the posting with its job's facts, in any letter case", async () => {
    // Asked in capitals, the route must still answer with the uid as it is stored, which the
    // comparison below checks.
    const { status, body } = await get(`/api/v1/jobs/${LINKED_POSTING_UID.toUpperCase()}`);
    assert.equal(status, 200);
    const lead = linkedJob.postings[0];
    // The two fields are blanked and not removed, because strict `deepEqual` tells an `undefined`
    // key from a missing one; the expected object lists them for the same reason. The facility is
    // compared separately below.
    assert.deepEqual(
      { ...(body as Json), facility: undefined, jobDescription: undefined },
      {
        uId: LINKED_POSTING_UID,
        jobUId: linkedJob.uId,
        agencyUId: lead.agencyUId,
        agencyName: lead.agencyName,
        departmentUId: linkedJob.departmentUId,
        departmentName: linkedJob.departmentName,
        specialtyUId: linkedJob.specialtyUId,
        specialtyName: linkedJob.specialtyName,
        facility: undefined,
        weeklyGross: lead.weeklyGross,
        totalHoursPerWeek: linkedJob.totalHoursPerWeek,
        startDate: lead.startDate,
        assignmentLength: lead.assignmentLength,
        shiftName: linkedJob.shift,
        callOffPolicyName: lead.callOffPolicyName,
        jobTypeName: linkedJob.jobTypeName,
        quantity: lead.quantity,
        jobIds: lead.jobIds,
        primaryJobId: lead.primaryJobId,
        status: lead.status,
        jobDescription: undefined,
      },
    );
    assert.deepEqual((body as Json).facility, {
      city: linkedJob.city,
      state: linkedJob.state,
      attributes: linkedJob.facilityAttributes,
    });
  });

  it("GET v1/jobs/{jobUId}/agency-jobs lists the job's postings, less the one its feed dropped", async () => {
    const linked = await get(`/api/v1/jobs/${linkedJob.uId}/agency-jobs`);
    assert.equal(linked.status, 200);
    // Compares the order as well as the members, so the list must keep the order of the job's
    // postings.
    assert.deepEqual(
      (linked.body as Json[]).map((entry) => entry.uId),
      linkedJob.postings.map((posting) => posting.uId),
    );

    const unlisted = await get(`/api/v1/jobs/${unlistedJob.uId}/agency-jobs`);
    const dropped = unlistedJob.postings.find((posting) => posting.isUnlisted)!;
    // Guards the next check, since a uid is trivially absent from an empty list.
    assert.ok((unlisted.body as Json[]).length >= 1);
    assert.ok(!(unlisted.body as Json[]).some((entry) => entry.uId === dropped.uId));
    // Dropped from the list, the posting can still be opened by its own uid.
    assert.equal((await get(`/api/v1/jobs/${dropped.uId}`)).status, 200);
  });

  it("GET jobs/job-details gives the known postings in the order asked, each once, skipping empty uids", async () => {
    const [first, second] = [postings[7].uId, LINKED_POSTING_UID];
    const unknown = "00000000-0000-4000-8000-000000000000";
    // Five values are sent: the linked uid, an unknown one, an empty one, another posting and the
    // linked uid again in capitals. The unknown and empty ones fall away and the repeat counts
    // once despite its case, leaving two in the order first asked.
    const { status, body } = await get(
      `/app-support/jobs/job-details?&uid=${second}&uid=${unknown}&uid=&uid=${first}&uid=${second.toUpperCase()}`,
    );
    assert.equal(status, 200);
    assert.deepEqual(
      (body as Json[]).map((posting) => posting.uId),
      [second, first],
    );
  });

  it("answers 50 postings at once", async () => {
    // Fifty is the largest look-up accepted; the table below shows 51 being refused.
    const asked = postings.slice(0, 50).map((posting) => `&uid=${posting.uId}`);
    const { status, body } = await get(`/app-support/jobs/job-details?${asked.join("")}`);
    assert.equal(status, 200);
    assert.equal((body as unknown[]).length, 50);
  });

  // A well-formed id that matches nothing gives 404, a malformed one 400. Odd characters are
  // percent-encoded so that they stay inside the id: `a/b` travels as `a%2Fb`, one path segment,
  // and cannot turn into another route. The table uses sample data alone, so it can be built
  // before the server starts.
  const refusals: [string, string, number][] = [
    ["an unknown posting", "/api/v1/jobs/00000000-0000-4000-8000-000000000000", 404],
    ["a posting id holding a slash", `/api/v1/jobs/${encodeURIComponent("a/b")}`, 400],
    ["a posting id holding an ampersand", `/api/v1/jobs/${encodeURIComponent("a&uid=b")}`, 400],
    ["an unknown job's list", "/api/v1/jobs/00000000-0000-4000-8000-000000000000/agency-jobs", 404],
    ["a job whose list is gone", `/api/v1/jobs/${listlessJob.uId}/agency-jobs`, 404],
    ["a job id holding a blank", `/api/v1/jobs/${encodeURIComponent("a b")}/agency-jobs`, 400],
    ["a look-up of nothing", "/app-support/jobs/job-details?", 400],
    ["a look-up with a bad uid", `/app-support/jobs/job-details?&uid=${encodeURIComponent("x'y")}`, 400],
    [
      "a look-up of 51 postings",
      `/app-support/jobs/job-details?${postings
        .slice(0, 51)
        .map((posting) => `&uid=${posting.uId}`)
        .join("")}`,
      400,
    ],
  ];
  for (const [label, path, status] of refusals) {
    it(`refuses ${label} with ${status} and a message`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      assert.equal(typeof (answer.body as Json).message, "string");
    });
  }

  it("serve without a token and with the app's sign-in token, refuse a broken or a delegated one", async () => {
    const paths = [
      `/api/v1/jobs/${LINKED_POSTING_UID}`,
      `/api/v1/jobs/${linkedJob.uId}/agency-jobs`,
      `/app-support/jobs/job-details?&uid=${LINKED_POSTING_UID}`,
    ];
    // A token is optional here but is judged when sent: one that cannot be read, or another
    // scheme, gives 401 and is not treated as anonymous. The delegated token is genuine but not
    // meant for these routes, hence 403.
    for (const path of paths) {
      assert.equal((await get(path)).status, 200, path);
      assert.equal((await get(path, `Bearer ${appToken}`)).status, 200, path);
      assert.equal((await get(path, "Bearer not-a-token")).status, 401, path);
      assert.equal((await get(path, "Basic dXNlcjpwYXNz")).status, 401, path);
      assert.equal((await get(path, `Bearer ${delegatedToken}`)).status, 403, path);
    }
  });
});
