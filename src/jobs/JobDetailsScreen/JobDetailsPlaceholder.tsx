/*
 * Fills the job details page while there is no posting to draw. The header stays in its loading
 * form either way, and `isMissing` chooses what goes below it: a centred notice, or shimmer bars
 * set in the shared page containers.
 */
import styled from "styled-components/native";

import { LinearShimmer } from "@/ui/placeholders";
import { Typography } from "@/ui/primitives";

import { CallToActionContainer, Details } from "../detailsPage";
import { DetailsHeader } from "../detailsPage/header";
import { JobSubheaderSkeleton, SubheaderContainer } from "../jobSubheader";
import { DetailRowsSkeleton } from "./body/DetailRowsSkeleton";

const JOB_NOT_FOUND_TEXT = "This job is no longer available.";

/**
 * The caller decides when a posting counts as missing; nothing here watches the load, so passing
 * true too early shows the notice while the job is still on its way.
 */
export type JobDetailsPlaceholderProps = { isMissing: boolean };

/** Stands in for the page until the opened posting is in the slice, or says it could not be found. */
export function JobDetailsPlaceholder({ isMissing }: JobDetailsPlaceholderProps) {
  // The loading header still draws its back button, so the reader can leave even when the job is
  // missing.
  return (
    <>
      <DetailsHeader loading />
      {isMissing ? (
        <Missing testID="job-details-not-found" accessibilityLabel="job-details-not-found">
          <Typography size="large" weight="semiBold" color="darkGrey" textAlign="center">
            {JOB_NOT_FOUND_TEXT}
          </Typography>
        </Missing>
      ) : (
        <>
          <SubheaderContainer>
            <JobSubheaderSkeleton />
          </SubheaderContainer>
          <CallToActionContainer>
            <LinearShimmer shimmerHeight={50} color="primary" mx={3} testID="job-details-apply-shimmer" />
          </CallToActionContainer>
          <Details>
            <DetailRowsSkeleton />
          </Details>
        </>
      )}
    </>
  );
}

const Missing = styled.View`
  padding: 32px 16px;
`;
