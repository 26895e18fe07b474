import { type ChildProcess, spawn } from "child_process";
import { mkdtempSync, rmSync, writeFileSync } from "fs";
import { createServer } from "net";
import { tmpdir } from "os";
import { join } from "path";

export type SpawnedDevServer = {
  origin: string;
  apiUrl: string;
  appSupportUrl: string;
  authority: string;
  clientId: string;
  stop(): Promise<void>;
};

const CLIENT_ID = "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

async function waitUntilHealthy(origin: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`dev server exited: ${output()}`);
    try {
      const response = await fetch(`${origin}/api/diagnostics/runtimeinfo`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`dev server did not start: ${output()}`);
}

/**
 * The real dev server in a child process: its identity server is an ES module that jest cannot
 * load in-process, and a separate process is what the app talks to in any case.
 */
export async function spawnDevServer(env: Record<string, string> = {}): Promise<SpawnedDevServer> {
  const port = await freePort();
  const webDir = mkdtempSync(join(tmpdir(), "jest-devserver-web-"));
  writeFileSync(join(webDir, "index.html"), "<!DOCTYPE html><html><body></body></html>");
  const root = join(__dirname, "..", "..");
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "devserver", "main.ts")], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_DIR: webDir, DEV_CLIENT_ID: CLIENT_ID, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  child.stdout?.on("data", (chunk) => (log += chunk));
  child.stderr?.on("data", (chunk) => (log += chunk));
  const origin = `http://127.0.0.1:${port}`;
  await waitUntilHealthy(origin, child, () => log);
  return {
    origin,
    apiUrl: `${origin}/api/`,
    appSupportUrl: `${origin}/app-support/`,
    authority: `${origin}/identity/`,
    clientId: CLIENT_ID,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once("exit", resolve));
        child.kill("SIGTERM");
        await exited;
      }
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
