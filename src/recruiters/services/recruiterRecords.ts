/** An agency or a department as a recruiter's record names it. */
export type NamedReference = { uId: string; name: string };

/** One public review of a recruiter. A category rating that is missing or 0 was not given. */
export type ReviewRecord = {
  uId: string;
  overallRating: number;
  supportRating?: number | null;
  professionalRating?: number | null;
  communicationRating?: number | null;
  listenRating?: number | null;
  knowledgeRating?: number | null;
  efficientRating?: number | null;
  reviewText: string;
  /** "Other" hides the reviewer's role and photo. */
  roleType: string;
  reviewInteractionText?: string;
  /** ISO 8601 date-time. */
  created: string;
  user: { firstName: string; photoHref?: string | null };
  agency: { name: string };
  response?: { userFullName: string; responseText: string; dateCreated: string } | null;
};

/**
 * One recruiter as the API answers it. The details screen lays the loaded fields over the
 * `reviews` it read separately, so a `reviews` field in the answer itself would win.
 */
export type RecruiterRecord = {
  uId: string;
  firstName: string;
  lastName: string;
  name: string;
  uniqueSlug?: string;
  email?: string | null;
  mobileNumber?: string | null;
  biography?: string | null;
  agency: NamedReference;
  departments: NamedReference[];
  reviews?: ReviewRecord[];
};

/** An answer to "how many travel jobs with this recruiter"; `reviewText` holds "{{recruiterName}}". */
export type SurveyOption = { uId: string; surveyOption: string; reviewText: string };

/** The server's verdict on a review text. Only "Rejected" and "Auto Flagged" are told apart. */
export type ModerationResult = { suggestedReviewStatus: string; flaggedWords?: string[] | null };
