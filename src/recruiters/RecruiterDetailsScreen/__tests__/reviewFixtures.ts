import type { ReviewRecord } from "../../services";

/** A published review by a traveler, rated 4 in every category, without a response. */
export const aReview = (fields: Partial<ReviewRecord> = {}): ReviewRecord => ({
  uId: "review-1",
  overallRating: 4,
  supportRating: 4,
  professionalRating: 4,
  communicationRating: 4,
  listenRating: 4,
  knowledgeRating: 4,
  efficientRating: 4,
  reviewText: "Quick to answer texts, honest about pay, no surprises.",
  roleType: "Traveler",
  reviewInteractionText: "1 travel job",
  created: "2025-06-14T17:00:00Z",
  user: { firstName: "Alex", photoHref: "v1/reviews/reviewers/r0001/photo" },
  agency: { name: "Aurora Travel Nursing" },
  response: null,
  ...fields,
});

/** Reviews told apart by their reviewers, "Reviewer 1" first. */
export const reviewsBy = (count: number, fields: Partial<ReviewRecord> = {}): ReviewRecord[] =>
  Array.from({ length: count }, (_unused, index) =>
    aReview({ uId: `review-${index + 1}`, user: { firstName: `Reviewer ${index + 1}` }, ...fields }),
  );

export const textOf = (length: number, letter = "a") => letter.repeat(length);
