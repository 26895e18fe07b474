import { useCallback, useEffect, useMemo } from "react";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled from "styled-components/native";

import { useErrorDispatch } from "@/core/error";
import type { HomeStackParamList } from "@/navigation/routes";
import { JobsDeck } from "@/search";
import { useSearchDispatch } from "@/search/data";
import { Flex } from "@/ui/primitives";

import { useSimilarResultsDispatch, useSimilarResultsStore } from "../similarResults";
import { similarJobCards } from "./similarJobCards";

export type SimilarJobsDeckProps = {
  agencyUId?: string | null;
  departmentUId?: string | null;
  specialtyName?: string | null;
  specialtyUId?: string | null;
};

const listOf = (uId: string | null | undefined) => (uId ? [uId] : []);

/** Jobs of the shown posting's agency, department and specialty, with a way to all of that kind. */
export function SimilarJobsDeck({
  agencyUId,
  departmentUId,
  specialtyName,
  specialtyUId,
}: SimilarJobsDeckProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const route = useRoute();
  const shownUId = (route.params as { uId?: string } | undefined)?.uId;
  const { jobs, loading } = useSimilarResultsStore();
  const { getSimilarResultsJobs } = useSimilarResultsDispatch();
  const { setFilterSpecialties } = useSearchDispatch();
  const { clearStoreError } = useErrorDispatch();

  useEffect(() => {
    getSimilarResultsJobs(departmentUId, specialtyUId, agencyUId);
  }, [agencyUId, departmentUId, specialtyUId, getSimilarResultsJobs]);

  // Only the user's moving on clears the error: an error page that replaces the screens sends no blur.
  useEffect(() => navigation.addListener("blur", clearStoreError), [navigation, clearStoreError]);

  const cards = useMemo(() => similarJobCards(jobs, shownUId), [jobs, shownUId]);

  const viewAll = useCallback(() => {
    // Without the flag the results screen would put the profile's default search over these filters.
    navigation.navigate("SearchResults", { overwriteCurrentSearch: true });
    setFilterSpecialties("jobs", listOf(departmentUId), listOf(specialtyUId));
  }, [navigation, setFilterSpecialties, departmentUId, specialtyUId]);

  return (
    <CarouselsContainer testID="similar-jobs">
      <JobsDeckStyled>
        <JobsDeck
          title={`${specialtyName ?? ""} Jobs`}
          data={cards}
          preferredAgencyUId={agencyUId ?? undefined}
          isDataLoading={loading}
          onViewAll={viewAll}
        />
      </JobsDeckStyled>
    </CarouselsContainer>
  );
}

const CarouselsContainer = styled(Flex)`
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.grey10};
`;

/** The deck with room above it. */
const JobsDeckStyled = styled.View`
  padding-top: ${({ theme }) => theme.rem(16)};
`;
