export type { FormFieldMap } from "./formFieldMaps";
export {
  CORPORATE_DEPARTMENT,
  FORM_FIELD_MAPS,
  QUICK_APPLY_FORM_ID,
  QUICK_APPLY_FORM_NAME,
} from "./formFieldMaps";
export { getFormAdditionalDetails } from "./getFormAdditionalDetails";
export type {
  CommandParms,
  FormInputs,
  FormSubmission,
  QuickApplyData,
  TrackingEntry,
  TrackingKey,
} from "./quickApplyData";
export { TRACKING_KEYS } from "./quickApplyData";
export { getQuickApplyInputs } from "./quickApplyInputs";
