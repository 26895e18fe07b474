import { mockNetwork } from "@test/network/mockNetwork";

declare const __hostFetch: typeof fetch | undefined;

/**
 * Restores the host's fetch and axios's own adapter in a test that runs under the network
 * environment, so the clients the test loads from here on talk to a real server.
 */
export function useHostFetch(): void {
  mockNetwork().restore();
  if (typeof __hostFetch !== "function") {
    throw new Error("run this test with @jest-environment ./test/environments/nodeWithNetwork.js");
  }
  Object.defineProperty(globalThis, "fetch", { value: __hostFetch, configurable: true, writable: true });
}
