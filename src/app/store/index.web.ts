// A browser's start fetches only what the first screen and a sign-in need of the store: its
// `storeHooks` hold the start-up slices' namespaces, and the rest of the slices arrive with the
// signed-in screens through "@/app/store/signedIn". A phone's bundle is one file, so there the
// store is built whole (index.ts).
export type { AppStore } from "./configureStore.web";
export { configureStore } from "./configureStore.web";
export {
  getPersistConfigs,
  mergeStoredSlice,
  PERSIST_TIMEOUT_MS,
  purgePersistedSlice,
} from "./getPersistConfigs";
export type { ProfileState, RootState } from "./rootState";
export type { StartupStoreHooks as StoreHooks } from "./startupStoreHooks";
export { startupStoreHooks as storeHooks } from "./startupStoreHooks";
