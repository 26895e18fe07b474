import { useCallback, useState } from "react";

import { initialReviewSubmission, type ReviewSubmission } from "./reviewSubmission";

/** Builds the next form data from the current one; the current record is never changed. */
export type ReviewSubmissionUpdate = (current: ReviewSubmission) => ReviewSubmission;

export type ReviewStepUpdate = (activeStep: number) => number;

/** What every wizard step is given: the form data and the only two ways to change the wizard. */
export type ReviewStepContract = {
  formData: ReviewSubmission;
  /** Applied in the order asked for, each to the result of the one before. */
  mergeFormData: (update: ReviewSubmissionUpdate) => void;
  /** The active step never goes below the first. */
  changeStep: (update: ReviewStepUpdate) => void;
};

export type ReviewWizardState = ReviewStepContract & { activeStep: number };

/**
 * The wizard's form data and active step for the life of its screen. Both change only through
 * functions of their current value, so an answer that arrives late builds on the latest record
 * instead of undoing what the traveler did meanwhile.
 */
export function useReviewWizardState(): ReviewWizardState {
  const [formData, setFormData] = useState<ReviewSubmission>(() => ({ ...initialReviewSubmission }));
  const [activeStep, setActiveStep] = useState(0);

  const mergeFormData = useCallback((update: ReviewSubmissionUpdate) => {
    setFormData((current) => update(current));
  }, []);

  const changeStep = useCallback((update: ReviewStepUpdate) => {
    setActiveStep((current) => Math.max(0, update(current)));
  }, []);

  return { formData, mergeFormData, changeStep, activeStep };
}
