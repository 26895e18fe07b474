/*
 * Checks the agency records twice: first as the data module builds them, then as the server
 * answers them over HTTP. The first suite needs no server and makes sure the seed keeps enough
 * variety, such as absent against null values, for the screens to meet each shape. The second
 * suite shares one server and one signed-in token, and compares answers with the same builder
 * function. It ends with the recruiter search, filtered by an agency's uId.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { agencyDetailsAnswer } from "../data/agencyProfiles";
import { recruiters } from "../data/recruiters";
import { agencies } from "../data/reference";
import { signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

type Json = Record<string, unknown>;

/**
 * A name missing from the seed throws here while the module loads, before a test runs, because the
 * non-null assertion checks nothing at run time.
 */
const uIdOf = (name: string) => agencies.find((agency) => agency.name === name)!.uId;
const AURORA = uIdOf("Aurora Travel Nursing");
const NORTHSTAR = uIdOf("Northstar Therapy Travelers");

describe("the seeded agency records", () => {
  const records = agencies.map((agency) => agencyDetailsAnswer(agency.uId)!);

  it("give every agency a record that keeps the application-limit flag to its own route", () => {
    assert.equal(records.length, 12);
    for (const record of records) {
      assert.equal(typeof record.name, "string");
      assert.ok(!("canAcceptApplications" in record));
    }
  });

  it("vary the colours, sites, benefit shapes, company texts and hours", () => {
    // The "in" test has to come first: reading a missing key gives undefined, which the null
    // comparison would let through as "set".
    const colours = records.map((record) =>
      !("headerPrimaryColor" in record) ? "absent" : record.headerPrimaryColor === null ? "null" : "set",
    );
    assert.deepEqual(new Set(colours), new Set(["absent", "null", "set"]));

    const sites = records.map((record) => String(record.websiteUrl));
    assert.ok(sites.some((site) => site.startsWith("https://")));
    assert.ok(sites.some((site) => !/^https?:/i.test(site)));
    assert.ok(sites.some((site) => site.startsWith("HTTPS://")));

    // Arrays are sorted out before objects because typeof calls both "object". A null falls
    // through to typeof and is labelled "object", so it can't pass for a "record".
    const ptoKinds: string[] = records.map(({ pto }) =>
      Array.isArray(pto) ? "list" : pto && typeof pto === "object" ? "record" : typeof pto,
    );
    for (const kind of ["string", "list", "record"]) assert.ok(ptoKinds.includes(kind), kind);

    const insuranceSizes = new Set(records.map((record) => (record.insurance as string[]).length));
    for (const size of [0, 1, 3]) assert.ok(insuranceSizes.has(size), String(size));

    const bios = records.map((record) => (record.companyBio as string | null) ?? "");
    assert.ok(bios.some((bio) => bio.length > 250));
    assert.ok(bios.some((bio) => bio.length > 0 && bio.length <= 250));

    const hours = records.map((record) => record.operationHours as Json | undefined);
    // Exactly one agency may lack the hours; an entry of null would not count, since only
    // undefined is matched.
    assert.equal(hours.filter((entry) => entry === undefined).length, 1);
    assert.ok(hours.some((entry) => entry && Object.keys(entry).length === 7));
    assert.ok(hours.some((entry) => entry && Object.values(entry).includes("Open 24 hours")));
    assert.ok(
      hours.some(
        (entry) =>
          entry &&
          Object.values(entry).some((day) => typeof day === "object" && day !== null && !("Closed" in day)),
      ),
    );
  });

  it("write every time of day in the HH:mm form under a weekday name", () => {
    const weekdays = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
    for (const record of records) {
      for (const [day, value] of Object.entries((record.operationHours as Json | undefined) ?? {})) {
        assert.ok(weekdays.includes(day), day);
        // Any other value is read as a record of times. A plain text would be split into single
        // characters by Object.values, and each would fail the pattern.
        if (value === "Open 24 hours") continue;
        // The pattern takes hours 0 to 23 with one or two digits and minutes with two: "7:30" and
        // "07:30" pass, "24:00" and "7:5" do not.
        for (const time of Object.values(value as Json))
          assert.match(String(time), /^([01]?\d|2[0-3]):[0-5]\d$/);
      }
    }
  });
});

describe("GET v1/agencies/{uId}", () => {
  let server: TestServer;
  let appToken: string;

  before(async () => {
    server = await startTestServer();
    appToken = (await signIn(server)).tokens.access_token;
  });
  after(() => server.close());

  async function get(path: string, authorization?: string) {
    const response = await fetch(`${server.origin}/api/${path}`, {
      headers: authorization ? { authorization } : {},
    });
    return { status: response.status, body: (await response.json()) as Json };
  }

  it("answers the record without a token and with the app's token, in any letter case", async () => {
    const open = await get(`v1/agencies/${AURORA}`);
    assert.equal(open.status, 200);
    assert.deepEqual(open.body, agencyDetailsAnswer(AURORA));
    assert.equal(open.body.city, "Denver");
    const signedIn = await get(`v1/agencies/${AURORA.toUpperCase()}`, `Bearer ${appToken}`);
    // Compares status and body together, so neither the token nor the letter case may change the
    // answer.
    assert.deepEqual(signedIn, open);
  });

  it("refuses a broken token, a malformed uId and an unknown agency with a message", async () => {
    // The token is optional, but one that is sent must be valid: a broken one gets 401 and not the
    // open answer.
    assert.equal((await get(`v1/agencies/${AURORA}`, "Bearer not-a-token")).status, 401);
    const malformed = await get("v1/agencies/a%20b");
    assert.equal(malformed.status, 400);
    assert.match(String(malformed.body.message), /letters, digits/);
    const unknown = await get("v1/agencies/00000000-0000-0000-0000-000000000000");
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.message, "No such agency.");
  });

  it("lets the search list an agency's recruiters with the query the page builds", async () => {
    // The filter holds spaces, quotes and brackets, so it is percent-encoded as one value; the
    // rest is written already encoded.
    const query = (uId: string) =>
      "includeJobs=false&includeRecruiter=true&includeFacilities=false&includeAgencies=false&query=*" +
      `&filterTable=recruiters&filter=${encodeURIComponent(`(AgencyUId eq '${uId}')`)}` +
      "&orderBy=Created%20desc&top=250&skip=0";
    const hitsOf = async (uId: string) =>
      (await (await fetch(`${server.origin}/api/v1/search/?${query(uId)}`)).json()) as Json[];

    const aurora = await hitsOf(AURORA);
    // The fixed 11 guards the seed, and the next comparison guards the search. Adding a recruiter
    // to this agency breaks only the first.
    assert.equal(aurora.length, 11);
    assert.equal(aurora.length, recruiters.filter((recruiter) => recruiter.agency.uId === AURORA).length);
    assert.ok(aurora.every((hit) => hit.agencyName === "Aurora Travel Nursing"));
    // An agency without recruiters gets an empty list, not an error.
    assert.deepEqual(await hitsOf(NORTHSTAR), []);
  });
});
