import { generateKeyPairSync, randomBytes, randomUUID } from "node:crypto";

import type { JsonWebKeySet } from "../settings";

/**
 * Keys live only in memory unless DEV_JWKS supplies them, so nothing private ever sits in the repo;
 * a restart therefore ends every session and token.
 */
export function signingKeys(configured?: JsonWebKeySet): JsonWebKeySet {
  if (configured) return configured;
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  return { keys: [{ ...privateKey.export({ format: "jwk" }), kid: randomUUID(), alg: "RS256", use: "sig" }] };
}

export function cookieKeys(): string[] {
  return [randomBytes(32).toString("base64url")];
}
