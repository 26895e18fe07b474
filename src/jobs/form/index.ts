export { useFormDispatch, useFormStore } from "./formAccessors";
export type { FormAction, QuickApplyAgencyPayload, QuickApplyJobPayload } from "./formActions";
export { formActions } from "./formActions";
export { formEffects } from "./formEffects";
export { formReducer } from "./formReducer";
export type { FormState } from "./formState";
export { formInitialState } from "./formState";
export { formTypes } from "./formTypes";
export * from "./submission";
