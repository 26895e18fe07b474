type Operation = "isAvailable" | "getItem" | "setItem" | "deleteItem";

/**
 * In-memory stand-in for the device keystore. Tests switch it to unavailable or make one
 * operation fail to reach the paths a real device takes when the keystore misbehaves.
 */
export const secureStoreFake = {
  values: new Map<string, string>(),
  available: true,
  failures: new Map<Operation, Error>(),
  reset() {
    this.values.clear();
    this.available = true;
    this.failures.clear();
  },
  setAvailable(available: boolean) {
    this.available = available;
  },
  failWith(operation: Operation, error: Error = new Error(`keystore ${operation} failed`)) {
    this.failures.set(operation, error);
  },
  check(operation: Operation) {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  },
};

export const expoSecureStoreModule = {
  isAvailableAsync: async () => {
    secureStoreFake.check("isAvailable");
    return secureStoreFake.available;
  },
  getItemAsync: async (key: string) => {
    secureStoreFake.check("getItem");
    return secureStoreFake.values.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    secureStoreFake.check("setItem");
    secureStoreFake.values.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureStoreFake.check("deleteItem");
    secureStoreFake.values.delete(key);
  },
};
