import express, { Router } from "express";
import { once } from "node:events";
import type { Server } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { registerTravelerRoutes } from "../api/travelers";
import { demoRecruiter, demoTraveler, experiencedTraveler } from "../data";
import type { TokenVerifier } from "../identity/bearer";
import type { DevStore } from "../state";
import { createDevStore } from "../state";

/** Bearer tokens of the traveler API tests, each standing for one account. */
export const apiTokens = {
  newTraveler: "new-traveler-token",
  experienced: "experienced-traveler-token",
  recruiter: "recruiter-token",
  withoutScope: "no-scope-token",
} as const;

const accounts: Record<string, { accountId: string; scopes: string[] }> = {
  [apiTokens.newTraveler]: { accountId: demoTraveler.uId, scopes: ["user_impersonation"] },
  [apiTokens.experienced]: { accountId: experiencedTraveler.uId, scopes: ["user_impersonation"] },
  [apiTokens.recruiter]: { accountId: demoRecruiter.uId, scopes: ["user_impersonation"] },
  [apiTokens.withoutScope]: { accountId: experiencedTraveler.uId, scopes: ["openid"] },
};

const verifyToken: TokenVerifier = async (token) => {
  const account = accounts[token];
  return account
    ? { accountId: account.accountId, clientId: "app", scopes: new Set(account.scopes) }
    : undefined;
};

export type CallOptions = { method?: string; token?: string; body?: unknown; rawBody?: string };

export type TravelerApi = {
  store: DevStore;
  /** The full address of a path, for a request the helpers do not send (such as a multipart body). */
  url(path: string): string;
  call(path: string, options?: CallOptions): Promise<Response>;
  json<T = unknown>(path: string, options?: CallOptions): Promise<{ status: number; body: T }>;
  close(): Promise<void>;
};

export type RegisterRoutes = (
  router: Router,
  context: { store: DevStore; verifyToken: TokenVerifier },
) => void;

/**
 * The traveler routes (or the routes `register` adds) alone on a free port, with fixed tokens in
 * place of the identity server.
 */
export async function startTravelerApi(
  register: RegisterRoutes = registerTravelerRoutes,
): Promise<TravelerApi> {
  const store = createDevStore(200);
  const router = Router();
  register(router, { store, verifyToken });
  const app = express();
  app.use("/api", router);
  const server: Server = createServer(app).listen(0, "127.0.0.1");
  await once(server, "listening");
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;

  const call = (
    path: string,
    { method = "GET", token = apiTokens.experienced, body, rawBody }: CallOptions = {},
  ) => {
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    return fetch(base + path, {
      method,
      headers,
      // Fetch sends no body with a read; a table of routes may still give one for every row.
      body:
        method === "GET" ? undefined : (rawBody ?? (body === undefined ? undefined : JSON.stringify(body))),
    });
  };

  return {
    store,
    url: (path) => base + path,
    call,
    async json<T>(path: string, options?: CallOptions) {
      const response = await call(path, options);
      const text = await response.text();
      return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
    },
    async close() {
      server.closeAllConnections();
      server.close();
      await once(server, "close");
    },
  };
}
