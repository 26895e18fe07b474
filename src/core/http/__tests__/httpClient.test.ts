/*
 * Checks the HTTP clients and the failure classifier against a mocked axios adapter, so no request
 * reaches a network. The bearer tests put records into the fake keystore, send a GET and compare
 * the Authorization headers that arrived at the adapter. The classifier tests provoke real axios
 * failures and inspect the rejected values.
 */
import axios from "axios";
import MockAdapter from "axios-mock-adapter";

import { accessStorageKey } from "@/core/session";
import { secureStoreFake } from "@test/fakes/secureStore";

import { classifyFailure, createAuthorizedHttpClient, createHttpClient, isCancelled, isNotFound } from "..";

/**
 * The mock replaces only the adapter, which runs after the request interceptors, so `seen` holds
 * the header as it would be sent. It gains one entry per GET that gets that far.
 */
function hookedClient() {
  const client = createAuthorizedHttpClient("https://api.example.test/v1/agencies/");
  const server = new MockAdapter(client);
  const seen: (string | undefined)[] = [];
  server.onGet().reply((config) => {
    seen.push(config.headers?.Authorization as string | undefined);
    return [200, {}];
  });
  return { client, seen };
}

describe("bearer hook", () => {
  // The last row is long expired: its limit is 0 + 1 * 1000 - 120000 = -119000 ms, yet the token
  // is still sent because getAccessToken does not check expiry.
  it.each([
    ["no cached record", undefined, undefined],
    ["a record with an empty token", { accessToken: "" }, undefined],
    ["a cached token, expired or not", { accessToken: "tok", issuedAt: 0, expiresIn: 1 }, "Bearer tok"],
  ])("with %s the header is %p", async (_label, record, header) => {
    if (record) secureStoreFake.values.set(accessStorageKey, JSON.stringify(record));
    const { client, seen } = hookedClient();
    await client.get("x");
    expect(seen).toEqual([header]);
  });

  it("reads the keystore on every request, so a new token is used at once", async () => {
    const { client, seen } = hookedClient();
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "first" }));
    await client.get("x");
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "second" }));
    await client.get("x");
    expect(seen).toEqual(["Bearer first", "Bearer second"]);
  });

  it("a failing token read fails the request before it is sent", async () => {
    const { client, seen } = hookedClient();
    secureStoreFake.failWith("getItem");
    await expect(client.get("x")).rejects.toThrow("keystore getItem failed");
    // An empty list shows that the rejected read stopped the request before the adapter ran.
    expect(seen).toEqual([]);
  });

  it("a plain client never sends a token", async () => {
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "tok" }));
    const client = createHttpClient("https://api.example.test/");
    const server = new MockAdapter(client);
    // A missing header becomes an explicit null, so the assertion compares a real value.
    server.onGet("v1/meta").reply((config) => [200, { auth: config.headers?.Authorization ?? null }]);
    await expect(client.get("v1/meta")).resolves.toMatchObject({ data: { auth: null } });
  });
});

describe("failure classifier", () => {
  const client = createHttpClient("https://api.example.test/");
  const server = new MockAdapter(client);
  server.onGet("missing").reply(404);
  server.onGet("down").networkError();

  // Turns a rejection into a plain value. An unexpected success gives undefined, which classifies
  // as "other" and so fails the expectations below.
  async function failureOf(request: Promise<unknown>) {
    return request.then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  it("tells a status, a network failure and a cancelled request apart", async () => {
    const notFound = await failureOf(client.get("missing"));
    expect(classifyFailure(notFound)).toEqual({ kind: "status", status: 404 });
    expect(isNotFound(notFound)).toBe(true);

    expect(classifyFailure(await failureOf(client.get("down")))).toEqual({ kind: "network" });

    const controller = new AbortController();
    // Aborted before the request starts; the 404 handler for "missing" would otherwise yield a
    // status failure.
    controller.abort();
    const cancelled = await failureOf(client.get("missing", { signal: controller.signal }));
    expect(isCancelled(cancelled)).toBe(true);
    // A CanceledError is also an axios error without a response, so classifyFailure has to test
    // for cancellation first or this would count as "network".
    expect(isCancelled(new axios.CanceledError())).toBe(true);
    expect(classifyFailure(new Error("boom"))).toEqual({ kind: "other" });
  });
});
