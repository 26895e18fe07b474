/*
 * Draws the centred block that names a recruiter: the agency's logo, then either a skeleton or the
 * name, departments, rating and contact actions. It keeps no state; each value arrives as a prop
 * and is handed on to the child that draws it. The loading flag alone picks the branch, and the
 * logo sits outside that choice, so it stays mounted when loading ends.
 */
import styled from "styled-components/native";

import type { AgencyLogoRecord } from "@/search";
import { Typography } from "@/ui/primitives";

import { RecruiterRating } from "../cards";
import type { NamedReference, RecruiterRecord } from "../services";
import { RecruiterActions } from "./RecruiterActions";
import { RecruiterAgencyLogo } from "./RecruiterAgencyLogo";
import { RecruiterDepartments } from "./RecruiterDepartments";
import { RecruiterSubheaderSkeleton } from "./RecruiterSubheaderSkeleton";

/**
 * Most of the recruiter's own fields may be absent or null, so the block can also be drawn when no
 * record came. The heading is built from firstName and lastName, not from name, and with both
 * absent it reads as a single blank.
 */
export type RecruiterSubheaderProps = {
  agencyPhoto: Partial<AgencyLogoRecord>;
  agencyName: string;
  departments?: NamedReference[] | null;
  email?: string | null;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string | null;
  name?: string;
  overallAverage: number;
  overallRatingCount: number;
  recruiterReviewDetails: string;
  /**
   * Passed untouched to RecruiterRating; the scrolling itself belongs to the owner of the page.
   */
  handleScrollToReviews: () => void;
  loading: boolean;
  uId?: string;
  recruiterData: Partial<RecruiterRecord>;
};

/** The agency's logo always; the rest waits behind bars while the recruiter loads. */
export function RecruiterSubheader({
  agencyPhoto,
  agencyName,
  departments,
  email,
  firstName,
  lastName,
  mobileNumber,
  name,
  overallAverage,
  overallRatingCount,
  recruiterReviewDetails,
  handleScrollToReviews,
  loading,
  uId,
  recruiterData,
}: RecruiterSubheaderProps) {
  return (
    <SubheaderContainer testID="recruiter-subheader" accessibilityLabel="recruiter-subheader">
      <RecruiterAgencyLogo agencyPhoto={agencyPhoto} />
      {loading ? (
        <RecruiterSubheaderSkeleton />
      ) : (
        <>
          <Typography
            size="large"
            weight="bold"
            color="darkGrey"
            textAlign="center"
            mt={3}
            testID="recruiter-subheader-name"
            accessibilityLabel="recruiter-subheader-name"
          >
            {`${firstName ?? ""} ${lastName ?? ""}`}
          </Typography>
          <RecruiterDepartments departments={departments} />
          <RecruiterRating
            overallAverage={overallAverage}
            overallRatingCount={overallRatingCount}
            recruiterReviewDetails={recruiterReviewDetails}
            handleScrollToReviews={handleScrollToReviews}
          />
          <RecruiterActions
            email={email}
            mobileNumber={mobileNumber}
            agencyName={agencyName}
            name={name}
            uId={uId}
            firstName={firstName}
            recruiterData={recruiterData}
          />
        </>
      )}
    </SubheaderContainer>
  );
}

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has finished loading.
 */
const SubheaderContainer = styled.View`
  align-items: center;
  padding: ${({ theme }) => `0 ${theme.rem(16)} ${theme.rem(16)}`};
  background-color: ${({ theme }) => theme.colors.white};
`;
