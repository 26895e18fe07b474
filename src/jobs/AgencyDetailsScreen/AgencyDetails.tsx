/*
 * Shows the page of the agency whose uId the route carries. That uId separately drives the agency
 * record, the logo, the recruiter search and the agency's jobs, the last by way of the
 * similar-results store that the jobs deck reads. Each part follows its own loading, so a deck can
 * be filled while the header still waits, and a failed recruiter search leaves the rest of the
 * page standing. The "view all" actions lead on to the search results with this agency set as a
 * filter.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import type { ScrollView, StyleProp, ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import cloneDeep from "lodash/cloneDeep";
import styled from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { useErrorDispatch } from "@/core/error";
import { toErrorSummary } from "@/core/error/summary";
import { getStateName } from "@/core/usStates";
import type { HomeStackParamList } from "@/navigation/routes";
import { JobsDeck, useAgencyLogo } from "@/search";
import type { RecruiterHit, SearchDivision } from "@/search/data";
import { cleanFilters, searchService, useSearchDispatch } from "@/search/data";
import { PrimaryButton } from "@/ui/buttons";
import { Flex, Typography } from "@/ui/primitives";

import { DescriptionSection, DetailsPageContainer, useDetailsScroll } from "../detailsPage";
import {
  DEFAULT_HEADER_PRIMARY_COLOR,
  DEFAULT_HEADER_SECONDARY_COLOR,
  DetailsHeader,
} from "../detailsPage/header";
import { useSimilarResultsDispatch, useSimilarResultsStore } from "../similarResults";
import { AgencyStatusRow } from "./AgencyStatusRow";
import { BenefitsSection } from "./BenefitsSection";
import { DetailsSkeleton } from "./DetailsSkeleton";
import { useAgencyData } from "./useAgencyData";

/** Where the agency's own details begin, below the header, the name block and the benefits. */
const DETAILS_SCROLL_OFFSET = 340;
/**
 * The fetched list is cut to this length before it is stored. It is larger than DECK_SIZE, so the
 * deck can receive eight entries together with a maxSize of six.
 */
const RECRUITERS_KEPT = 8;
const DECK_SIZE = 6;
const RECRUITER_SEARCH = { top: 250, skip: 0 };

/** The recruiter deck's contract; the recruiters subsystem hands in its own deck. */
export type AgencyRecruiterDeckProps = {
  /**
   * Holds one to RECRUITERS_KEPT entries: the page leaves the deck out while the list is empty, so
   * the deck is not drawn for an agency without recruiters.
   */
  data: RecruiterHit[];
  maxSize: number;
  title: string;
  onViewAll: () => void;
  style?: StyleProp<ViewStyle>;
};

export type AgencyDetailsProps = {
  /**
   * The recruiters subsystem's deck. It comes in from the navigation frame because that
   * subsystem already draws its own screens with this one's page kit.
   */
  RecruiterDeck: ComponentType<AgencyRecruiterDeckProps>;
};

function recruiterQuery(agencyUId: string) {
  // cleanFilters is a shared module object, and the next lines write into its nested fields.
  // Without a deep copy, this agency would stay in the defaults for whoever reads them next.
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "recruiters";
  filters.main.agency.value = [agencyUId];
  // The paging object is spread into a new one, so the shared constant keeps its values whatever
  // the builder does with its argument.
  return searchService.filterBuild("", filters, { ...RECRUITER_SEARCH });
}

/**
 * An agency's recruiters, searched again for a new route uId and once more when the record
 * arrives. Only the newest search may fill the list, so a late answer never shows under another agency.
 */
function useAgencyRecruiters(uId: string, recordUId: string | undefined): RecruiterHit[] {
  const [recruiters, setRecruiters] = useState<RecruiterHit[]>([]);
  useEffect(() => {
    // Each run of the effect closes over its own flag. The cleanup clears it before the next run
    // and on unmount, so an answer to an earlier search finds false and is dropped.
    let isCurrent = true;
    // Emptied before the search starts, so the previous agency's recruiters do not stay on the
    // page while the new answer is awaited.
    setRecruiters([]);
    searchService.search(recruiterQuery(uId)).then(
      (response) => {
        // A missing response or a body that is not an array counts as no recruiters: the list
        // stays empty and the section stays hidden.
        if (!isCurrent || !response || !Array.isArray(response.data)) return;
        setRecruiters((response.data as RecruiterHit[]).slice(0, RECRUITERS_KEPT));
      },
      (error: unknown) => {
        // A failure also leaves the list empty. Only the current search is logged; one that was
        // already replaced fails silently.
        if (isCurrent) console.error("Agency recruiters could not be loaded:", toErrorSummary(error));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uId, recordUId]);
  return recruiters;
}

/** One staffing agency: its colours and logo, status and hours, benefits, text, jobs and recruiters. */
export function AgencyDetails({ RecruiterDeck }: AgencyDetailsProps) {
  const route = useRoute<RouteProp<HomeStackParamList, "AgencyDetails">>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { uId, section, recruiterId } = route.params;
  const { loading, data } = useAgencyData(uId);
  // data.uId is undefined until the first record lands, and its change is what sets off the
  // repeated search. While a later agency loads, it still holds the earlier record's uId, so the
  // route's uId is the one searched for.
  const recruiters = useAgencyRecruiters(uId, data.uId);
  const photo = useAgencyLogo(uId);
  const { onScroll } = useDetailsScroll();
  const scrollView = useRef<ScrollView>(null);
  const { tagScreenName } = useUsageRecording();
  const { clearStoreError } = useErrorDispatch();
  const { getSimilarResultsJobs } = useSimilarResultsDispatch();
  const { jobs, loading: jobsLoading } = useSimilarResultsStore();
  const { setFilterAgency } = useSearchDispatch();

  useEffect(() => {
    tagScreenName(UsageScreenName.AgencyDetails);
  }, [tagScreenName]);

  useEffect(() => {
    // Nothing is returned here: the jobs come back through useSimilarResultsStore, which feeds the
    // jobs deck below.
    getSimilarResultsJobs("", "", uId);
  }, [getSimilarResultsJobs, uId]);

  useEffect(() => {
    // Section "Details" together with a recruiterId scrolls to 340; with either one missing the
    // page goes to the top. The effect runs again when these params change on a screen that is
    // already open.
    const y = section === "Details" && recruiterId ? DETAILS_SCROLL_OFFSET : 0;
    scrollView.current?.scrollTo({ x: 0, y, animated: true });
  }, [section, recruiterId]);

  // The function given to useCallback runs on focus and does nothing but return the clearing
  // function, which React Navigation calls as cleanup. The stored error is therefore cleared on
  // leaving the screen, not on entering it. Without useCallback the cleanup would run on each
  // render as well.
  useFocusEffect(useCallback(() => () => clearStoreError(), [clearStoreError]));

  // Shared by the jobs and recruiters buttons, which differ only in the division. The agency
  // filter is set after the navigate call, for the route's uId, so it works even before the record
  // has loaded.
  const viewAll = useCallback(
    (division: SearchDivision) => {
      navigation.navigate("SearchResults", { overwriteCurrentSearch: true });
      setFilterAgency(division, uId);
    },
    [navigation, setFilterAgency, uId],
  );
  const viewAllJobs = useCallback(() => viewAll("jobs"), [viewAll]);
  const viewAllRecruiters = useCallback(() => viewAll("recruiters"), [viewAll]);

  const name = data.name ?? "";
  // Looked up under the same condition that draws the location row, so the row has a city and a
  // state code whenever it appears.
  const stateName = data.city && data.state ? getStateName(data.state) : "";

  // After a failed first load, loading is false and the record is empty: the page then draws with
  // the default header colours and an empty name instead of the skeleton.
  return (
    <AgencyDetailScrollView
      ref={scrollView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="agency-details-screen"
      accessibilityLabel="agency-details-screen"
    >
      <DetailsPageContainer>
        <DetailsHeader
          loading={loading}
          headerPrimaryColor={data.headerPrimaryColor ?? DEFAULT_HEADER_PRIMARY_COLOR}
          headerSecondaryColor={data.headerSecondaryColor ?? DEFAULT_HEADER_SECONDARY_COLOR}
          photo={photo}
          agency
          agencyPage
        />
        <Flex mx={3} mb={2}>
          {loading ? (
            <DetailsSkeleton />
          ) : (
            <>
              <Typography size="largest" weight="bold" color="darkGrey" testID="agency-details-name">
                {name}
              </Typography>
              {data.city && data.state ? (
                <AgencyLocationRow testID="agency-location-row">
                  <Ionicons name="location-sharp" size={24} color="#727373" />
                  <AgencyLocationText>{`${data.city}, ${stateName}`}</AgencyLocationText>
                </AgencyLocationRow>
              ) : null}
              <Flex my={2}>
                <PrimaryButton
                  onPress={viewAllJobs}
                  testID="agency-view-all-jobs"
                  accessibilityLabel="agency-view-all-jobs"
                >
                  View All Jobs
                </PrimaryButton>
              </Flex>
              <AgencyStatusRow
                status={data.statusHours?.status}
                websiteUrl={data.websiteUrl}
                phoneNumber={data.phoneNumber}
                operationHours={data.operationHours}
              />
            </>
          )}
        </Flex>
        <BenefitsSection
          loading={loading}
          pto={data.pto}
          retirement401k={data.retirement401K}
          referralBonus={data.referralBonus}
          insurance={data.insurance}
          otherBenefits={data.otherBenefits}
        />
        <DescriptionSection title="Agency Details" loading={loading} description={data.companyBio} />
        <AgencyDividerStyled />
        <AgencyJobsDeckStyled>
          <JobsDeck
            title={`${name} Jobs`}
            data={jobs}
            isDataLoading={jobsLoading}
            maxSize={DECK_SIZE}
            preferredAgencyUId={uId}
            onViewAll={viewAllJobs}
          />
        </AgencyJobsDeckStyled>
        <AgencyDividerStyled />
        {recruiters.length > 0 ? (
          <Flex mx={3} my={3}>
            <RecruiterDeck
              title={`Get to know ${name} Recruiters`}
              data={recruiters}
              maxSize={DECK_SIZE}
              onViewAll={viewAllRecruiters}
            />
          </Flex>
        ) : null}
      </DetailsPageContainer>
    </AgencyDetailScrollView>
  );
}

const AgencyDetailScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const AgencyLocationRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(6)};
`;

const AgencyLocationText = styled(Typography).attrs({ ml: 1 })``;

const AgencyDividerStyled = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

const AgencyJobsDeckStyled = styled.View`
  padding-vertical: ${({ theme }) => theme.rem(16)};
`;
