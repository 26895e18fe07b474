import type { Middleware, UnknownAction } from "redux";
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import createSagaMiddleware from "redux-saga";

import { createRootReducer } from "@/core/store/createRootReducer";
import { rootEffects } from "@/core/store/rootEffects";

/**
 * The app's own root reducer and root effect handler, with every action recorded. Persistence is
 * not started, so the persisted slices pass actions straight through.
 */
export function makeAppStore() {
  const actions: UnknownAction[] = [];
  const sagaErrors: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => sagaErrors.push(error) });
  const store = createStore(createRootReducer(), applyMiddleware(record, sagaMiddleware));
  const task = sagaMiddleware.run(rootEffects);
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, sagaErrors, task };
}
