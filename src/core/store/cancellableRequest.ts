import { CANCEL } from "redux-saga";

/**
 * Starts a read that the effect runner aborts when the handler waiting on it is cancelled (take
 * the latest). Writes are never sent through here: a write already sent must reach the server.
 */
export function cancellableRequest<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const pending = request(controller.signal);
  Object.assign(pending, { [CANCEL]: () => controller.abort() });
  return pending;
}
