import axios from "axios";
import MockAdapter from "axios-mock-adapter";

let adapter: MockAdapter | undefined;

/**
 * The one mocked network of a test file. The jest setup installs it on axios before any module
 * of the test loads, so every HTTP client the app makes answers from it, and resets its handlers
 * and history before each test: a test registers the answers it needs in its own body or in a
 * beforeEach, never at the top of the file. Nothing unanswered reaches a real network: a request
 * without a handler is answered 404.
 */
export function mockNetwork(): MockAdapter {
  if (!adapter) adapter = new MockAdapter(axios);
  return adapter;
}
