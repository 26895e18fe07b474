import type { PersistConfig, PersistedState } from "redux-persist";
import { getStoredState, purgeStoredState } from "redux-persist";

import { isRecord } from "@/core/shape";
import {
  NOTIFICATIONS_STORAGE_KEY,
  type NotificationsState,
  restoreNotifications,
} from "@/navigation/notifications";
import { keyValueStorage } from "@/platform/keyValueStorage";
import {
  restoreSearchHistory,
  SEARCH_HISTORY_STORAGE_KEY,
  type SearchHistoryState,
} from "@/search/data/history";

/** A restore still unfinished after this long is given up; the slice goes on from its start. */
export const PERSIST_TIMEOUT_MS = 10000;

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

/** Gives back the stored copy with each entry checked, or nothing for a copy of the wrong shape. */
type StoredSliceCheck = (stored: Record<string, unknown>) => Record<string, unknown> | undefined;

/**
 * A stored copy that cannot be parsed or has the wrong shape is removed, so that it is not met
 * again on the next start, and the slice starts from its initial state. Of a copy of the right
 * shape, only the well-formed entries come back; the next write replaces what was stored.
 */
function restoreOrPurge<S>(checkStored: StoredSliceCheck) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      const stored: unknown = await getStoredState(config);
      if (stored === undefined) return undefined;
      const checked = isRecord(stored) ? checkStored(stored) : undefined;
      if (checked) return checked as PersistedState;
    } catch {
      // An unreadable copy is handled like one of the wrong shape.
    }
    console.warn(`Stored "${config.key}" could not be restored; starting from the initial state.`);
    await purgeStoredState(config).catch(() => undefined);
    return undefined;
  };
}

function persistConfig<S>(key: string, blacklist: (keyof S & string)[], checkStored: StoredSliceCheck) {
  const config: PersistConfig<S> = {
    key,
    // The entry is named by the key alone, with no library prefix in front of it.
    keyPrefix: "",
    storage: keyValueStorage,
    blacklist,
    timeout: PERSIST_TIMEOUT_MS,
    stateReconciler: mergeStoredSlice,
    getStoredState: restoreOrPurge<S>(checkStored),
  };
  return config;
}

/** A fresh record on every call. */
export function getPersistConfigs() {
  return {
    searchHistoryPersistConfigAsync: persistConfig<SearchHistoryState>(
      SEARCH_HISTORY_STORAGE_KEY,
      ["currentSearchValue", "currentViewValue"],
      restoreSearchHistory,
    ),
    notificationsPersistConfigAsync: persistConfig<NotificationsState>(
      NOTIFICATIONS_STORAGE_KEY,
      [],
      restoreNotifications,
    ),
  };
}

/** Removes a slice's stored copy; the slice in memory is left as it is. */
export function purgePersistedSlice<S>(config: PersistConfig<S>): Promise<unknown> {
  return purgeStoredState(config);
}
