import type { ReviewRecord } from "../services";
import { RATED_FROM } from "./reviewFigures";
import { ReviewItem } from "./ReviewItem";

export type ReviewListProps = {
  currentReviewCount: number;
  reviews: ReviewRecord[];
  firstName?: string;
  lastName?: string;
};

/** The first reviews in the order the server gave them; stars only once there are enough reviews. */
export function ReviewList({ currentReviewCount, reviews, firstName = "", lastName = "" }: ReviewListProps) {
  const fullRecruiterName = `${firstName} ${lastName}`;
  const showRating = reviews.length >= RATED_FROM;
  return (
    <>
      {reviews.slice(0, currentReviewCount).map((review, index) => (
        <ReviewItem
          key={review.uId ?? index}
          data={review}
          showRating={showRating}
          fullRecruiterName={fullRecruiterName}
        />
      ))}
    </>
  );
}
