export type { ActionFrom, PayloadAction, PlainAction } from "./actionGrammar";
export { isFailureType, TYPE_PREFIX } from "./actionGrammar";
export { useAppDispatch, useAppSelector } from "./hooks";
export { isDeepEqual } from "./isDeepEqual";
export type { StartupMarker } from "./reducerState";
export { getInitializedReducerState, getReducerState } from "./reducerState";
export type { AppDispatch, RootState } from "./rootState";
export { takeFirst } from "./takeFirst";
export { usePrevious } from "./usePrevious";
