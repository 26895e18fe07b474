import {
  cpSync,
  createWriteStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import path from "node:path";

import { exportWebBuild, originFor } from "../../devserver/localEnvironment";
import { readClientId } from "../../devserver/settings";
import { freePort, startChildDevServer } from "../../devserver/testing/childServer";
import { e2eWorkers } from "./devServerUrl";

const root = path.resolve(__dirname, "../..");
const webDirFor = (worker: number) => path.join(root, `dist/e2e-web${worker === 0 ? "" : `-${worker}`}`);
const logFileFor = (worker: number) =>
  path.join(root, `dist/e2e-devserver${worker === 0 ? "" : `-${worker}`}.log`);

/**
 * The export bakes the dev server's origin into the bundle, and exporting once per worker would
 * multiply the slowest step, so the later workers get a copy with the origin rewritten.
 */
function copyForOrigin(fromDir: string, toDir: string, fromOrigin: string, toOrigin: string) {
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  for (const file of readdirSync(toDir, { recursive: true, encoding: "utf8" })) {
    if (!/\.(js|html)$/.test(file)) continue;
    const full = path.join(toDir, file);
    const text = readFileSync(full, "utf8");
    if (text.includes(fromOrigin)) writeFileSync(full, text.split(fromOrigin).join(toOrigin));
  }
}

/** One fresh web export, and a dev server with its own copy of it for each worker, for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const clientId = readClientId(process.env);
  const ports: number[] = [];
  while (ports.length < e2eWorkers) {
    const port = await freePort();
    if (!ports.includes(port)) ports.push(port);
  }
  await exportWebBuild({ port: ports[0], clientId, outDir: webDirFor(0), cwd: root });

  const servers = await Promise.all(
    ports.map(async (port, worker) => {
      if (worker > 0) copyForOrigin(webDirFor(0), webDirFor(worker), originFor(ports[0]), originFor(port));
      const logFile = logFileFor(worker);
      mkdirSync(path.dirname(logFile), { recursive: true });
      const log = createWriteStream(logFile);
      const server = await startChildDevServer({
        port,
        webDir: webDirFor(worker),
        clientId,
        onOutput: (chunk) => log.write(chunk),
        logHint: logFile,
      });
      return { server, log };
    }),
  );
  process.env.E2E_ORIGINS = JSON.stringify(servers.map(({ server }) => server.origin));
  process.env.E2E_CLIENT_ID = clientId;

  return async () => {
    await Promise.all(servers.map(({ server }) => server.stop()));
    servers.forEach(({ log }) => log.end());
  };
}
