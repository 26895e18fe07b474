import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createWriteStream, mkdirSync } from "node:fs";
import { createServer } from "node:net";
import path from "node:path";

import { exportWebBuild, host, originFor } from "../../devserver/localEnvironment";
import { readClientId } from "../../devserver/settings";

const root = path.resolve(__dirname, "../..");
const webDir = path.join(root, "dist/e2e-web");
const logFile = path.join(root, "dist/e2e-devserver.log");

async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, host);
  await once(probe, "listening");
  const address = probe.address();
  probe.close();
  await once(probe, "close");
  if (!address || typeof address === "string") throw new Error("Could not find a free port.");
  return address.port;
}

async function waitUntilHealthy(origin: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The dev server exited early; see ${logFile}.`);
    try {
      if ((await fetch(`${origin}/api/diagnostics/runtimeinfo`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The dev server did not answer within a minute; see ${logFile}.`);
}

/** A fresh web export for a free port, served by the dev server for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const clientId = readClientId(process.env);
  const origin = originFor(port);
  await exportWebBuild({ port, clientId, outDir: webDir, cwd: root });

  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    WEB_DIR: webDir,
    DEV_CLIENT_ID: clientId,
  };
  delete env.DEVSERVER_HEALTH;
  const server = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    cwd: root,
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  server.stdout?.pipe(log);
  server.stderr?.pipe(log);

  try {
    await waitUntilHealthy(origin, server);
  } catch (error) {
    server.kill("SIGTERM");
    throw error;
  }
  process.env.E2E_ORIGIN = origin;
  process.env.E2E_CLIENT_ID = clientId;

  return async () => {
    if (server.exitCode === null) {
      server.kill("SIGTERM");
      await once(server, "exit");
    }
    log.end();
  };
}
