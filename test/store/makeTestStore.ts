import type { Middleware, Reducer, UnknownAction } from "redux";
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux";
import type { Saga, Task } from "redux-saga";
import createSagaMiddleware from "redux-saga";

export type TestStoreOptions<S> = {
  reducers: { [K in keyof S]: Reducer<S[K]> };
  /** Root effect handlers to start once the store exists, each on its own task. */
  sagas?: Saga[];
};

/**
 * A store over the given root reducer with the effect runner attached. `actions` records every
 * action that reaches the store, those put by sagas included, in dispatch order; `sagaErrors`
 * holds what escaped a saga, so a test can assert that no worker crashed.
 */
export function makeRecordingStore<S>(rootReducer: Reducer<S>, sagas: Saga[] = []) {
  const actions: UnknownAction[] = [];
  const sagaErrors: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => sagaErrors.push(error) });
  const store = createStore(rootReducer, applyMiddleware(record, sagaMiddleware));
  const tasks: Task[] = sagas.map((saga) => sagaMiddleware.run(saga));

  /** The recorded types, for asserting on the order in which actions came out. */
  const types = () => actions.map((action) => action.type);

  return { store, actions, types, sagaErrors, tasks };
}

/** A real store from real reducers, combined under their keys. */
export function makeTestStore<S extends object>({ reducers, sagas = [] }: TestStoreOptions<S>) {
  return makeRecordingStore(combineReducers(reducers) as unknown as Reducer<S>, sagas);
}
