import type { RecruiterRecord, ReviewRecord } from "../services";

/** "1 review", "12 reviews"; empty while there are none or the recruiter has not loaded. */
export function recruiterReviewDetails(reviews: ReviewRecord[] | null | undefined): string {
  const count = reviews?.length ?? 0;
  if (count === 0) return "";
  return `${count} ${count === 1 ? "review" : "reviews"}`;
}

/** The mean overall rating; undefined for no reviews, so the caller keeps what it showed. */
export function overallAverageOf(reviews: ReviewRecord[] | null | undefined): number | undefined {
  if (!reviews || reviews.length === 0) return undefined;
  return reviews.reduce((sum, review) => sum + (review.overallRating ?? 0), 0) / reviews.length;
}

/** The recruiter as the screen holds it before the first load succeeds. */
export const EMPTY_RECRUITER = Object.freeze({}) as Partial<RecruiterRecord>;
