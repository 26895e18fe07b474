export type { RecruiterReviewEditParams } from "../routes";
export { AboutMeStep, type AboutMeStepProps } from "./aboutMe/AboutMeStep";
export { RecruiterReviewEdit, type RecruiterReviewEditProps } from "./frame/RecruiterReviewEdit";
export { ReviewStepSwitch, type ReviewStepSwitchProps } from "./frame/ReviewStepSwitch";
export { PreviewStep, type PreviewStepProps } from "./preview/PreviewStep";
export type { AbilityRating, ReviewSubmission } from "./reviewSubmission";
export { initialReviewSubmission } from "./reviewSubmission";
export { ScaleReviewStep } from "./scaleReview/ScaleReviewStep";
export { StarRatingStep } from "./starRating/StarRatingStep";
export { SuccessStep, type SuccessStepProps } from "./success/SuccessStep";
export type {
  ReviewStepContract,
  ReviewStepUpdate,
  ReviewSubmissionUpdate,
  ReviewWizardState,
} from "./useReviewWizardState";
export { useReviewWizardState } from "./useReviewWizardState";
