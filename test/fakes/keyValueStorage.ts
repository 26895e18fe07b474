/**
 * In-memory stand-in for the device key-value store. It outlives a store made in a test, so a
 * second store on the same storage sees what the first one wrote, as after a restart.
 */
export const keyValueStorageFake = {
  values: new Map<string, string>(),
  reset() {
    this.values.clear();
  },
};

export const asyncStorageModule = {
  getItem: async (key: string) => keyValueStorageFake.values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    keyValueStorageFake.values.set(key, value);
  },
  removeItem: async (key: string) => {
    keyValueStorageFake.values.delete(key);
  },
};
