import { createWriteStream, mkdirSync } from "node:fs";
import path from "node:path";

import { exportWebBuild } from "../../devserver/localEnvironment";
import { readClientId } from "../../devserver/settings";
import { freePort, startChildDevServer } from "../../devserver/testing/childServer";

const root = path.resolve(__dirname, "../..");
const webDir = path.join(root, "dist/e2e-web");
const logFile = path.join(root, "dist/e2e-devserver.log");

/** A fresh web export for a free port, served by the dev server for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const clientId = readClientId(process.env);
  await exportWebBuild({ port, clientId, outDir: webDir, cwd: root });

  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const server = await startChildDevServer({
    port,
    webDir,
    clientId,
    onOutput: (chunk) => log.write(chunk),
    logHint: logFile,
  });
  process.env.E2E_ORIGIN = server.origin;
  process.env.E2E_CLIENT_ID = clientId;

  return async () => {
    await server.stop();
    log.end();
  };
}
