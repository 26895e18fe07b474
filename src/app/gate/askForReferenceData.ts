import type { Dispatch } from "redux";

import { constantsActions } from "@/core/constants";

const askedBy = new WeakSet<object>();

/**
 * Asks once per store for the reference data that the gate waits for. The root asks as it creates
 * the store, so the request runs while the fonts load; the gate's own ask then finds it under
 * way. A second ask would restart the load, as the watcher takes the latest request.
 */
export function askForReferenceData(store: { dispatch: Dispatch }): void {
  if (askedBy.has(store)) return;
  askedBy.add(store);
  store.dispatch(constantsActions.getConstants_Saga());
}
