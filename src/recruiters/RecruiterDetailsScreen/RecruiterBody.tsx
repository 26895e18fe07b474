/*
 * Stacks the biography section and the reviews section on the page's grey background. It holds no
 * state: the loading flag goes to the biography alone, while the reviews wait for their list. The
 * figures about the reviews come in ready-made from the parent, and the parent's callback for
 * their position is handed down.
 */
import styled from "styled-components/native";

import type { RecruiterRecord, ReviewRecord } from "../services";
import { AboutMeSection } from "./AboutMeSection";
import { ReviewsSection } from "./ReviewsSection";

export type RecruiterBodyProps = {
  agencyName: string;
  recruiterData: Partial<RecruiterRecord>;
  loading: boolean;
  firstName?: string;
  lastName?: string;
  recruiterReviewDetails: string;
  /**
   * Undefined leaves the whole reviews section out. An empty array is truthy, so the section is
   * then drawn with no reviews in it.
   */
  reviews?: ReviewRecord[];
  overallAverage: number;
  /**
   * Passed down unchanged; the page uses the y it receives to scroll to the reviews.
   */
  setReviewsCoordinates: (x: number, y: number) => void;
  name?: string;
  uId?: string;
};

/** About Me, then the reviews once their list has arrived (an empty list has arrived too). */
export function RecruiterBody({
  agencyName,
  recruiterData,
  loading,
  firstName,
  lastName,
  recruiterReviewDetails,
  reviews,
  overallAverage,
  setReviewsCoordinates,
  name,
  uId,
}: RecruiterBodyProps) {
  return (
    <BodyContainer>
      <AboutMeSection agencyName={agencyName} recruiterData={recruiterData} loading={loading} />
      {reviews ? (
        <ReviewsSection
          firstName={firstName}
          lastName={lastName}
          recruiterReviewDetails={recruiterReviewDetails}
          reviews={reviews}
          overallAverage={overallAverage}
          setReviewsCoordinates={setReviewsCoordinates}
          agencyName={agencyName}
          name={name}
          uId={uId}
          recruiterData={recruiterData}
        />
      ) : null}
    </BodyContainer>
  );
}

const BodyContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.lightGrey25};
  padding-bottom: ${({ theme }) => theme.rem(24)};
`;
