import styled from "styled-components/native";

import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { Stars } from "../stars";
import { roundToHalfStar } from "./recruiterHit";

export type RecruiterRatingProps = {
  overallAverage?: number | null;
  overallRatingCount?: number | null;
  /** The card's form, which always says how many reviews there are. */
  card?: boolean;
  handleScrollToReviews?: () => void;
  /** The review-count text of the details screen's button. */
  recruiterReviewDetails?: string;
};

const STAR_SIZE = 26;
/** Fewer reviews than this make no average worth showing as stars. */
const RATED_FROM = 3;

function reviewCountText(count: number | null | undefined): string {
  if (!count || count <= 0) return "No reviews";
  return `${count} ${count === 1 ? "review" : "reviews"}`;
}

/** The rating summary of a recruiter: stars from three reviews on, else how many there are. */
export function RecruiterRating({
  overallAverage,
  overallRatingCount,
  card = false,
  handleScrollToReviews,
  recruiterReviewDetails,
}: RecruiterRatingProps) {
  const count = overallRatingCount ?? 0;
  const isRated = !!overallAverage && count >= RATED_FROM;
  return (
    <RatingRow testID="recruiter-rating">
      {isRated ? (
        <>
          <Stars value={roundToHalfStar(overallAverage)} size={STAR_SIZE} testID="recruiter-rating-stars" />
          {handleScrollToReviews ? (
            <TextButton
              onPress={handleScrollToReviews}
              labelStyle={{ textDecorationLine: "underline" }}
              testID="recruiter-rating-reviews-button"
              accessibilityLabel="recruiter-rating-reviews-button"
            >
              {recruiterReviewDetails}
            </TextButton>
          ) : null}
          {card ? (
            <Typography size="smaller" ml={1}>
              {count}
            </Typography>
          ) : null}
        </>
      ) : card ? (
        <Typography size="smaller" color="darkGrey">
          {reviewCountText(overallRatingCount)}
        </Typography>
      ) : null}
    </RatingRow>
  );
}

const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;
