/*
 * Answers for the account that the bearer token names: its details, its device tokens and a count
 * of its mobile-stats calls. The handlers read the identity through the response, so the router
 * has to be mounted behind the bearer check. Token entries and counts are kept in the shared
 * store's state, and a successful write answers 204 without a body.
 */
import type { Response } from "express";
import express, { Router } from "express";

import { toUserDetails } from "../data";
import type { AccountDirectory } from "../identity/accounts";
import { bearerIdentity } from "../identity/bearer";
import type { DevStore } from "../state";

const maxFieldLength = 4096;

function badRequest(res: Response, message: string): void {
  res.status(400).json({ error: "bad_request", message });
}

function text(value: unknown): string | undefined {
  // The value comes back untrimmed. A blank, over-long or non-text value, such as the array a
  // repeated query parameter gives, becomes undefined, which callers treat as missing.
  return typeof value === "string" && value.trim() !== "" && value.length <= maxFieldLength
    ? value
    : undefined;
}

/**
 * A user may only register or remove their own device tokens: the user id in the request must be
 * the one the delegated token was issued for.
 */
function isSelf(res: Response, userId: string): boolean {
  // The comparison is exact, letter case included. On a mismatch the 403 has already been sent, so
  // the caller must only return.
  if (userId === bearerIdentity(res).accountId) return true;
  res.status(403).json({ error: "forbidden", message: "The user id does not match the signed-in user." });
  return false;
}

/** "users/…" of the app-support API; every route runs behind the delegated-token check. */
export function usersRoutes(store: DevStore, accounts: AccountDirectory): Router {
  const router = Router();

  router.get("/user-details", (_req, res) => {
    const user = accounts.findById(bearerIdentity(res).accountId);
    if (!user) {
      res.status(404).json({ error: "not_found", message: "No such user." });
      return;
    }
    res.json(toUserDetails(user));
  });

  router.post("/user-token", express.json({ limit: "16kb" }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const userId = text(body.userId);
    const type = text(body.type);
    const value = text(body.value);
    if (!userId || !type || !value) {
      badRequest(res, "userId, type and value are required texts.");
      return;
    }
    if (!isSelf(res, userId)) return;
    const { state } = store;
    // Dropping the same user and value first makes a repeated registration replace the old entry,
    // with its new type and time, instead of adding a duplicate.
    state.deviceTokens = state.deviceTokens.filter(
      (entry) => !(entry.userId === userId && entry.value === value),
    );
    state.deviceTokens.push({ userId, type, value, registeredAt: new Date().toISOString() });
    res.status(204).end();
  });

  router.delete("/user-token", (req, res) => {
    const userId = text(req.query.userId);
    const token = text(req.query.token);
    if (!userId || !token) {
      badRequest(res, "The query needs userId and token.");
      return;
    }
    if (!isSelf(res, userId)) return;
    const { state } = store;
    // Removing a token that was not registered changes nothing and still answers 204.
    state.deviceTokens = state.deviceTokens.filter(
      (entry) => !(entry.userId === userId && entry.value === token),
    );
    res.status(204).end();
  });

  router.put("/mobile-stats", (_req, res) => {
    const { accountId } = bearerIdentity(res);
    const previous = store.state.mobileStats[accountId];
    store.state.mobileStats[accountId] = {
      updatedAt: new Date().toISOString(),
      updates: (previous?.updates ?? 0) + 1,
    };
    res.status(204).end();
  });

  return router;
}
