declare const __hostFetch: typeof fetch | undefined;

/** Restores the host's fetch in a test that runs under the network environment. */
export function useHostFetch(): void {
  if (typeof __hostFetch !== "function") {
    throw new Error("run this test with @jest-environment ./test/environments/nodeWithNetwork.js");
  }
  Object.defineProperty(globalThis, "fetch", { value: __hostFetch, configurable: true, writable: true });
}
