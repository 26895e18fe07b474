/*
 * Shows the job posting whose uId the route carries. The route's uId starts a load into a shared
 * job slice, and the slice's details are drawn only once isOpenedPosting accepts them for this
 * route. Until then a placeholder takes the place of the carousel, header and body, while the
 * similar-jobs deck can stay from the posting before. A uId that the slice reports as not found
 * replaces the whole page with a message.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, type ScrollView } from "react-native";
import { type RouteProp, useRoute } from "@react-navigation/native";
import styled from "styled-components/native";

import { UsageScreenName, useEventAnalytics, useUsageRecording } from "@/core/analytics";
import type { HomeStackParamList } from "@/navigation/routes";
import { useAgencyLogo } from "@/search";
import { Typography } from "@/ui/primitives";

import { DetailsPageContainer, useDetailsScroll } from "../detailsPage";
import { DetailsHeader } from "../detailsPage/header";
import { usePageDetailJobDispatch, usePageDetailJobStore } from "../jobDetails";
import { JobSubheader } from "../jobSubheader";
import { PayPackageCarousel } from "../payPackageCarousel";
import { JobDetailsBody } from "./body/JobDetailsBody";
import { isOpenedPosting } from "./isOpenedPosting";
import { JobDetailsPlaceholder } from "./JobDetailsPlaceholder";
import { SelectedOptionBanner } from "./SelectedOptionBanner";
import { SimilarJobsDeck } from "./SimilarJobsDeck";
import { useLastWhile } from "./useLastWhile";
import { useLoadSettled } from "./useLoadSettled";

const VIEW_JOB_EVENT = "view_job";

/** One agency's posting of a job, with the other agencies' packages, details and similar jobs. */
export function JobDetails() {
  const route = useRoute<RouteProp<HomeStackParamList, "JobDetails">>();
  // A route without a uId reads as the empty text, which the not-found check below leaves out
  // explicitly.
  const routeUId = route.params?.uId ?? "";
  const { details, loading, notFoundUId, payPackages } = usePageDetailJobStore();
  const { getJobById } = usePageDetailJobDispatch();
  const { tagScreenName } = useUsageRecording();
  const { logUserEvent } = useEventAnalytics();
  const { yOffset, onScroll } = useDetailsScroll();
  const scrollView = useRef<ScrollView>(null);
  const [initialUId, setInitialUId] = useState(routeUId);
  // The slice can still hold another posting just after the route changes. The banner, the logo,
  // the view event and the body all depend on this check.
  const isOpened = isOpenedPosting(routeUId, details.uId, payPackages);
  const hasSettled = useLoadSettled(routeUId, loading);
  // The deck stays with the last posting opened while the next one loads, so it asks again only
  // when the kind of job changes.
  const similarTo = useLastWhile(isOpened, details);
  // No agency is named until the posting is opened, so the logo hook is not given the agency of an
  // earlier posting.
  const photo = useAgencyLogo(isOpened ? details.agencyUId : undefined);

  useEffect(() => {
    tagScreenName(UsageScreenName.JobDetails);
  }, [tagScreenName]);

  // Runs for each new route uId, the empty one included. The result arrives through the store.
  // Only a non-empty uId moves initialUId, so the carousel keeps the last real one.
  useEffect(() => {
    getJobById(routeUId);
    if (routeUId) setInitialUId(routeUId);
  }, [routeUId, getJobById]);

  // Taken out as single values so that the effect below compares them one by one: a new details
  // object with the same content does not log a second view.
  const { jobUId, specialtyName, agencyName } = details;
  const city = details.facility?.city ?? "";
  const state = details.facility?.state ?? "";
  useEffect(() => {
    // Waits for the opened posting, or the event would carry the previous job's data under the new
    // route. The body does not read routeUId, but as a dependency it makes a move to another
    // posting of the same job count as a view too.
    if (!jobUId || !isOpened) return;
    logUserEvent(VIEW_JOB_EVENT, {
      job_title: specialtyName,
      job_id: jobUId,
      agency: agencyName,
      job_location: `${city}, ${state}`,
    });
  }, [routeUId, isOpened, jobUId, specialtyName, agencyName, city, state, logUserEvent]);

  // Only the start of a load returns the page to the top; when loading turns false the reader's
  // position is left alone.
  useEffect(() => {
    if (loading) scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [loading]);

  // What the slice holds belongs to another job: nothing of it, and no way to apply, is shown.
  if (routeUId !== "" && notFoundUId === routeUId && !loading) {
    // This early return must stay below the hooks, since React needs the same hooks in the same
    // order on each render.
    return (
      <DetailsPageContainer>
        <ScreenRoot testID="job-details-screen" accessibilityLabel="job-details-screen">
          <NotFound testID="job-details-not-found" accessibilityLabel="job-details-not-found">
            <Typography size="large" weight="bold" textAlign="center" mb={2}>
              This job could not be found.
            </Typography>
            <Typography textAlign="center">It may have been filled or removed.</Typography>
          </NotFound>
        </ScreenRoot>
      </DetailsPageContainer>
    );
  }

  // The placeholder is told the job is missing only when hasSettled is true and nothing is
  // loading. The first render comes before the effect that asks for the job, so loading being
  // false is not enough to call it missing.
  return (
    <DetailsPageContainer>
      <ScreenRoot testID="job-details-screen" accessibilityLabel="job-details-screen">
        {isOpened ? <SelectedOptionBanner yOffset={yOffset} /> : null}
        <JobDetailBodyContainer>
          <JobDetailScrollView
            ref={scrollView}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="job-details-scroll"
          >
            {isOpened ? (
              <>
                <PayPackageCarousel initialUId={initialUId} loading={loading} />
                <DetailsHeader
                  loading={loading}
                  photo={photo}
                  isSvg
                  navigateToAgency
                  agencyUId={details.agencyUId}
                  agency
                  isJobPage
                />
                <JobSubheader />
                <JobDetailsBody data={details} jobDescription={details.jobDescription} loading={loading} />
              </>
            ) : (
              <JobDetailsPlaceholder isMissing={hasSettled && !loading} />
            )}
            {similarTo ? (
              <SimilarJobsDeck
                agencyUId={similarTo.agencyUId}
                departmentUId={similarTo.departmentUId}
                specialtyName={similarTo.specialtyName}
                specialtyUId={similarTo.specialtyUId}
              />
            ) : null}
          </JobDetailScrollView>
        </JobDetailBodyContainer>
      </ScreenRoot>
    </DetailsPageContainer>
  );
}

const ScreenRoot = styled.View`
  flex: 1;
`;

const NotFound = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.rem(32, 24)};
  background-color: ${({ theme }) => theme.colors.white};
`;

const JobDetailBodyContainer = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  justify-content: flex-start;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Built on Animated.ScrollView because that one can take a natively driven Animated.event as its
 * onScroll, which a plain ScrollView cannot.
 */
const JobDetailScrollView = styled(Animated.ScrollView)`
  flex: 1;
  width: 100%;
  margin: 0;
  padding: 0;
  background-color: ${({ theme }) => theme.colors.white};
`;
