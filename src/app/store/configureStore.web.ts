import type { Store, StoreEnhancer } from "redux";
import { applyMiddleware, compose, legacy_createStore as createStore } from "redux";
import type { Persistor } from "redux-persist";
import { persistStore } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import { getEnvironment } from "@/core/environment";

import { combineRootReducer } from "./combineRootReducer";
import type { RootState } from "./rootState";
import type { SignedInSlices } from "./signedInSlices";
import { createStartupReducers, startupEffects } from "./startupSlices";

export type AppStore = Store<RootState> & {
  PERSISTOR: Persistor;
  /** Adds the signed-in slices and starts their watchers; a second call changes nothing. */
  addSignedInSlices(slices: SignedInSlices): void;
};

type DevToolsCompose = (options: { actionsDenylist: string[] }) => typeof compose;

const isDeveloperBuild = getEnvironment() !== "prod";

/** The host's developer-tools compose, when it offers one; never looked for in "prod". */
function developerCompose(): typeof compose {
  if (!isDeveloperBuild) return compose;
  const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose };
  const devTools = host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof devTools === "function" ? devTools({ actionsDenylist: [] }) : compose;
}

/**
 * A new running store: the start-up slices' watchers started and the two persisted slices being
 * read back. The signed-in slices join when the signed-in screens arrive (addSignedInSlices). The
 * app makes its one store through getAppStore; a second call would start a second set of watchers.
 */
export function configureStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = developerCompose()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const startup = createStartupReducers();
  const store = createStore(combineRootReducer(startup), enhancer) as AppStore;
  sagaMiddleware.run(startupEffects);
  let hasSignedInSlices = false;
  store.addSignedInSlices = (slices) => {
    if (hasSignedInSlices) return;
    hasSignedInSlices = true;
    // The persisted slices keep their wrappers: a new one would not know of the restore under way
    // or of the writes after it, and would neither fold the stored copy in nor store a change.
    store.replaceReducer(combineRootReducer(startup, slices.reducers));
    sagaMiddleware.run(slices.effects);
  };
  store.PERSISTOR = persistStore(store);
  return store;
}
