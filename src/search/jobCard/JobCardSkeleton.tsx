/*
 * Draws shimmering bars on the same surface as a real job card, so the list keeps its look while
 * results load.
 */
import styled from "styled-components/native";

import { LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

import { DetailsCard } from "./DetailsCard";

/** A job card while the results load: its text lines, then its footer with the button's place. */
export function JobCardSkeleton() {
  // No `onPress` is passed, so a press opens nothing. The separate test ID lets tests tell
  // placeholders from loaded cards, as an exact query for `job-card` does not match it.
  return (
    <DetailsCard testID="job-card-skeleton">
      <SkeletonBody>
        <LinearShimmer shimmerHeight={28} shimmerWidth="80%" mb={3} />
        <LinearShimmer shimmerWidth="65%" mb={2} />
        <LinearShimmer shimmerWidth="50%" mb={2} />
        <LinearShimmer shimmerWidth="35%" mb={3} />
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
          <LinearShimmer shimmerWidth="25%" />
          <LinearShimmer shimmerHeight={32} shimmerWidth="35%" borderRadius={5} color="primary" />
        </Flex>
      </SkeletonBody>
    </DetailsCard>
  );
}

const SkeletonBody = styled.View`
  padding: ${({ theme }) => theme.rem(16)};
`;
