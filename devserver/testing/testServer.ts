/*
 * Starts the real server in the test's own process against a throwaway web build. startTestServer
 * writes the fixture files, reads settings that point at them, and wraps the server's `close` so
 * that the files go with it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { RunningDevServer } from "../server";
import { startDevServer } from "../server";
import type { DevServerSettings, Environment } from "../settings";
import { readSettings } from "../settings";

export const fixtureIndexHtml =
  '<!DOCTYPE html><html><body><div id="root">web build fixture</div></body></html>';

/** Files of the fixture build: one named after its content, one not. */
export const fixtureHashedScript = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
export const fixturePlainFile = "/metadata.json";

export type TestServer = RunningDevServer & { settings: DevServerSettings };

/** A dev server on a free port, serving a one-file web build from a temporary directory. */
export async function startTestServer(env: Environment = {}): Promise<TestServer> {
  // Each call gets a directory of its own, so servers running side by side don't share files.
  const webDir = mkdtempSync(path.join(tmpdir(), "devserver-web-"));
  writeFileSync(path.join(webDir, "index.html"), fixtureIndexHtml);
  mkdirSync(path.join(webDir, path.dirname(fixtureHashedScript)), { recursive: true });
  writeFileSync(path.join(webDir, fixtureHashedScript), "void 0;");
  writeFileSync(path.join(webDir, fixturePlainFile), "{}");
  // `env` is spread last, so a test can override even the port and the web directory.
  const settings = readSettings({ PORT: "0", WEB_DIR: webDir, ...env });
  const server = await startDevServer(settings);
  return {
    ...server,
    settings,
    async close() {
      // The server stops before its files are removed, so no request is served from a half-deleted
      // build.
      await server.close();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
