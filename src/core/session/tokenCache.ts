import { getApiClientId, getAuthority } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { oidcClient, type OidcTokenResponse } from "@/platform/oidc";
import { secureStorage } from "@/platform/secureStorage";

export const accessStorageKey = "QLX_IdentityServerAccess";
export const userIdTokenStorageKey = "QLX_IdentityServerUserIdToken";
export const userStorageKey = "QLX_IdentityServerUser";

const APP_SCHEME = "kdwtravel";

export type CachedAuth = {
  accessToken?: string;
  refreshToken?: string;
  issuedAt?: number;
  expiresIn?: number;
};

export type CachedIdToken = { idToken?: string };

/** The user-info claims exactly as the identity server returned them. */
export type CachedUserInfo = {
  sub?: string;
  role?: string;
  date_created?: string;
  [claim: string]: unknown;
};

/** A token response as the app passes it around: the cached fields plus the id token. */
export type TokenRecord = CachedAuth & CachedIdToken;

const REFRESH_MARGIN_MS = 120000;

/** Milliseconds after issue at which a token is treated as expired: two minutes before it is. */
export function getExpirationWindow(expiresIn: number): number {
  return expiresIn * 1000 - REFRESH_MARGIN_MS;
}

export function isExpired(record: CachedAuth, now: number = Date.now()): boolean {
  if (!record.accessToken) return false;
  const issuedAtMs = (record.issuedAt ?? 0) * 1000;
  return now > issuedAtMs + getExpirationWindow(record.expiresIn ?? 0);
}

/**
 * Every read goes to the keystore and parses afresh: no token is held in memory, so a write by
 * sign-in, refresh or sign-out is seen by the very next reader.
 */
async function readRecord<T>(key: string): Promise<T | undefined> {
  if (!(await secureStorage.isAvailable())) return undefined;
  const text = await secureStorage.getItem(key);
  if (!text) return undefined;
  return JSON.parse(text) as T;
}

async function writeRecord(key: string, value: unknown): Promise<boolean> {
  if (!(await secureStorage.isAvailable())) return false;
  await secureStorage.setItem(key, JSON.stringify(value));
  return true;
}

async function deleteRecord(key: string): Promise<void> {
  if (!(await secureStorage.isAvailable())) return;
  await secureStorage.deleteItem(key);
}

/** Always true, even when the keystore is unavailable and nothing was written. */
export async function setCacheAuth(response: TokenRecord | OidcTokenResponse): Promise<boolean> {
  const auth: CachedAuth = {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    issuedAt: response.issuedAt,
    expiresIn: response.expiresIn,
  };
  if (await writeRecord(accessStorageKey, auth)) {
    await writeRecord(userIdTokenStorageKey, { idToken: response.idToken } satisfies CachedIdToken);
  }
  return true;
}

async function refresh(record: CachedAuth): Promise<TokenRecord | undefined> {
  console.log("REFRESH START");
  try {
    const discovery = await oidcClient.fetchDiscovery(getAuthority());
    const response = await oidcClient.refresh(
      { clientId: getApiClientId(), refreshToken: record.refreshToken ?? "" },
      discovery,
    );
    console.log("NEW REFRESH");
    await setCacheAuth(response);
    return response;
  } catch (error) {
    // The expired record stays stored, so the next call that asks for a refresh tries again.
    console.warn("Token refresh failed", toErrorSummary(error));
    return undefined;
  }
}

export async function getCacheAuth(refreshIfExpired = false): Promise<TokenRecord | undefined> {
  const record = await readRecord<CachedAuth>(accessStorageKey);
  if (!record) return undefined;
  if (refreshIfExpired && isExpired(record)) return refresh(record);
  return record;
}

/** Never refreshes: the request hook sends whatever is cached and lets the server judge it. */
export async function getAccessToken(): Promise<string> {
  const record = await readRecord<CachedAuth>(accessStorageKey);
  return record?.accessToken ?? "";
}

export const getCacheUserIdToken = () => readRecord<CachedIdToken>(userIdTokenStorageKey);

/** The id-token record stays: sign-out still needs it as the hint for the end-session page. */
export const deleteCacheAuth = () => deleteRecord(accessStorageKey);

export async function setCacheUser(user: CachedUserInfo): Promise<void> {
  await writeRecord(userStorageKey, user);
}

export const getCacheUser = () => readRecord<CachedUserInfo>(userStorageKey);

export const deleteCacheUser = () => deleteRecord(userStorageKey);

export const redirectUri: string = oidcClient.makeRedirectUri({ scheme: APP_SCHEME });
