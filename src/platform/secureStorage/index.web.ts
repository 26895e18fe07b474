import type { SecureStorage } from "./types";

export type { SecureStorage } from "./types";

/**
 * A browser has no encrypted store, and localStorage or cookies would leave tokens readable by
 * any script on the origin, so the web build keeps them in memory: a reload signs the user out.
 */
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  isAvailable: async () => true,
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
