export { useSimilarResultsDispatch, useSimilarResultsStore } from "./similarResultsAccessors";
export type { SimilarResultsAction, SimilarResultsQuery } from "./similarResultsActions";
export { similarResultsActions } from "./similarResultsActions";
export { similarResultsEffects } from "./similarResultsEffects";
export { similarResultsReducer } from "./similarResultsReducer";
export type { SimilarResultsState, TrackedJob } from "./similarResultsState";
export { similarResultsInitialState } from "./similarResultsState";
export { similarResultsTypes } from "./similarResultsTypes";
