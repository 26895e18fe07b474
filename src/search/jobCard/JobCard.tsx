import { memo, useCallback, useMemo } from "react";
import { Animated } from "react-native";
import { CommonActions, useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers } from "@/core/constants";
import type { JobDetailsParams } from "@/navigation/routes";
import type { JobHit } from "@/search/data";
import { useSearchHistoryDispatch } from "@/search/data";
import { PrimaryButton } from "@/ui/buttons";

import { useAgencyLogo } from "../agencyLogo";
import { AgencyLogoBadge } from "./AgencyLogoBadge";
import { DetailsCard } from "./DetailsCard";
import {
  cardAgencyUId,
  jobNameSize,
  NO_PAY_TEXT,
  orderAgencyJobs,
  payRangeText,
  pickAgencyJobUId,
  type PreferredAgency,
  timeAgoText,
} from "./jobCardValues";
import { useEntranceFade } from "./useEntranceFade";
import { useQuickApply } from "./useQuickApply";

export type JobCardProps = {
  data?: JobHit;
  /** The card's index in its list; later cards fade in later. */
  position?: number;
  preferredAgencyUId?: PreferredAgency;
  /** The recently viewed row shows no footer. */
  recentlyViewedSection?: boolean;
  noAnimate?: boolean;
};

const NO_JOB = {} as JobHit;

function CardAgencyLogo({ agencyUId }: { agencyUId: string }) {
  return <AgencyLogoBadge data={useAgencyLogo(agencyUId)} isOnJobCard />;
}

/** One job found by search with its agencies' postings; a press opens the posting it chose. */
function JobCardView({
  data: job = NO_JOB,
  position,
  preferredAgencyUId,
  recentlyViewedSection = false,
  noAnimate = false,
}: JobCardProps) {
  const navigation = useNavigation();
  const logToAnalytics = useLogToAnalytics();
  const { getAgencyName } = useConstantsGlobalHelpers();
  const { searchCurrentViewValueUpdate } = useSearchHistoryDispatch();
  const fadeStyle = useEntranceFade(position, noAnimate);

  const cardAgency = useMemo(() => cardAgencyUId(job), [job]);
  const ordered = useMemo(
    () => orderAgencyJobs(job.agencyJobs, preferredAgencyUId, getAgencyName),
    [job.agencyJobs, preferredAgencyUId, getAgencyName],
  );
  const isMultipleAgency = ordered.length > 1;
  const firstAgencyJobUId = useMemo(
    () => pickAgencyJobUId(ordered, preferredAgencyUId),
    [ordered, preferredAgencyUId],
  );
  const payText = useMemo(() => payRangeText(ordered), [ordered]);
  const timeAgo = useMemo(() => timeAgoText(job.uxLastUpdated), [job.uxLastUpdated]);
  const hours = job.totalHours ?? job.totalHoursPerWeek;

  const quickApply = useQuickApply(job, firstAgencyJobUId, cardAgency);

  const openJob = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate("JobDetails", { uId: firstAgencyJobUId } satisfies JobDetailsParams),
    );
    logToAnalytics(EventType.VIEWED_JOB, {
      specialtyName: job.specialtyName,
      isMultipleAgency,
      agency: getAgencyName(cardAgency),
    });
    searchCurrentViewValueUpdate({ data: job, searchType: "job" });
  }, [
    cardAgency,
    firstAgencyJobUId,
    getAgencyName,
    isMultipleAgency,
    job,
    logToAnalytics,
    navigation,
    searchCurrentViewValueUpdate,
  ]);

  return (
    <Animated.View style={fadeStyle} testID="job-card-fade-in">
      <DetailsCard onPress={openJob} testID="job-card">
        <JobCardBody>
          <JobName
            nameSize={jobNameSize(job.specialtyName)}
            numberOfLines={1}
            testID="job-card-job-name"
            accessibilityLabel="job-card-job-name"
          >
            {job.specialtyName}
          </JobName>
          <JobInfoRow>
            <JobInfoPlace>
              <JobInfoText testID="job-card-place">{`${job.city ?? ""}, ${job.state ?? ""} `}</JobInfoText>
              {hours ? <JobInfoText testID="job-card-hours">{`${hours} hrs / week`}</JobInfoText> : null}
            </JobInfoPlace>
            {isMultipleAgency ? (
              <MultipleAgenciesBadge testID="job-card-agencies-badge">
                <BadgeText>Offered by</BadgeText>
                <BadgeText isBold>{`${job.agencyJobs?.length ?? 0} Agencies`}</BadgeText>
              </MultipleAgenciesBadge>
            ) : cardAgency ? (
              <CardAgencyLogo agencyUId={cardAgency} />
            ) : null}
          </JobInfoRow>
          <PayRow>
            <PayRowText isNoPay={payText === ""} testID="job-card-pay">
              {payText === "" ? NO_PAY_TEXT : `${payText} / week`}
            </PayRowText>
          </PayRow>
        </JobCardBody>
        {recentlyViewedSection ? null : (
          <>
            <Divider />
            <JobCardFooter>
              <AgingReport>
                <LengthOfTimeText testID="job-card-time-ago">{timeAgo}</LengthOfTimeText>
              </AgingReport>
              <FooterButton
                compact
                size="small"
                onPress={isMultipleAgency ? openJob : quickApply}
                testID="job-card-footer-button"
                accessibilityLabel="job-card-footer-button"
              >
                {isMultipleAgency ? "Review Options" : "I'm Interested"}
              </FooterButton>
            </JobCardFooter>
          </>
        )}
      </DetailsCard>
    </Animated.View>
  );
}

/** A list that hides its cards under placeholders while it loads leaves them as they were. */
export const JobCard = memo(JobCardView);

const JobCardBody = styled.View`
  padding: ${({ theme }) => theme.rem(16, 16, 8)};
`;

const JobName = styled.Text.attrs({ allowFontScaling: false })<{ nameSize: number }>`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme, nameSize }) => theme.rem(nameSize)};
  color: ${({ theme }) => theme.colors.darkerGrey};
`;

const JobInfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(4)};
  min-height: ${({ theme }) => theme.rem(64)};
`;

const JobInfoPlace = styled.View`
  flex: 1;
  padding-right: ${({ theme }) => theme.rem(8)};
`;

const JobInfoText = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

const MultipleAgenciesBadge = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(6, 12)};
  border-radius: ${({ theme }) => theme.rem(20)};
  background-color: ${({ theme }) => theme.colors.secondaryBlue10};
`;

const BadgeText = styled.Text.attrs({ allowFontScaling: false })<{ isBold?: boolean }>`
  font-family: ${({ theme, isBold }) => (isBold ? theme.fonts.openSansBold : theme.fonts.openSans)};
  font-size: ${({ theme }) => theme.rem(12)};
  color: ${({ theme }) => theme.colors.brandContrast};
`;

const PayRow = styled.View`
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const PayRowText = styled.Text.attrs({ allowFontScaling: false })<{ isNoPay: boolean }>`
  font-family: ${({ theme, isNoPay }) => (isNoPay ? theme.fonts.openSans : theme.fonts.openSansBold)};
  font-size: ${({ theme, isNoPay }) => theme.rem(isNoPay ? 14 : 20)};
  color: ${({ theme }) => theme.colors.brandVariation};
`;

const Divider = styled.View`
  height: 1px;
  margin: ${({ theme }) => theme.rem(0, 16)};
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

const JobCardFooter = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.rem(8, 16)};
`;

const AgingReport = styled.View`
  flex: 1;
`;

const LengthOfTimeText = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(12)};
  color: ${({ theme }) => theme.colors.darkGrey75};
`;

const FooterButton = styled(PrimaryButton)`
  border-radius: ${({ theme }) => theme.rem(5)};
`;
