/*
 * Starts the dev server from environment settings, prints its addresses and demo accounts, and
 * closes it on a signal. The banner is built only after the start succeeds, because it needs the
 * running server's origin and authority. Failures travel as exceptions to the exit helper, which
 * ends the process with code 1.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { mountPaths } from "./localEnvironment";
import type { RunningDevServer } from "./server";
import { startDevServer } from "./server";
import type { DevServerSettings, Environment } from "./settings";
import { readSettings, SettingsError } from "./settings";

export function banner(server: RunningDevServer, settings: DevServerSettings): string {
  const { origin } = server;
  const webBuild = existsSync(path.join(settings.webDir, "index.html"))
    ? settings.webDir
    : `${settings.webDir} (missing: run npm start to export it)`;
  const accounts = settings.accounts.map(({ user, password }) => {
    // A password chosen in the environment is the developer's own; only the defaults are printed.
    const shown = password.isDefault ? password.value : `(set by ${password.setting})`;
    return `  ${user.role.padEnd(10)} user name: ${user.userName.padEnd(24)} password: ${shown}`;
  });
  return [
    "",
    `KDW Travel Health dev server on ${origin}/`,
    `  App (web build)   ${origin}/`,
    `  Main API          ${origin}${mountPaths.api}`,
    `  App-support API   ${origin}${mountPaths.appSupport}`,
    `  Identity server   ${server.authority}   client id ${settings.clientId} (web), ${settings.nativeClientId} (device)`,
    `  Web site stub     ${origin}${mountPaths.site}`,
    `  Web build from    ${webBuild}`,
    `  Health check      ${settings.health === 200 ? "up" : "down (DEVSERVER_HEALTH=down)"}`,
    "",
    "Demo accounts:",
    ...accounts,
    "",
  ].join("\n");
}

/** Starts the server from environment settings, prints where everything is, and stops on a signal. */
export async function runDevServer(env: Environment): Promise<RunningDevServer> {
  const settings = readSettings(env);
  let server: RunningDevServer;
  try {
    server = await startDevServer(settings);
  } catch (error) {
    // A taken port is something the developer can settle, so it becomes a SettingsError, which is
    // printed as its message alone. Other errors pass through unchanged and are printed whole.
    if ((error as { code?: unknown }).code === "EADDRINUSE") {
      throw new SettingsError(`Port ${settings.port} is already in use; set PORT to another port.`);
    }
    throw error;
  }
  console.log(banner(server, settings));
  const stop = () => {
    // The process exits only once the server has closed.
    void server.close().then(() => process.exit(0));
  };
  // Each handler serves one signal: a second Ctrl+C during a slow close meets Node's default and
  // ends the process at once.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  return server;
}

export function exitWithError(error: unknown): never {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
}
