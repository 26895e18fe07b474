/*
 * Starts a child dev server over a throwaway web folder and hands back the addresses and client id
 * a test needs to reach it. The folder must exist with its page before the server starts, and it
 * is removed either when the start fails or when the caller runs stop, so each successful spawn
 * needs its own stop.
 */
import { mkdtempSync, rmSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { startChildDevServer } from "../../devserver/testing/childServer";

export type SpawnedDevServer = {
  origin: string;
  apiUrl: string;
  appSupportUrl: string;
  authority: string;
  clientId: string;
  stop(): Promise<void>;
};

const CLIENT_ID = "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d";

/** The real dev server, serving an empty page, for tests that talk to it the way the app does. */
export async function spawnDevServer(env: Record<string, string> = {}): Promise<SpawnedDevServer> {
  const webDir = mkdtempSync(join(tmpdir(), "jest-devserver-web-"));
  writeFileSync(join(webDir, "index.html"), "<!DOCTYPE html><html><body></body></html>");
  // Collected from the start so that a failed launch can report what the server printed.
  let output = "";
  const server = await startChildDevServer({
    webDir,
    clientId: CLIENT_ID,
    env,
    onOutput: (chunk) => (output += chunk),
  }).catch((error: unknown) => {
    rmSync(webDir, { recursive: true, force: true });
    throw new Error(`${String(error)}\n${output}`);
  });
  return {
    origin: server.origin,
    apiUrl: `${server.origin}/api/`,
    appSupportUrl: `${server.origin}/app-support/`,
    authority: `${server.origin}/identity/`,
    clientId: CLIENT_ID,
    stop: async () => {
      // The server goes first, so its web folder is not deleted while it is still serving.
      await server.stop();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
