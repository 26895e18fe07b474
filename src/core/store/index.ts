export type { ActionFrom, PayloadAction, PlainAction } from "./actionGrammar";
export { isFailureType, TYPE_PREFIX } from "./actionGrammar";
export { cancellableRequest } from "./cancellableRequest";
export type { AppStore } from "./configureStore";
export { configureStore } from "./configureStore";
export { createRootReducer } from "./createRootReducer";
export {
  getPersistConfigs,
  mergeStoredSlice,
  PERSIST_TIMEOUT_MS,
  purgePersistedSlice,
} from "./getPersistConfigs";
export { useAppDispatch, useAppSelector } from "./hooks";
export { isDeepEqual } from "./isDeepEqual";
export type { StartupMarker } from "./reducerState";
export { getInitializedReducerState, getReducerState } from "./reducerState";
export { rootEffects, rootSaga } from "./rootEffects";
export type { AppDispatch, ProfileState, RootState } from "./rootState";
export type { StoreHooks } from "./storeHooks";
export { storeHooks } from "./storeHooks";
export { takeFirst } from "./takeFirst";
export { usePrevious } from "./usePrevious";
