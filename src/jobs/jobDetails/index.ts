export { usePageDetailJobDispatch, usePageDetailJobStore } from "./jobDetailsAccessors";
export type { JobDetailsAction, PageDetailJobLoaded, PayPackagePick } from "./jobDetailsActions";
export { jobDetailsActions } from "./jobDetailsActions";
export { jobDetailsEffects } from "./jobDetailsEffects";
export { pageDetailJobReducer } from "./jobDetailsReducer";
export type { JobDetailsSummary, PageDetailJobState } from "./jobDetailsState";
export { pageDetailJobInitialState } from "./jobDetailsState";
export { jobDetailsTypes } from "./jobDetailsTypes";
