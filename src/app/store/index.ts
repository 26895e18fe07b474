export type { AppStore } from "./configureStore";
export { configureStore } from "./configureStore";
export { createRootReducer } from "./createRootReducer";
export {
  getPersistConfigs,
  mergeStoredSlice,
  PERSIST_TIMEOUT_MS,
  purgePersistedSlice,
} from "./getPersistConfigs";
export { rootEffects, rootSaga } from "./rootEffects";
export type { ProfileState, RootState } from "./rootState";
export type { StoreHooks } from "./storeHooks";
export { storeHooks } from "./storeHooks";
