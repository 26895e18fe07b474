/*
 * Sends HTTP requests to one running server and checks the lists an app needs for its forms: meta
 * lists, agencies, application limits and cities. Expected values are taken from the imported seed
 * arrays. The server is shared by all the tests and no hook resets it, so the test that switches
 * an agency's limit has to undo that itself.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { jobs } from "../data/jobs";
import { agencies } from "../data/reference";
import { signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

describe("reference data routes", () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("answers each requested meta list by name, countries with the United States as 238", async () => {
    const response = await fetch(`${server.origin}/api/v1/meta`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(["departments", "countries"]),
    });
    assert.equal(response.status, 200);
    const { data } = (await response.json()) as { data: Record<string, { id?: number; name: string }[]> };
    // Sorting leaves the order of the keys open, but the comparison is exact, so a list that was
    // not asked for would fail.
    assert.deepEqual(Object.keys(data).sort(), ["countries", "departments"]);
    assert.ok(data.departments.some((department) => department.name === "Other"));
    assert.ok(data.countries.some((country) => country.id === 238 && country.name === "United States"));
  });

  it("answers the certificate list with each entry's department among the departments", async () => {
    const response = await fetch(`${server.origin}/api/v1/meta`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(["certificates", "departments"]),
    });
    const { data } = (await response.json()) as {
      data: { certificates: Record<string, unknown>[]; departments: { uId: string }[] };
    };
    // Asking for both lists in one request lets each certificate be checked against the
    // departments of the same answer.
    const departmentUIds = new Set(data.departments.map(({ uId }) => uId));
    assert.ok(data.certificates.length > 0);
    for (const entry of data.certificates) {
      assert.deepEqual(Object.keys(entry).sort(), ["abbreviation", "departmentUId", "name", "uId"]);
      assert.ok(departmentUIds.has(String(entry.departmentUId)), String(entry.name));
    }
  });

  it("refuses a meta request that is not a list of names", async () => {
    const response = await fetch(`${server.origin}/api/v1/meta`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ names: "departments" }),
    });
    assert.equal(response.status, 400);
  });

  it("lists agencies without a token too, as the app loads them before sign-in", async () => {
    const open = await fetch(`${server.origin}/api/v1/agencies/`);
    assert.equal(open.status, 200);
    assert.equal(((await open.json()) as unknown[]).length, agencies.length);
    const { tokens } = await signIn(server);
    const signedIn = await fetch(`${server.origin}/api/v1/agencies/`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(signedIn.status, 200);
  });

  it("tells which agency has reached its application limit", async () => {
    // Takes the first seeded agency at its limit; the assertion after it also narrows the type, so
    // the uId can be read without an exclamation mark.
    const full = agencies.find((agency) => !agency.canAcceptApplications);
    assert.ok(full);
    const status = await fetch(`${server.origin}/api/v1/agencies/${full.uId}/application-limit-status/`);
    assert.deepEqual(await status.json(), { agencyUId: full.uId, canAcceptApplications: false });
    const unknown = await fetch(`${server.origin}/api/v1/agencies/nope/application-limit-status/`);
    assert.equal(unknown.status, 404);
  });

  it("seeds two agencies at their limit, each posting jobs alone, so that quick apply meets the limit", async () => {
    const refusing = agencies.filter((agency) => !agency.canAcceptApplications);
    // Fixes the names, their number and their order in the seed.
    assert.deepEqual(
      refusing.map((agency) => agency.name),
      ["Pinecrest Medical Travel", "Meridian Care Staffing"],
    );
    for (const agency of refusing) {
      const status = await fetch(`${server.origin}/api/v1/agencies/${agency.uId}/application-limit-status/`);
      assert.deepEqual(await status.json(), { agencyUId: agency.uId, canAcceptApplications: false });
      // A job with a single posting offers no other agency to apply to, so an application to it
      // must meet the limit.
      assert.ok(jobs.some((job) => job.postings.length === 1 && job.postings[0].agencyUId === agency.uId));
    }
  });

  it("lets a test switch an agency's application limit, until the next reset", async () => {
    // Starts from an agency that accepts applications, so that switching it to false is a visible
    // change.
    const open = agencies.find((agency) => agency.canAcceptApplications)!;
    // Reads the state through the route the app uses, which proves that the switch reaches it.
    const statusOf = async () =>
      (await (
        await fetch(`${server.origin}/api/v1/agencies/${open.uId}/application-limit-status/`)
      ).json()) as { canAcceptApplications: boolean };
    const setLimit = (body: unknown) =>
      fetch(`${server.origin}/__dev/application-limit`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });

    assert.equal((await setLimit({ agencyUId: open.uId, canAcceptApplications: false })).status, 200);
    assert.equal((await statusOf()).canAcceptApplications, false);
    // A missing flag and a uId of the wrong type are 400; a well-formed uId that no agency has is
    // 404, as checked next.
    for (const bad of [{ agencyUId: open.uId }, { agencyUId: 7, canAcceptApplications: true }]) {
      assert.equal((await setLimit(bad)).status, 400);
    }
    assert.equal((await setLimit({ agencyUId: "nope", canAcceptApplications: true })).status, 404);
    // The reset is part of what is tested, and it also gives the later tests the seeded limits
    // back.
    await fetch(`${server.origin}/__dev/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
    });
    assert.equal((await statusOf()).canAcceptApplications, true);
  });

  it("answers the cities of a state and refuses a malformed state", async () => {
    const cities = await fetch(`${server.origin}/app-support/facilities/facility-cities?state=TX`);
    assert.equal(cities.status, 200);
    const texas = (await cities.json()) as string[];
    // Above fifty the panel's list offers its Quick Find box, so a large state must pass that.
    assert.ok(texas.length > 50);
    assert.ok(texas.includes("Austin"));
    assert.equal(new Set(texas).size, texas.length);
    // The dots stand in the query string, where a URL is not normalised as a path is, so they
    // reach the route unchanged.
    const bad = await fetch(`${server.origin}/app-support/facilities/facility-cities?state=../x`);
    assert.equal(bad.status, 400);
  });
});
