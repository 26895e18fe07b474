export { useSimilarResultsDispatch, useSimilarResultsStore } from "./similarResultsAccessors";
export type { SimilarResultsAction, SimilarResultsQuery } from "./similarResultsActions";
export { similarResultsActions } from "./similarResultsActions";
export {
  SIMILAR_JOBS_KEPT,
  similarJobsQuery,
  similarResultsEffects,
  similarResultsSaga,
} from "./similarResultsEffects";
export { similarResultsReducer } from "./similarResultsReducer";
export type { SimilarResultsState, TrackedJob } from "./similarResultsState";
export { similarResultsInitialState } from "./similarResultsState";
export { similarResultsTypes } from "./similarResultsTypes";
