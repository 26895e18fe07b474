/** A star rating of one ability; null when the traveler did not rate it. */
export type AbilityRating = number | null;

/**
 * The wizard's form data and the body of the review submission. The ratings and the promoter
 * score stay out of the JSON until the steps that take them have set them.
 */
export type ReviewSubmission = {
  authenticated: boolean;
  email: string;
  firstName: string;
  lastName: string;
  recruiterUId: string;
  /** Absent after a moderation answer that lacked it. */
  reviewStatus?: string;
  roleType: string;
  roleTypeOther: string;
  userUId: string;
  /** The empty text until a moderation answer gives its list; absent when that answer lacked one. */
  flaggedWords?: string | string[] | null;
  interactionTypeUId: string;
  reviewText: string;
  overallRating?: number;
  promoterScore?: number;
  listenRating?: AbilityRating;
  communicationRating?: AbilityRating;
  knowledgeRating?: AbilityRating;
  professionalRating?: AbilityRating;
  supportRating?: AbilityRating;
  efficientRating?: AbilityRating;
};

/** In the order the fields are sent. */
export const initialReviewSubmission: Readonly<ReviewSubmission> = Object.freeze({
  authenticated: true,
  email: "",
  firstName: "",
  lastName: "",
  recruiterUId: "",
  reviewStatus: "",
  roleType: "Traveler",
  roleTypeOther: "",
  userUId: "",
  flaggedWords: "",
  interactionTypeUId: "",
  reviewText: "",
});

/** The order in which the fields are sent, whatever order the steps set them in. */
const REVIEW_SUBMISSION_FIELDS: readonly (keyof ReviewSubmission)[] = [
  "authenticated",
  "email",
  "firstName",
  "lastName",
  "recruiterUId",
  "reviewStatus",
  "roleType",
  "roleTypeOther",
  "userUId",
  "flaggedWords",
  "interactionTypeUId",
  "reviewText",
  "overallRating",
  "promoterScore",
  "listenRating",
  "communicationRating",
  "knowledgeRating",
  "professionalRating",
  "supportRating",
  "efficientRating",
];

/** The form data as it is sent: its fields in their order, those that are absent left out. */
export function toSubmissionBody(formData: ReviewSubmission): ReviewSubmission {
  const body: Record<string, unknown> = {};
  for (const field of REVIEW_SUBMISSION_FIELDS) {
    if (formData[field] !== undefined) body[field] = formData[field];
  }
  return body as ReviewSubmission;
}
