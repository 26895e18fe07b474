/*
 * Shows a recruiter's reviews card: the overall figure, a link to the review wizard, the averages
 * by category, and a growing part of the list. The figures are derived from the reviews prop,
 * while the only state is how many reviews to show. Each tap on the show-more link raises that
 * number, which ReviewList uses to slice the list. The card also reports its own position upward,
 * so that the page can scroll to it.
 */
import { useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled from "styled-components/native";

import type { HomeStackParamList } from "@/navigation/routes";
import { Typography } from "@/ui/primitives";

import type { RecruiterReviewEditParams } from "../RecruiterReviewEditScreen";
import type { RecruiterRecord, ReviewRecord } from "../services";
import { CategoryRatingRow } from "./CategoryRatingRow";
import { DetailsLink } from "./DetailsLink";
import {
  categoryAverages,
  FIRST_SHOWN,
  nextShowMore,
  RATED_FROM,
  RATING_CATEGORIES,
  showMoreLabel,
  SHOWN_PER_TAP,
} from "./reviewFigures";
import { ReviewList } from "./ReviewList";
import { SectionCard, SectionHeading } from "./sectionCard";

export type ReviewsSectionProps = {
  firstName?: string;
  lastName?: string;
  overallAverage: number;
  recruiterReviewDetails: string;
  reviews: ReviewRecord[];
  /**
   * Called from the card's layout event with x and y relative to its parent, not to the screen.
   */
  setReviewsCoordinates: (x: number, y: number) => void;
  name?: string;
  agencyName: string;
  uId?: string;
  recruiterData: Partial<RecruiterRecord>;
};

/** The rating summary, the way into the review wizard, and the reviews a few at a time. */
export function ReviewsSection({
  firstName = "",
  lastName = "",
  overallAverage,
  recruiterReviewDetails,
  reviews,
  setReviewsCoordinates,
  name = "",
  agencyName,
  uId = "",
  recruiterData,
}: ReviewsSectionProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // May be larger than the number of reviews; the slice in ReviewList then simply returns them
  // all.
  const [shownCount, setShownCount] = useState(FIRST_SHOWN);
  // Recomputed only for a new reviews array, so a tap on show more does not average everything
  // again.
  const averages = useMemo(() => categoryAverages(reviews), [reviews]);
  const isRated = reviews.length >= RATED_FROM;
  // A category nobody rated has no entry in the averages, so a single unrated one hides all the
  // category rows. This is also why the fallback to 0 in those rows is there for the type and is
  // not reached.
  const hasEveryCategory = RATING_CATEGORIES.every(({ field }) => !!averages[field]);
  // Zero or less means the list is fully shown, and the link goes away.
  const moreToShow = nextShowMore(shownCount, reviews.length);

  const openReview = () => {
    const params: RecruiterReviewEditParams = {
      agencyName,
      name,
      uId,
      firstName,
      recruiterData: recruiterData as RecruiterRecord,
    };
    navigation.navigate("RecruiterReviewEdit", params);
  };

  // Stops at the number of reviews. If a tap adds 6, then 12 reviews with 4 shown go to 10, and
  // the next tap gives 12 because 16 would be too many.
  const showMore = () =>
    setShownCount((shown) =>
      shown + SHOWN_PER_TAP > reviews.length ? reviews.length : shown + SHOWN_PER_TAP,
    );

  // Runs after the first layout and again when the card moves or changes size, so the reported
  // position follows content that grows above it.
  const reportPosition = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setReviewsCoordinates(x, y);
  };

  return (
    <SectionCard onLayout={reportPosition} testID="reviews-section">
      <SectionHeading>{`${firstName} ${lastName}'s Reviews`}</SectionHeading>
      {reviews.length === 0 ? (
        <Typography color="darkGrey75" mb={2}>{`${firstName} doesn't have any reviews yet.`}</Typography>
      ) : null}
      {isRated ? <CategoryRatingRow category={recruiterReviewDetails} value={overallAverage} /> : null}
      <DetailsLink underline onPress={openReview} testID="reviews-section-review-link">
        {`Review ${firstName} ${lastName}`}
      </DetailsLink>
      {isRated && hasEveryCategory ? (
        <CategoryRows testID="reviews-section-categories" accessibilityLabel="reviews-section-categories">
          {RATING_CATEGORIES.map(({ label, field }) => (
            <CategoryRatingRow key={field} category={label} value={averages[field] ?? 0} spaceBetween />
          ))}
        </CategoryRows>
      ) : null}
      <ReviewList
        currentReviewCount={shownCount}
        reviews={reviews}
        firstName={firstName}
        lastName={lastName}
      />
      {moreToShow > 0 ? (
        <ShowMoreRow>
          <DetailsLink chevron="chevron-down" onPress={showMore} testID="reviews-section-show-more">
            {showMoreLabel(moreToShow)}
          </DetailsLink>
        </ShowMoreRow>
      ) : null}
    </SectionCard>
  );
}

const CategoryRows = styled.View`
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const ShowMoreRow = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(12)};
`;
