import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { once } from "node:events";
import { createServer } from "node:net";
import path from "node:path";

import { host, originFor } from "../localEnvironment";

const root = path.resolve(__dirname, "../..");

export async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, host);
  await once(probe, "listening");
  const address = probe.address();
  probe.close();
  await once(probe, "close");
  if (!address || typeof address === "string") throw new Error("Could not find a free port.");
  return address.port;
}

export type ChildDevServer = {
  port: number;
  origin: string;
  child: ChildProcess;
  stop(): Promise<void>;
};

export type ChildDevServerOptions = {
  webDir: string;
  clientId: string;
  port?: number;
  env?: Record<string, string>;
  /** Where the server's output goes; dropped when not given. */
  onOutput?: (chunk: Buffer) => void;
  /** Named in the failure message when the server does not come up. */
  logHint?: string;
};

/**
 * The dev server in a process of its own, started on a free port and resolved once its health
 * check answers. Its identity server is an ES module that the jest runtime cannot load, and a
 * separate process is what a browser or the app talks to in any case.
 */
export async function startChildDevServer(options: ChildDevServerOptions): Promise<ChildDevServer> {
  // A free port can be taken by a parallel start before the child binds it: then try another.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(options, options.port ?? (await freePort()));
    } catch (error) {
      if (options.port !== undefined || attempt >= 3 || !(error instanceof ExitedEarly)) throw error;
    }
  }
}

class ExitedEarly extends Error {}

async function startOnce(options: ChildDevServerOptions, port: number): Promise<ChildDevServer> {
  // The free port is released before the child binds it, so a parallel start can take it; only an
  // answer carrying this child's own id counts as this child being up.
  const instance = randomUUID();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    WEB_DIR: options.webDir,
    DEV_CLIENT_ID: options.clientId,
    DEV_INSTANCE_ID: instance,
    ...options.env,
  };
  if (!options.env?.DEVSERVER_HEALTH) delete env.DEVSERVER_HEALTH;
  const child = spawn(process.execPath, ["--import", "tsx", path.join(root, "devserver/main.ts")], {
    cwd: root,
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  child.stdout?.on("data", (chunk: Buffer) => options.onOutput?.(chunk));
  child.stderr?.on("data", (chunk: Buffer) => options.onOutput?.(chunk));

  const origin = originFor(port);
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, "exit");
    child.kill("SIGTERM");
    await exited;
  };
  const hint = options.logHint ? `; see ${options.logHint}` : "";
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new ExitedEarly(`The dev server exited early${hint}.`);
    try {
      const response = await fetch(`${origin}/api/diagnostics/runtimeinfo`);
      if (response.headers.get("x-devserver-instance") === instance) return { port, origin, child, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await stop();
  throw new Error(`The dev server did not answer within a minute${hint}.`);
}
