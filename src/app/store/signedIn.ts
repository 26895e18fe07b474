// The store's second door: the slices that join a browser's store with the signed-in screens, and
// the record of every slice (the whole root reducer, the whole root effect handler, `storeHooks`).
export { createRootReducer } from "./createRootReducer";
export { rootEffects, rootSaga } from "./rootEffects";
export type { SignedInReducers, SignedInSlices } from "./signedInSlices";
export { signedInSlices } from "./signedInSlices";
export type { StoreHooks } from "./storeHooks";
export { storeHooks } from "./storeHooks";
