/*
 * Runs the identity server, the REST APIs, the site pages and the web build as one Express app on
 * one port. startDevServer binds the socket first, then creates the store and attaches the app
 * that buildApp assembles for the bound port. The API routers, the admin router and the returned
 * handle share that one store, so a state change made through the handle reaches later requests.
 * Mount order decides who answers: the web build router sits at the root behind the prefixed
 * routers, followed by the 404 and error handlers.
 */
import type { NextFunction, Request, Response } from "express";
import express from "express";
import { once } from "node:events";
import type { Server } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { adminRouter, failSwitch } from "./admin";
import { apiRouter } from "./api";
import { appSupportRouter } from "./appSupport";
import { restCors } from "./cors";
import { createAccountDirectory } from "./identity/accounts";
import { providerTokenVerifier } from "./identity/bearer";
import { webOrigins } from "./identity/client";
import { createIdentityServer } from "./identity/identityServer";
import { createLoginThrottle } from "./identity/loginThrottle";
import { collapseSlashes } from "./identity/requestAdapters";
import { host, mountPaths, originFor } from "./localEnvironment";
import type { DevServerSettings } from "./settings";
import { siteRouter } from "./site";
import type { DevStore } from "./state";
import { createDevStore } from "./state";
import { webBuildRouter } from "./web";

export type RunningDevServer = {
  port: number;
  /** "http://127.0.0.1:PORT", without a trailing "/". */
  origin: string;
  /** The identity server's issuer, the app's authority setting. */
  authority: string;
  /**
   * The store the routes use. Read `store.state` afresh after a reset, which replaces the state
   * object.
   */
  store: DevStore;
  close(): Promise<void>;
};

function notFound(_req: Request, res: Response): void {
  res.status(404).json({ error: "not_found", message: "No such endpoint." });
}

/**
 * Express recognises an error handler by its four parameters, so `next` has to stay in the
 * signature.
 */
function failed(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  // Once headers are out the status can't change; passing the error on lets Express end the
  // connection.
  if (res.headersSent) {
    next(error);
    return;
  }
  // Errors that carry a 4xx status keep it: 413 stays 413, while 502 or no status at all becomes
  // 500.
  const status = (error as { status?: unknown }).status;
  if (typeof status === "number" && status >= 400 && status < 500) {
    res.status(status).json({ error: "bad_request", message: "The request could not be read." });
    return;
  }
  console.error("dev server error:", error instanceof Error ? error.message : String(error));
  res.status(500).json({ error: "server_error", message: "The dev server failed to answer." });
}

function buildApp(settings: DevServerSettings, port: number, store: DevStore): express.Express {
  const accounts = createAccountDirectory(settings.accounts);
  const origin = originFor(port);
  // The throttle gets a function rather than the map itself, because a store reset swaps in a new
  // map.
  const identity = createIdentityServer({
    issuer: origin + mountPaths.identity,
    mountPath: mountPaths.identity,
    port,
    clientId: settings.clientId,
    nativeClientId: settings.nativeClientId,
    accounts,
    accessTokenTtl: settings.accessTokenTtl,
    jwks: settings.jwks,
    loginThrottle: createLoginThrottle(() => store.state.loginFailures),
  });
  const verifyToken = providerTokenVerifier(identity.provider);
  const cors = restCors(webOrigins(port));

  const app = express();
  app.disable("x-powered-by");
  app.use((req, res, next) =>
    req.url.startsWith(mountPaths.identity) ? collapseSlashes(req, res, next) : next(),
  );
  app.use("/__dev", adminRouter(store));
  // The closing notFound keeps unmatched API paths from falling through to the web build router at
  // the root.
  app.use("/api", cors, failSwitch(store), apiRouter({ store, verifyToken }), notFound);
  app.use(
    "/app-support",
    cors,
    failSwitch(store),
    appSupportRouter({ store, verifyToken, accounts }),
    notFound,
  );
  app.use("/identity", identity.router);
  app.use("/site", siteRouter());
  app.use(webBuildRouter(settings.webDir));
  app.use(notFound);
  app.use(failed);
  return app;
}

/**
 * Starts the whole dev server on 127.0.0.1. Port 0 picks a free port; the identity server's issuer
 * names the port actually bound, so it is built once the socket listens.
 */
export async function startDevServer(settings: DevServerSettings): Promise<RunningDevServer> {
  const server: Server = createServer();
  server.listen(settings.port, host);
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;

  const store = createDevStore(settings.health);
  try {
    // Nothing is awaited between "listening" and this line, so no request is handled before the
    // app is attached.
    server.on("request", buildApp(settings, port, store));
  } catch (error) {
    // The socket is already listening here; left open, it would hold the port and keep the process
    // alive.
    server.close();
    throw error;
  }

  const origin = originFor(port);
  return {
    port,
    origin,
    authority: origin + mountPaths.identity,
    store,
    async close() {
      // Open keep-alive connections would otherwise delay the "close" event awaited below.
      server.closeAllConnections();
      server.close();
      await once(server, "close");
    },
  };
}
