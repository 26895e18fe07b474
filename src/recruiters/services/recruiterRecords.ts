import { finiteNumber, type Guard, idText, listOf, nullable, recordOf, text } from "@/core/shape";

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

const rating = nullable(finiteNumber);
const namedReference = recordOf({ uId: idText, name: text }) as Guard<NamedReference>;

/**
 * A review as the list can draw it. Every part is optional to the list, which shows a reviewer,
 * an agency or a date that the server left out as absent; a part of the wrong type is left out.
 */
export const reviewShape = recordOf(
  {},
  {
    uId: idText,
    overallRating: finiteNumber,
    supportRating: rating,
    professionalRating: rating,
    communicationRating: rating,
    listenRating: rating,
    knowledgeRating: rating,
    efficientRating: rating,
    reviewText: text,
    roleType: text,
    reviewInteractionText: text,
    created: text,
    user: recordOf({}, { firstName: text, photoHref: nullable(text) }),
    agency: recordOf({}, { name: text }),
    response: nullable(recordOf({ responseText: text }, { userFullName: text, dateCreated: text })),
  },
) as Guard<ReviewRecord>;

/** A recruiter with an id and a name; each other part of the wrong type is left out. */
export const recruiterShape = recordOf(
  { uId: idText },
  {
    firstName: text,
    lastName: text,
    name: text,
    uniqueSlug: text,
    email: nullable(text),
    mobileNumber: nullable(text),
    biography: nullable(text),
    agency: namedReference,
    departments: listOf(namedReference),
    reviews: listOf(reviewShape),
  },
) as Guard<RecruiterRecord>;

export const surveyOptionShape = recordOf({
  uId: idText,
  surveyOption: text,
  reviewText: text,
}) as Guard<SurveyOption>;

export const moderationShape = recordOf(
  { suggestedReviewStatus: text },
  { flaggedWords: nullable(listOf(text)) },
) as Guard<ModerationResult>;
