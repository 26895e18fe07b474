/*
 * Turns the route's agency name and recruiter into loaded data, then derives the photo, agency
 * logo and rating figures that the header, subheader and body draw. The subheader and the body are
 * siblings, so the state they share lives here: the body receives a setter for the reviews'
 * position, and the subheader receives the handler that scrolls there. That handler does nothing
 * until a position above zero has been stored. The average is also held in state, filled by an
 * effect after the reviews change, so it reaches the children one render later than the reviews
 * themselves.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ScrollView } from "react-native";
import { type RouteProp, useRoute } from "@react-navigation/native";
import styled from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { DetailsHeader, DetailsPageContainer, useDetailsScroll } from "@/jobs";
import type { HomeStackParamList } from "@/navigation/routes";
import { useAgencyLogo } from "@/search";

import { getRecruiterInitials, hasRecruiterPhoto, useRecruiterPhoto } from "../photo";
import { RecruiterBody } from "./RecruiterBody";
import { overallAverageOf, recruiterReviewDetails } from "./recruiterFigures";
import { RecruiterSubheader } from "./RecruiterSubheader";
import { useRecruiterData } from "./useRecruiterData";

/** The header and the subheader stand above the body, whose own offsets the reviews report. */
const REVIEWS_SCROLL_OFFSET = 485;

type Coordinates = { x: number; y: number };

/** A recruiter's page: photo, agency and contacts, the biography and the public reviews. */
export function RecruiterDetails() {
  const route = useRoute<RouteProp<HomeStackParamList, "RecruiterDetails">>();
  // A route opened without params still renders: the agency name falls back to an empty text and
  // the recruiter is undefined.
  const { agencyName = "", recruiter } = route.params ?? {};
  const { loading, data } = useRecruiterData(agencyName, recruiter);
  const { onScroll } = useDetailsScroll();
  const scrollView = useRef<ScrollView>(null);
  // Looked up by the loaded record's uId rather than by the route's recruiter, so the photo
  // follows whatever data currently holds.
  const photo = useRecruiterPhoto(data.uId);
  const hasPhoto = hasRecruiterPhoto(photo);
  const agencyPhoto = useAgencyLogo(data.agency?.uId);
  const { tagScreenName } = useUsageRecording();
  const [overallAverage, setOverallAverage] = useState(0);
  const [reviewsCoordinates, setReviewsCoordinatesState] = useState<Coordinates>({ x: 0, y: 0 });
  const { reviews } = data;

  useEffect(() => {
    tagScreenName(UsageScreenName.RecruiterDetails);
  }, [tagScreenName]);

  // A recruiter without reviews keeps the figure shown before; nothing draws it below three reviews.
  useEffect(() => {
    const average = overallAverageOf(reviews);
    // Compared with undefined, not tested for truthiness, so an average of 0 would still be
    // stored.
    if (average !== undefined) setOverallAverage(average);
  }, [reviews]);

  // Keeps one identity across renders, so passing it down does not by itself look like a changed
  // prop. Each call stores a new object, so even a repeated position renders the page again.
  const setReviewsCoordinates = useCallback(
    (x: number, y: number) => setReviewsCoordinatesState({ x, y }),
    [],
  );

  // Before the reviews have reported where they are, there is nowhere to go.
  const handleScrollToReviews = useCallback(() => {
    if (reviewsCoordinates.y <= 0) return;
    // The reported y is relative to the body, so the offset turns it into a page position: a y of
    // 300 scrolls to 300 + 485 = 785. A change in the height of what stands above the body needs a
    // matching change in the constant.
    scrollView.current?.scrollTo({ y: reviewsCoordinates.y + REVIEWS_SCROLL_OFFSET, animated: true });
  }, [reviewsCoordinates.y]);

  const reviewDetails = recruiterReviewDetails(reviews);

  return (
    <RecruiterProfileScrollView
      ref={scrollView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="recruiter-details-screen"
      accessibilityLabel="recruiter-details-screen"
    >
      <DetailsPageContainer>
        <DetailsHeader
          loading={loading}
          photo={hasPhoto ? { uri: photo.uri } : null}
          // Initials whenever no photo shows: a recruiter without one, or whose download failed,
          // would otherwise get an empty circle.
          fallback={hasPhoto ? null : { initials: getRecruiterInitials(data.firstName, data.lastName) }}
        />
        <RecruiterSubheader
          agencyPhoto={agencyPhoto}
          agencyName={agencyName}
          departments={data.departments}
          email={data.email}
          firstName={data.firstName}
          lastName={data.lastName}
          mobileNumber={data.mobileNumber}
          name={data.name}
          overallAverage={overallAverage}
          overallRatingCount={reviews?.length ?? 0}
          recruiterReviewDetails={reviewDetails}
          handleScrollToReviews={handleScrollToReviews}
          loading={loading}
          uId={data.uId}
          recruiterData={data}
        />
        <RecruiterBody
          agencyName={agencyName}
          recruiterData={data}
          loading={loading}
          firstName={data.firstName}
          lastName={data.lastName}
          reviews={reviews}
          name={data.name}
          uId={data.uId}
          recruiterReviewDetails={reviewDetails}
          overallAverage={overallAverage}
          setReviewsCoordinates={setReviewsCoordinates}
        />
      </DetailsPageContainer>
    </RecruiterProfileScrollView>
  );
}

const RecruiterProfileScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.lightGrey25};
`;
