/*
 * Turns environment variables into the checked DevServerSettings that startDevServer takes.
 * readSettings calls one reader per setting; most go through `setting`, which treats blank text as
 * unset, and then fall back to a default or validate the text. A value that breaks a rule throws
 * SettingsError, so a returned object has passed the checks here. The environment is a parameter,
 * which lets callers pass a plain object instead of the process's own variables.
 */
import path from "node:path";

import type { DemoUser } from "./data";
import { demoRecruiter, demoTraveler, experiencedTraveler } from "./data";

export type Environment = Record<string, string | undefined>;

export type HealthStatus = 200 | 503;

/** Where a password came from decides whether the start-up banner may print it. */
export type DemoPassword = { value: string; isDefault: boolean; setting: string };

export type DemoAccount = { user: DemoUser; password: DemoPassword };

export type JsonWebKeySet = { keys: Record<string, unknown>[] };

export type DevServerSettings = {
  port: number;
  /**
   * Absolute path: readSettings resolves WEB_DIR against its `cwd` argument.
   */
  webDir: string;
  /** The web build's client: exact redirect URIs on this server's own origins. */
  clientId: string;
  /** The device build's client: the app's scheme, with the loopback rule of native clients. */
  nativeClientId: string;
  accounts: DemoAccount[];
  accessTokenTtl: number;
  /**
   * Undefined when DEV_JWKS is not set; buildApp hands it to the identity server as it is.
   */
  jwks?: JsonWebKeySet;
  health: HealthStatus;
};

export const defaultPort = 8080;
export const defaultClientId = "5d0f7c1a-3b2e-4a8f-9c6d-1e2f3a4b5c6d";
export const defaultNativeClientId = "8e2b6d4f-1c3a-4f5e-9b7d-0a6c2e4f8b1d";
export const defaultWebDir = "dist/web";
export const defaultAccessTokenTtl = 3600;

const defaultPasswords = {
  DEV_TRAVELER_PASSWORD: "traveler-dev-1",
  DEV_EXPERIENCED_TRAVELER_PASSWORD: "traveler-dev-2",
  DEV_RECRUITER_PASSWORD: "recruiter-dev-1",
} as const;

/**
 * Upper-case digits don't match, so such an ID is rejected rather than converted.
 */
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export class SettingsError extends Error {}

/**
 * Trims the value and reads blank as unset: " 8081 " gives "8081", while "  " gives undefined and
 * so the caller's default.
 */
function setting(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === "" ? undefined : value;
}

function integerSetting(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  // The pattern tests the raw text because Number also accepts forms such as "1e3" and "0x10".
  // With PORT, "8081" passes, "1e3" fails the pattern and "70000" fails the range.
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}".`);
  }
  return value;
}

/**
 * 0 is allowed and makes startDevServer bind a free port.
 */
export function readPort(env: Environment): number {
  return integerSetting(env, "PORT", defaultPort, 0, 65535);
}

function guidSetting(env: Environment, name: string, fallback: string): string {
  const value = setting(env, name) ?? fallback;
  if (!guidPattern.test(value)) {
    throw new SettingsError(`${name} must be a lower-case GUID (8-4-4-4-12 hexadecimal digits).`);
  }
  return value;
}

export function readClientId(env: Environment): string {
  return guidSetting(env, "DEV_CLIENT_ID", defaultClientId);
}

function readNativeClientId(env: Environment, webClientId: string): string {
  const value = guidSetting(env, "DEV_NATIVE_CLIENT_ID", defaultNativeClientId);
  // `webClientId` is the resolved ID, so the clash is also caught when one of the two comes from
  // its default.
  if (value === webClientId) throw new SettingsError("DEV_NATIVE_CLIENT_ID must differ from DEV_CLIENT_ID.");
  return value;
}

function readPassword(env: Environment, name: keyof typeof defaultPasswords): DemoPassword {
  // Read without `setting`, so spaces in a password are kept and one made only of spaces counts as
  // set. `isDefault` tells whether the variable was missing or empty, not whether the value equals
  // the default.
  const value = env[name];
  if (value === undefined || value === "") {
    return { value: defaultPasswords[name], isDefault: true, setting: name };
  }
  return { value, isDefault: false, setting: name };
}

function readJwks(env: Environment): JsonWebKeySet | undefined {
  const raw = setting(env, "DEV_JWKS");
  if (raw === undefined) return undefined;
  // The same message serves each failure and leaves out the raw text, which may hold private keys.
  const problem = "DEV_JWKS must be a JSON Web Key Set whose keys are private signing keys.";
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new SettingsError(problem);
  }
  // The `?.` covers the JSON text "null". For a bare JSON array, `keys` is the built-in array
  // method, which the Array.isArray test below turns away.
  const keys = (parsed as { keys?: unknown } | null)?.keys;
  // "d" is the private member of RSA and elliptic-curve keys, so a set with a public key among
  // them is refused. An empty set is refused too.
  if (
    !Array.isArray(keys) ||
    keys.length === 0 ||
    !keys.every((key) => typeof key === "object" && key !== null && "kty" in key && "d" in key)
  ) {
    throw new SettingsError(problem);
  }
  return { keys: keys as Record<string, unknown>[] };
}

function readHealth(env: Environment): HealthStatus {
  // Lower-cased before comparing, so "Down" works; an error message therefore quotes the
  // lower-cased text.
  const raw = setting(env, "DEVSERVER_HEALTH")?.toLowerCase();
  if (raw === undefined || raw === "up") return 200;
  if (raw === "down") return 503;
  throw new SettingsError(`DEVSERVER_HEALTH must be "up" or "down", got "${raw}".`);
}

/** Reads every setting at once so that a bad value stops the start with one clear message. */
export function readSettings(env: Environment, cwd: string = process.cwd()): DevServerSettings {
  // Read first because readNativeClientId compares against it; a bad client ID is thus reported
  // before a bad port.
  const clientId = readClientId(env);
  return {
    port: readPort(env),
    webDir: path.resolve(cwd, setting(env, "WEB_DIR") ?? defaultWebDir),
    clientId,
    nativeClientId: readNativeClientId(env, clientId),
    accounts: [
      { user: demoTraveler, password: readPassword(env, "DEV_TRAVELER_PASSWORD") },
      { user: experiencedTraveler, password: readPassword(env, "DEV_EXPERIENCED_TRAVELER_PASSWORD") },
      { user: demoRecruiter, password: readPassword(env, "DEV_RECRUITER_PASSWORD") },
    ],
    accessTokenTtl: integerSetting(env, "DEV_ACCESS_TOKEN_TTL", defaultAccessTokenTtl, 1, 31_536_000),
    jwks: readJwks(env),
    health: readHealth(env),
  };
}
