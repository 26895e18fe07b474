/*
 * Tests the dev server from the outside: its health check, admin switches, static files and
 * settings. The first suite shares one server, and nothing resets it between tests, so a test that
 * changes the health status or sets a fail switch must bring the server back to its start state
 * before it ends. Tests that need other settings start a server of their own and close it in a
 * `finally` block. The last two call `readSettings` and `banner` directly, with no server running.
 */
import assert from "node:assert/strict";
import { generateKeyPairSync } from "node:crypto";
import { request } from "node:http";
import { after, before, describe, it } from "node:test";

import { banner } from "../cli";
import { localBuildEnvironment } from "../localEnvironment";
import { readSettings } from "../settings";
import type { TestServer } from "../testing/testServer";
import {
  fixtureHashedScript,
  fixtureIndexHtml,
  fixturePlainFile,
  startTestServer,
} from "../testing/testServer";

/**
 * The content type is needed for the admin paths, which answer 415 to a POST that is not JSON.
 */
const postJson = (url: string, body: unknown) =>
  fetch(url, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

describe("dev server", () => {
  let server: TestServer;
  let healthUrl: string;

  before(async () => {
    server = await startTestServer();
    healthUrl = `${server.origin}/api/diagnostics/runtimeinfo`;
  });
  after(() => server.close());

  it("switches the health check between 200 and 503 and resets it to the start value", async () => {
    assert.equal((await fetch(healthUrl)).status, 200);
    assert.equal((await postJson(`${server.origin}/__dev/health`, { status: 503 })).status, 200);
    const down = await fetch(healthUrl);
    assert.equal(down.status, 503);
    assert.equal(((await down.json()) as { status: string }).status, "Unavailable");
    // The reset is under test here, and it also hands the shared server back in a healthy state to
    // the tests that follow.
    assert.equal((await postJson(`${server.origin}/__dev/reset`, {})).status, 200);
    assert.equal((await fetch(healthUrl)).status, 200);
  });

  /** A GET with a Host header of the caller's choosing, which fetch would not send. */
  const getWithHost = (path: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      const sent = request({ host: "127.0.0.1", port: server.port, path, headers: { host } }, (answer) => {
        // The body is not wanted, but it has to be drained: an unread response would hold its
        // connection open and could delay the server's close.
        answer.resume();
        resolve(answer.statusCode ?? 0);
      });
      // Without this handler a failed connection would leave the promise unsettled and raise an
      // unhandled `error` event.
      sent.on("error", reject);
      sent.end();
    });

  it("answers the admin paths only under a loopback name, whatever address the caller has", async () => {
    // The port in the header is not compared with the real one: it may be missing or different, as
    // in `LOCALHOST:1`, and letter case does not count.
    for (const host of [`127.0.0.1:${server.port}`, `localhost:${server.port}`, "localhost", "LOCALHOST:1"]) {
      assert.equal(await getWithHost("/__dev/outbox", host), 200, host);
    }
    for (const host of [
      `rebound.example:${server.port}`,
      "rebound.example",
      "127.0.0.1.rebound.example",
      "localhost.evil.test:80",
      "127.0.0.1:80:80",
    ]) {
      assert.equal(await getWithHost("/__dev/outbox", host), 403, host);
    }
    // The app's own paths answer whatever name the browser used.
    assert.equal(await getWithHost("/api/diagnostics/runtimeinfo", "rebound.example"), 200);
  });

  it("refuses admin requests that are not JSON or carry an unknown status", async () => {
    // With a string body and no header given, `fetch` labels the request `text/plain`, hence the
    // 415.
    const notJson = await fetch(`${server.origin}/__dev/reset`, { method: "POST", body: "x" });
    assert.equal(notJson.status, 415);
    assert.equal((await postJson(`${server.origin}/__dev/health`, { status: 500 })).status, 400);
    // A refused status must leave the current one untouched.
    assert.equal((await fetch(healthUrl)).status, 200);
  });

  it("fails the next matching requests as told, then answers as before, and reset clears the switch", async () => {
    // The method is given in lower case and still matches GET requests. The path has no query, yet
    // it matches the requests with `?x=1` below.
    const failNext = {
      method: "get",
      path: "/api/diagnostics/runtimeinfo",
      status: 502,
      body: { no: 1 },
      count: 2,
    };
    assert.equal((await postJson(`${server.origin}/__dev/fail-next`, failNext)).status, 200);
    // A HEAD request is not a match for `get` and must not use up the count. With `count: 2` the
    // sequence is HEAD 200, GET 502, GET 502, GET 200.
    assert.equal((await fetch(`${healthUrl}?x=1`, { method: "HEAD" })).status, 200);
    for (let i = 0; i < 2; i += 1) {
      const failed = await fetch(`${healthUrl}?x=1`);
      assert.equal(failed.status, 502);
      assert.deepEqual(await failed.json(), { no: 1 });
    }
    assert.equal((await fetch(healthUrl)).status, 200);

    // This switch is still waiting when the reset comes, so the 200 afterwards shows that the
    // reset removed it.
    await postJson(`${server.origin}/__dev/fail-next`, { ...failNext, count: 1 });
    await postJson(`${server.origin}/__dev/reset`, {});
    assert.equal((await fetch(healthUrl)).status, 200);
  });

  // One test is registered for each case, so that a failure names its case. Each body has a single
  // fault in an otherwise complete switch.
  for (const [label, failNext] of [
    ["a status below 400", { method: "GET", path: "/api/x", status: 200, count: 1 }],
    ["no count", { method: "GET", path: "/api/x", status: 500 }],
    ["a path without its leading slash", { method: "GET", path: "api/x", status: 500, count: 1 }],
    ["an unknown method", { method: "FETCH", path: "/api/x", status: 500, count: 1 }],
  ] as const) {
    it(`refuses a fail switch with ${label}`, async () => {
      const answer = await postJson(`${server.origin}/__dev/fail-next`, failNext);
      assert.equal(answer.status, 400);
      assert.ok(((await answer.json()) as { message: string }).message);
    });
  }

  it("serves the web build's index.html for app paths, and 404 for unknown files and API paths", async () => {
    // None of these but `/` could be a file name in the build by itself; the app's router handles
    // them in the browser, so the server must answer with the same page, whatever the query.
    for (const path of ["/", "/job?jobUId=8b1e4d27", "/profile", "/category?name=ICU"]) {
      const response = await fetch(server.origin + path);
      assert.equal(response.status, 200, path);
      assert.equal(await response.text(), fixtureIndexHtml, path);
    }
    // Falling back to `index.html` here would hide errors: a script request would receive HTML,
    // and an unknown API call would look like a success.
    for (const path of ["/missing.js", "/api/v1/unknown", "/app-support/unknown", "/__dev/unknown"]) {
      assert.equal((await fetch(server.origin + path)).status, 404, path);
    }
  });

  it("lets the browser keep the content-named files for good and ask again for index.html", async () => {
    const cacheOf = async (path: string) => (await fetch(server.origin + path)).headers.get("cache-control");
    // 31,536,000 seconds are 365 days. Such long caching works because a changed file gets a new
    // name; `index.html` keeps its name and so has to be checked again each time, or browsers
    // would go on loading old scripts.
    assert.equal(await cacheOf(fixtureHashedScript), "public, max-age=31536000, immutable");
    for (const path of ["/", "/index.html", "/profile", fixturePlainFile]) {
      assert.equal(await cacheOf(path), "no-cache", path);
    }
  });

  it("serves the web site stand-in's login page and the account settings the drawer opens", async () => {
    for (const path of ["login", "profile/account-settings"]) {
      const response = await fetch(`${server.origin}/site/${path}`);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get("content-type") ?? "", /text\/html/);
    }
  });

  it("is what the app's local build environment points at", async () => {
    const env = localBuildEnvironment(server.port, server.settings.clientId);
    assert.equal(env.EXPO_PUBLIC_ENVIRONMENT, "local");
    assert.equal(env.EXPO_PUBLIC_API_CLIENT_ID, server.settings.clientId);
    assert.equal(env.EXPO_PUBLIC_AUTHORITY, server.authority);
    // The paths are appended without a slash, so this also checks that the configured URLs end
    // with one.
    assert.equal((await fetch(`${env.EXPO_PUBLIC_API_URL}diagnostics/runtimeinfo`)).status, 200);
    assert.equal((await fetch(`${env.EXPO_PUBLIC_AUTHORITY}.well-known/openid-configuration`)).status, 200);
    assert.equal((await fetch(`${env.EXPO_PUBLIC_WEB_SITE_URL}login`)).status, 200);
    const appSupport = await fetch(`${env.EXPO_PUBLIC_API_APP_SUPPORT_URL}users/user-details`);
    // No token is sent, so 401 is the expected answer. It shows that the address leads to an
    // existing endpoint, since an unknown path under `/app-support/` gives 404.
    assert.equal(appSupport.status, 401);
  });
});

describe("dev server settings", () => {
  it("starts with the health check down when DEVSERVER_HEALTH=down, and reset keeps it down", async () => {
    const server = await startTestServer({ DEVSERVER_HEALTH: "down" });
    try {
      const healthUrl = `${server.origin}/api/diagnostics/runtimeinfo`;
      assert.equal((await fetch(healthUrl)).status, 503);
      // The status is first moved away from its start value; otherwise the 503 after the reset
      // would prove nothing.
      await postJson(`${server.origin}/__dev/health`, { status: 200 });
      assert.equal((await fetch(healthUrl)).status, 200);
      await postJson(`${server.origin}/__dev/reset`, {});
      assert.equal((await fetch(healthUrl)).status, 503);
    } finally {
      await server.close();
    }
  });

  it("signs with the keys of DEV_JWKS when given", async () => {
    const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
    // The exported JWK holds the private key without an id, so `kid`, `alg` and `use` are added
    // here.
    const key = { ...privateKey.export({ format: "jwk" }), kid: "configured-key", alg: "RS256", use: "sig" };
    const server = await startTestServer({ DEV_JWKS: JSON.stringify({ keys: [key] }) });
    try {
      const jwks = (await (await fetch(`${server.authority}.well-known/jwks`)).json()) as {
        keys: { kid: string; d?: string }[];
      };
      // `d` is the private exponent of an RSA key. The server needs it for signing, but the
      // published key set must leave it out, so it is expected to be undefined.
      assert.deepEqual(
        jwks.keys.map(({ kid, d }) => ({ kid, d })),
        [{ kid: "configured-key", d: undefined }],
      );
    } finally {
      await server.close();
    }
  });

  it("stops with a clear message on a bad setting", () => {
    // `80a` would pass a lenient parser such as `parseInt` as 80, and 70000 is above the highest
    // port, 65535. The first `DEV_JWKS` value is valid JSON but holds only the public members `n`
    // and `e`; the second is not JSON, and both end in the same message.
    for (const [name, value, message] of [
      ["PORT", "80a", /PORT must be a whole number/],
      ["PORT", "70000", /PORT must be a whole number/],
      ["DEV_CLIENT_ID", "not-a-guid", /DEV_CLIENT_ID must be a lower-case GUID/],
      ["DEV_ACCESS_TOKEN_TTL", "0", /DEV_ACCESS_TOKEN_TTL must be a whole number/],
      ["DEVSERVER_HEALTH", "sideways", /DEVSERVER_HEALTH must be "up" or "down"/],
      ["DEV_JWKS", '{"keys":[{"kty":"RSA","n":"x","e":"AQAB"}]}', /private signing keys/],
      ["DEV_JWKS", "{", /private signing keys/],
    ] as const) {
      assert.throws(() => readSettings({ [name]: value }), message, `${name}=${value}`);
    }
  });

  it("prints the default demo passwords, but never one chosen in the environment", () => {
    const settings = readSettings({ DEV_RECRUITER_PASSWORD: "my own secret" });
    // `banner` gets a hand-made object in place of a running server. Its store is null, so the
    // text has to be built without reading from the store.
    const text = banner(
      {
        port: 8080,
        origin: "http://127.0.0.1:8080",
        authority: "http://127.0.0.1:8080/identity/",
        store: null as never,
        close: async () => {},
      },
      settings,
    );
    assert.match(text, /traveler@example\.com\s+password: traveler-dev-1/);
    assert.match(text, /recruiter@example\.com\s+password: \(set by DEV_RECRUITER_PASSWORD\)/);
    // The line above checks the placeholder; this one checks that the chosen password does not
    // turn up anywhere else in the text.
    assert.doesNotMatch(text, /my own secret/);
  });
});
