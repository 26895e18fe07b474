/** The wizard's steps in order; the index of a label is its step. */
export const REVIEW_STEP_LABELS = [
  "About Me",
  "Star Rating",
  "Scale & Review",
  "Preview",
  "Success",
] as const;

export const SUCCESS_STEP = 4;

export const toNextStep = (step: number) => step + 1;
export const toPreviousStep = (step: number) => step - 1;

export const REJECTED = "Rejected";
export const AUTO_FLAGGED = "Auto Flagged";

/** The statuses whose review the moderation held back; every other one counts as published. */
export const isHeldBack = (reviewStatus: string | undefined) =>
  reviewStatus === REJECTED || reviewStatus === AUTO_FLAGGED;

export const RATE_AND_REVIEW = "RATE & REVIEW";

/** The heading over the success text. */
export const successHeading = (reviewStatus: string | undefined) =>
  reviewStatus === REJECTED
    ? "Uh oh! It looks like there was an issue with your review."
    : "We\u2019ve received your review!";
