import type { Store, StoreEnhancer } from "redux";
import { applyMiddleware, compose, legacy_createStore as createStore } from "redux";
import type { Persistor } from "redux-persist";
import { persistStore } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import { getEnvironment } from "@/core/environment";

import { createRootReducer } from "./createRootReducer";
import { rootEffects } from "./rootEffects";
import type { RootState } from "./rootState";

export type AppStore = Store<RootState> & { PERSISTOR: Persistor };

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
 * A new running store: every watcher started and the two persisted slices being read back. The
 * app makes its one store through getAppStore; a second call would start a second set of watchers.
 */
export function configureStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = developerCompose()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const store = createStore(createRootReducer(), enhancer) as AppStore;
  sagaMiddleware.run(rootEffects);
  store.PERSISTOR = persistStore(store);
  return store;
}
