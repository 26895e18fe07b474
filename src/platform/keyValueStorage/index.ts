import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStorage } from "./types";

export type { KeyValueStorage } from "./types";

/** On web the same library stores into localStorage, which suits the non-secret slices kept here. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
