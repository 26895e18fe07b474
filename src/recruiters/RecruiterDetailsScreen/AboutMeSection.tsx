/*
 * Shows a skeleton while the recruiter loads, then the biography and a box with two links about
 * the agency. The biography runs through foldedText, and the link at its end flips isExpanded,
 * which recomputes the shown text. Both agency links need the uId of the recruiter's agency; one
 * opens the agency's page, the other puts the agency into the search filter and opens the results.
 */
import { useMemo, useState } from "react";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled from "styled-components/native";

import type { HomeStackParamList } from "@/navigation/routes";
import { useSearchDispatch } from "@/search/data";
import { Typography } from "@/ui/primitives";

import type { RecruiterRecord } from "../services";
import { AboutMeSkeleton } from "./AboutMeSkeleton";
import { DetailsLink } from "./DetailsLink";
import { BIOGRAPHY_FOLD, foldedText, isLongText } from "./foldText";
import { SectionCard, SectionHeading } from "./sectionCard";

export type AboutMeSectionProps = {
  agencyName: string;
  /**
   * A partial record: any field may be missing, which is why the name, the recruiter's uId and the
   * agency are each read with a fallback or a check.
   */
  recruiterData: Partial<RecruiterRecord>;
  loading: boolean;
};

/** The recruiter's biography, folded when long, and the way to the agency and its jobs. */
export function AboutMeSection({ agencyName, recruiterData, loading }: AboutMeSectionProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { setFilterAgency } = useSearchDispatch();
  // Belongs to the mounted section, so new recruiterData alone does not fold the text again.
  const [isExpanded, setIsExpanded] = useState(false);
  const { biography, firstName, uId } = recruiterData;
  const agencyUId = recruiterData.agency?.uId;
  // Uses the same limit as the folding below. The two must stay in step, or the link could appear
  // under a text that was not cut, or be absent under one that was.
  const isLong = isLongText(biography, BIOGRAPHY_FOLD);
  const shownText = useMemo(() => foldedText(biography, BIOGRAPHY_FOLD, isExpanded), [biography, isExpanded]);

  const openAgencyDetails = () => {
    // Without an agency uId the press does nothing; the link itself is still drawn.
    if (!agencyUId) return;
    navigation.navigate("AgencyDetails", { uId: agencyUId, section: "Details", recruiterId: uId ?? "" });
  };

  const browseJobs = () => {
    if (!agencyUId) return;
    // The agency travels in the search data and not in the route parameters, so it is set before
    // the results screen opens.
    setFilterAgency("jobs", agencyUId);
    navigation.navigate("SearchResults", { overwriteCurrentSearch: true });
  };

  // The read-more link is nested in the biography's own text element so that it flows on behind
  // the last word, and the blank after shownText keeps the two apart. The loading flag swaps the
  // whole content, so the agency links are not drawn until it ends.
  return (
    <SectionCard testID="about-me-section">
      {loading ? (
        <AboutMeSkeleton />
      ) : (
        <>
          <SectionHeading>{`About ${firstName ?? ""}`}</SectionHeading>
          <Typography
            lineHeight="baseline"
            testID="about-me-biography"
            accessibilityLabel="about-me-biography"
          >
            {`${shownText} `}
            {isLong ? (
              <Typography
                color="brandContrast"
                style={{ textDecorationLine: "underline" }}
                onPress={() => setIsExpanded(!isExpanded)}
                testID="about-me-read-more"
                accessibilityLabel="about-me-read-more"
                accessibilityRole="link"
              >
                {isExpanded ? "Read less" : "Read more"}
              </Typography>
            ) : null}
          </Typography>
          <AgencyBox testID="about-me-agency" accessibilityLabel="about-me-agency">
            <Typography size="large" weight="semiBold" color="darkGrey" mb={1}>
              {`Work with ${agencyName}`}
            </Typography>
            <DetailsLink chevron="chevron-right" onPress={openAgencyDetails} testID="about-me-agency-details">
              View benefits and agency details
            </DetailsLink>
            <DetailsLink chevron="chevron-right" onPress={browseJobs} testID="about-me-browse-jobs">
              Browse jobs
            </DetailsLink>
          </AgencyBox>
        </>
      )}
    </SectionCard>
  );
}

const AgencyBox = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.lightGrey25};
`;
