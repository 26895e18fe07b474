export type { AbilityRating, RecruiterReviewEditParams, ReviewSubmission } from "./reviewSubmission";
export { initialReviewSubmission } from "./reviewSubmission";
export type {
  ReviewStepContract,
  ReviewStepUpdate,
  ReviewSubmissionUpdate,
  ReviewWizardState,
} from "./useReviewWizardState";
export { useReviewWizardState } from "./useReviewWizardState";
