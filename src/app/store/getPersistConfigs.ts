import type { PersistConfig, PersistedState } from "redux-persist";
import { getStoredState, purgeStoredState } from "redux-persist";

import { NOTIFICATIONS_STORAGE_KEY, type NotificationsState } from "@/navigation/notifications";
import { keyValueStorage } from "@/platform/keyValueStorage";
import { SEARCH_HISTORY_STORAGE_KEY, type SearchHistoryState } from "@/search/history";

/** A restore still unfinished after this long is given up; the slice goes on from its start. */
export const PERSIST_TIMEOUT_MS = 10000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Folds a restored value into the slice: only members the slice knows and stores are taken, and
 * a member that changed before the restore finished keeps its newer value.
 */
export function mergeStoredSlice<S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S {
  if (!isRecord(inbound)) return reduced;
  const originalMembers = original as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  const notStored = new Set(config.blacklist ?? []);
  for (const key of Object.keys(merged)) {
    if (key === "_persist" || notStored.has(key) || !(key in inbound)) continue;
    if (originalMembers[key] !== merged[key]) continue;
    merged[key] = inbound[key];
  }
  return merged as S;
}

type StoredShapeCheck = (stored: Record<string, unknown>) => boolean;

/**
 * A stored copy that cannot be parsed or has the wrong shape is removed, so that it is not met
 * again on the next start, and the slice starts from its initial state.
 */
function restoreOrPurge<S>(hasExpectedShape: StoredShapeCheck) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      const stored: unknown = await getStoredState(config);
      if (stored === undefined) return undefined;
      if (isRecord(stored) && hasExpectedShape(stored)) return stored as PersistedState;
    } catch {
      // An unreadable copy is handled like one of the wrong shape.
    }
    console.warn(`Stored "${config.key}" could not be restored; starting from the initial state.`);
    await purgeStoredState(config).catch(() => undefined);
    return undefined;
  };
}

const isListWhenPresent = (stored: Record<string, unknown>, key: string) =>
  !(key in stored) || Array.isArray(stored[key]);

function persistConfig<S>(key: string, blacklist: (keyof S & string)[], hasExpectedShape: StoredShapeCheck) {
  const config: PersistConfig<S> = {
    key,
    // The entry is named by the key alone, with no library prefix in front of it.
    keyPrefix: "",
    storage: keyValueStorage,
    blacklist,
    timeout: PERSIST_TIMEOUT_MS,
    stateReconciler: mergeStoredSlice,
    getStoredState: restoreOrPurge<S>(hasExpectedShape),
  };
  return config;
}

/** A fresh record on every call. */
export function getPersistConfigs() {
  return {
    searchHistoryPersistConfigAsync: persistConfig<SearchHistoryState>(
      SEARCH_HISTORY_STORAGE_KEY,
      ["currentSearchValue", "currentViewValue"],
      (stored) =>
        isListWhenPresent(stored, "recentlySearched") && isListWhenPresent(stored, "recentlyViewed"),
    ),
    notificationsPersistConfigAsync: persistConfig<NotificationsState>(
      NOTIFICATIONS_STORAGE_KEY,
      [],
      (stored) => Array.isArray(stored.notifications),
    ),
  };
}

/** Removes a slice's stored copy; the slice in memory is left as it is. */
export function purgePersistedSlice<S>(config: PersistConfig<S>): Promise<unknown> {
  return purgeStoredState(config);
}
