import type { RecruiterReviewEditParams } from "../../routes";
import { AboutMeStep } from "../aboutMe/AboutMeStep";
import { PreviewStep } from "../preview/PreviewStep";
import { ScaleReviewStep } from "../scaleReview/ScaleReviewStep";
import { StarRatingStep } from "../starRating/StarRatingStep";
import { SuccessStep } from "../success/SuccessStep";
import type { ReviewWizardState } from "../useReviewWizardState";

export type ReviewStepSwitchProps = ReviewWizardState & {
  recruiterFirstName: string;
  recruiterData: RecruiterReviewEditParams["recruiterData"];
  userFirstName: string;
};

/**
 * The active step's component. Each step is drawn afresh when it becomes active, so whatever it
 * held of its own on an earlier visit is gone and it starts from the form data.
 */
export function ReviewStepSwitch({
  activeStep,
  formData,
  mergeFormData,
  changeStep,
  recruiterFirstName,
  recruiterData,
  userFirstName,
}: ReviewStepSwitchProps) {
  const contract = { formData, mergeFormData, changeStep };
  switch (activeStep) {
    case 0:
      return (
        <AboutMeStep
          key="about-me"
          {...contract}
          recruiterFirstName={recruiterFirstName}
          recruiterData={recruiterData}
        />
      );
    case 1:
      return <StarRatingStep key="star-rating" {...contract} {...recruiterData} />;
    case 2:
      return <ScaleReviewStep key="scale-review" {...contract} {...recruiterData} />;
    case 3:
      return <PreviewStep key="preview" {...contract} {...recruiterData} userFirstName={userFirstName} />;
    default:
      return <SuccessStep key="success" formData={formData} {...recruiterData} />;
  }
}
