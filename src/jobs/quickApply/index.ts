export { AddSpecialtyPrompt, type AddSpecialtyPromptProps } from "./AddSpecialtyPrompt";
export { ApplicationCapModal } from "./ApplicationCapModal";
export { CloseSVG, type CloseSVGProps } from "./CloseSVG";
export {
  QuickApplyAgencyBadge,
  type QuickApplyAgencyBadgeData,
  type QuickApplyAgencyBadgeProps,
} from "./QuickApplyAgencyBadge";
export {
  buildQuickApplyData,
  COMPACT_LICENSE,
  licenseDefaults,
  type OutsideProfile,
  outsideProfile,
  type QuickApplyValues,
  travelExperienceDefault,
  yearsDefault,
} from "./quickApplyDefaults";
export { QuickApplyForm, type QuickApplyFormProps } from "./QuickApplyForm";
export { QuickApplyJobCard, type QuickApplyJobCardProps } from "./QuickApplyJobCard";
export { type QuickApplyJobSummary, quickApplyJobSummary } from "./quickApplyJobSummary";
export type { ResumeFile } from "./resumeDocument";
export { ResumeUpload, type ResumeUploadProps } from "./ResumeUpload";
export { SignedInRoleProvider, useSignedInRole } from "./signedInRole";
