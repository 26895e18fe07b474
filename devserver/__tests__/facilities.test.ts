/*
 * Checks the facility seed data first and the search route over it second. The route is mounted
 * alone on a small Express app with a hand-made token verifier, so no sign-in takes place.
 * Expected lists are worked out from the same directory the route searches, which is why the first
 * suite makes sure that the directory is large and varied enough for those comparisons to mean
 * something.
 */
import express, { Router } from "express";
import assert from "node:assert/strict";
import { once } from "node:events";
import type { Server } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";

import { facilityRoutes } from "../api/facilities";
import { experiencedTravelerSeed as seed } from "../data/experiencedTraveler";
import { facilityDirectory, findFacility } from "../data/facilities";
import type { TokenVerifier } from "../identity/bearer";
import type { FacilityHit } from "../search/facilitySearchAnswer";

const TOKEN = "facility-search-token";
const NO_SCOPE_TOKEN = "openid-only-token";

/**
 * Replaces the identity server with two fixed tokens. Returning undefined marks a token as unknown
 * and leads to 401; a known token without the user_impersonation scope leads to 403.
 */
const verifyToken: TokenVerifier = async (token) => {
  if (token === TOKEN) return { accountId: "a", clientId: "app", scopes: new Set(["user_impersonation"]) };
  if (token === NO_SCOPE_TOKEN) return { accountId: "a", clientId: "app", scopes: new Set(["openid"]) };
  return undefined;
};

describe("the facility directory", () => {
  it("holds enough facilities, states and shared first words for a page limit to matter", () => {
    assert.ok(facilityDirectory.length >= 120);
    assert.ok(new Set(facilityDirectory.map((facility) => facility.state)).size >= 12);
    for (const word of ["Saint", "Mercy", "University", "Memorial"]) {
      const sharing = facilityDirectory.filter((facility) => facility.name.startsWith(`${word} `));
      // A page holds 15 entries by default, so a shared first word needs at least 16 facilities
      // before the limit cuts anything off.
      assert.ok(sharing.length > 15, `${word}: ${sharing.length}`);
    }
    assert.equal(new Set(facilityDirectory.map((facility) => facility.uId)).size, facilityDirectory.length);
    assert.equal(new Set(facilityDirectory.map((facility) => facility.name)).size, facilityDirectory.length);
  });

  it("is where the listed positions of the full profile point", () => {
    // A null facilityUId marks a position whose facility is not in the directory, so there is
    // nothing to look up.
    const listed = seed.workHistory.filter((position) => position.facilityUId !== null);
    // Keeps the loop below from passing merely because it had nothing to check.
    assert.ok(listed.length >= 3);
    for (const position of listed) {
      assert.equal(findFacility(position.facilityUId!)?.name, position.facilityName);
    }
  });
});

describe("GET v1/facilities/", () => {
  let server: Server;
  let base: string;

  before(async () => {
    const app = express();
    app.use("/api", facilityRoutes(Router(), verifyToken));
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // address is read after that event.
    server = createServer(app).listen(0, "127.0.0.1");
    await once(server, "listening");
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/facilities/`;
  });

  after(async () => {
    // fetch may keep connections open for reuse, and close would wait for them, so they are ended
    // first.
    server.closeAllConnections();
    server.close();
    await once(server, "close");
  });

  async function search(query: string, token: string | null = TOKEN) {
    const response = await fetch(`${base}${query}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: response.status, body: (await response.json()) as unknown };
  }

  it("needs the app's token with its scope", async () => {
    for (const [token, status] of [
      [null, 401],
      ["unknown-token", 401],
      [NO_SCOPE_TOKEN, 403],
    ] as const) {
      assert.equal((await search("?startsWith=mer", token)).status, status, String(token));
    }
  });

  it("lists names starting with the text, any letter case, by name, a page at a time", async () => {
    // Sorted with localeCompare, the order the route's answer must match.
    const mercy = facilityDirectory
      .filter((facility) => facility.name.toLowerCase().startsWith("mer"))
      .map((facility) => facility.name)
      .sort((first, second) => first.localeCompare(second));
    assert.ok(mercy.length > 15);

    const { status, body } = await search("?startsWith=mER");
    assert.equal(status, 200);
    const hits = body as FacilityHit[];
    // Without a PageSize the answer stops at 15 names, although more match.
    assert.deepEqual(
      hits.map((hit) => hit.name),
      mercy.slice(0, 15),
    );
    assert.deepEqual(Object.keys(hits[0]).sort(), ["city", "name", "state", "uId"]);

    // 50 is the largest page allowed, so this comparison holds only while no more than 50 names
    // start with "mer".
    const page = await search("?startsWith=mer&PageSize=50");
    assert.deepEqual(
      (page.body as FacilityHit[]).map((hit) => hit.name),
      mercy,
    );
    assert.equal(((await search("?startsWith=mer&PageSize=1")).body as FacilityHit[]).length, 1);
  });

  it("reads the text percent-decoded, finds a name only from its start and answers none as a list", async () => {
    // The name goes on with "Children's" after "Gabriel", so the text with an apostrophe there
    // matches nothing. The space is sent as %20 and must be decoded before the comparison.
    const saint = await search(`?startsWith=${encodeURIComponent("Saint Gabriel's")}`);
    assert.deepEqual(saint.body, []);
    const children = await search(`?startsWith=${encodeURIComponent("Saint Gabriel Children's")}`);
    assert.deepEqual(
      (children.body as FacilityHit[]).map((hit) => [hit.name, hit.city, hit.state]),
      [["Saint Gabriel Children's Hospital", "St. Louis", "MO"]],
    );
    // The word occurs inside names such as the one above, but a match counts only from the first
    // letter.
    assert.deepEqual((await search("?startsWith=hospital")).body, []);
  });

  it("answers bad input with 400 and a message", async () => {
    // The cases sit on both sides of the limits: 101 letters are too many and 100 are accepted
    // below, while page sizes 0 and 51 lie just outside 1 to 50. Blank text counts as missing, and
    // a repeated startsWith is refused.
    for (const query of [
      "",
      "?startsWith=",
      "?startsWith=%20%20",
      `?startsWith=${"a".repeat(101)}`,
      "?startsWith=mer&startsWith=sai",
      "?startsWith=mer&PageSize=0",
      "?startsWith=mer&PageSize=51",
      "?startsWith=mer&PageSize=ten",
      "?startsWith=mer&PageSize=1.5",
    ]) {
      const { status, body } = await search(query);
      assert.equal(status, 400, query);
      assert.equal(typeof (body as { message?: unknown }).message, "string", query);
    }
    assert.equal((await search(`?startsWith=${"a".repeat(100)}`)).status, 200);
  });
});
