export { useFormDispatch, useFormStore } from "./formAccessors";
export type { FormAction, QuickApplyPayload } from "./formActions";
export { formActions } from "./formActions";
export { formEffects } from "./formEffects";
export { formReducer } from "./formReducer";
export type { FormState } from "./formState";
export { formInitialState } from "./formState";
export { formTypes } from "./formTypes";
