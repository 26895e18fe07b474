import express, { Router } from "express";
import assert from "node:assert/strict";
import { once } from "node:events";
import type { Server } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, beforeEach, describe, it } from "node:test";

import { registerTravelerRoutes } from "../api/travelers";
import { demoRecruiter, demoTraveler } from "../data";
import { demoTravelerJobPreferences, demoTravelerProfile } from "../data/traveler";
import type { TokenVerifier } from "../identity/bearer";
import { createDevStore } from "../state";

const tokens: Record<string, string> = {
  "traveler-token": demoTraveler.uId,
  "recruiter-token": demoRecruiter.uId,
};
const verifyToken: TokenVerifier = async (token) =>
  tokens[token]
    ? { accountId: tokens[token], clientId: "app", scopes: new Set(["user_impersonation"]) }
    : undefined;

describe("traveler routes", () => {
  const store = createDevStore(200);
  let server: Server;
  let base: string;
  const travelerPath = `/api/v1/travelers/${demoTraveler.travelerUId}`;

  before(async () => {
    const router = Router();
    registerTravelerRoutes(router, { store, verifyToken });
    const app = express();
    app.use("/api", router);
    server = createServer(app).listen(0, "127.0.0.1");
    await once(server, "listening");
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());
  beforeEach(() => store.reset());

  const call = (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token = "traveler-token", ...rest } = init;
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    return fetch(base + path, { ...rest, headers });
  };

  it("refuses every route without a valid bearer token", async () => {
    for (const path of [`${travelerPath}/`, `${travelerPath}/job-preferences`, "/api/v1/users/avatar"]) {
      assert.equal((await call(path, { token: "" })).status, 401);
      assert.equal((await call(path, { token: "forged" })).status, 401);
    }
  });

  it("serves the traveler's own record, starting without a primary specialty", async () => {
    const answer = await call(`${travelerPath}/`);
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as Record<string, unknown>;
    assert.equal(body.uId, demoTraveler.travelerUId);
    assert.equal(body.specialtyUId, null);
  });

  it("refuses another user's traveler record", async () => {
    assert.equal((await call(`${travelerPath}/`, { token: "recruiter-token" })).status, 403);
  });

  it("applies replace operations and answers the stored record", async () => {
    const operations = [
      { op: "replace", path: "/specialtyUId", value: "spec-icu" },
      { op: "replace", path: "/otherSpecialties", value: ["spec-er"] },
      { op: "replace", path: "/yearsOfExperience", value: 0 },
    ];
    const answer = await call(travelerPath, { method: "PATCH", body: JSON.stringify(operations) });
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as Record<string, unknown>;
    assert.deepEqual(
      [body.specialtyUId, body.otherSpecialties, body.yearsOfExperience],
      ["spec-icu", ["spec-er"], 0],
    );
    const reread = (await (await call(`${travelerPath}/`)).json()) as Record<string, unknown>;
    assert.equal(reread.specialtyUId, "spec-icu");
  });

  for (const [label, operations] of [
    ["an unknown path", [{ op: "replace", path: "/uId", value: "someone-else" }]],
    ["an operation other than replace", [{ op: "remove", path: "/phone" }]],
    ["a value of the wrong type", [{ op: "replace", path: "/yearsOfExperience", value: "ten" }]],
    ["a prototype path", [{ op: "replace", path: "/__proto__", value: { polluted: true } }]],
  ] as const) {
    it(`refuses a patch with ${label} and changes nothing`, async () => {
      const answer = await call(travelerPath, {
        method: "PATCH",
        body: JSON.stringify([{ op: "replace", path: "/phone", value: "1" }, ...operations]),
      });
      assert.equal(answer.status, 400);
      const reread = (await (await call(`${travelerPath}/`)).json()) as Record<string, unknown>;
      assert.equal(reread.phone, demoTravelerProfile.phone);
    });
  }

  it("stores job preferences put by the traveler and keeps fields the body leaves out", async () => {
    const put = await call(`${travelerPath}/job-preferences`, {
      method: "PUT",
      body: JSON.stringify({ stateList: ["Texas"], payRangeFloor: null }),
    });
    assert.equal(put.status, 200);
    const body = (await (await call(`${travelerPath}/job-preferences`)).json()) as Record<string, unknown>;
    assert.deepEqual(body.stateList, ["Texas"]);
    assert.equal(body.payRangeFloor, null);
    assert.deepEqual(body.citiesList, demoTravelerJobPreferences.citiesList);
    const refused = await call(`${travelerPath}/job-preferences`, { method: "PUT", body: '{"optIn":"yes"}' });
    assert.equal(refused.status, 400);
  });

  it("answers 404 for the avatar of a user without a photo", async () => {
    assert.equal((await call("/api/v1/users/avatar")).status, 404);
  });
});
