import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "./types";

export type { SecureStorage } from "./types";

/** The device keystore; values are encrypted at rest by the platform. */
export const secureStorage: SecureStorage = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
