export { useGeneralDispatch, useGeneralStore } from "./generalAccessors";
export type { GeneralAction } from "./generalActions";
export { generalActions } from "./generalActions";
export { generalReducer } from "./generalReducer";
export type { GeneralState, OverlayRequest } from "./generalState";
export { generalInitialState } from "./generalState";
export { generalTypes } from "./generalTypes";
