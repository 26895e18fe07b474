export { useErrorDispatch, useErrorStore } from "./errorAccessors";
export { errorActions } from "./errorActions";
export { errorReducer } from "./errorReducer";
export type { ErrorState, FailurePayload } from "./errorState";
export { errorInitialState } from "./errorState";
export { errorTypes } from "./errorTypes";
