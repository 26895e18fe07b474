import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { RunningDevServer } from "../server";
import { startDevServer } from "../server";
import type { DevServerSettings, Environment } from "../settings";
import { readSettings } from "../settings";

export const fixtureIndexHtml =
  '<!DOCTYPE html><html><body><div id="root">web build fixture</div></body></html>';

export type TestServer = RunningDevServer & { settings: DevServerSettings };

/** A dev server on a free port, serving a one-file web build from a temporary directory. */
export async function startTestServer(env: Environment = {}): Promise<TestServer> {
  const webDir = mkdtempSync(path.join(tmpdir(), "devserver-web-"));
  writeFileSync(path.join(webDir, "index.html"), fixtureIndexHtml);
  const settings = readSettings({ PORT: "0", WEB_DIR: webDir, ...env });
  const server = await startDevServer(settings);
  return {
    ...server,
    settings,
    async close() {
      await server.close();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
