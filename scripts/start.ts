import { exitWithError, runDevServer } from "../devserver/cli";
import { exportWebBuild } from "../devserver/localEnvironment";
import { readSettings } from "../devserver/settings";

/** Exports the web build for the "local" environment, then serves it with the dev server. */
async function start(): Promise<void> {
  const settings = readSettings(process.env);
  if (settings.port === 0) throw new Error("npm start needs a fixed PORT: the web build is made for it.");
  console.log(`Exporting the web build for http://127.0.0.1:${settings.port}/ into ${settings.webDir} …`);
  await exportWebBuild({ port: settings.port, clientId: settings.clientId, outDir: settings.webDir });
  await runDevServer(process.env);
}

start().catch(exitWithError);
