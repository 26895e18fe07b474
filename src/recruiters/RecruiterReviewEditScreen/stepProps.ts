import type { RecruiterRecord } from "../services/recruiterRecords";
import type { ReviewStepContract } from "./useReviewWizardState";

/** The recruiter record's own fields, which a step takes as inputs of its own. */
export type RecruiterFields = Partial<Omit<RecruiterRecord, "agency">> & {
  agency?: Partial<RecruiterRecord["agency"]>;
};

export type ReviewStepProps = ReviewStepContract & RecruiterFields;
