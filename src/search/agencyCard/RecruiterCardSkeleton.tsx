/*
 * Stands in for a recruiter card while there is no data to show. It uses the same outer frame as
 * the agency skeleton, also without a press handler, but puts the text lines first and the round
 * shape after them.
 */
import styled from "styled-components/native";

import { CircularShimmer, LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

import { DetailsCard } from "../jobCard";

/** A recruiter card while the results load: three lines of text beside the photo's place. */
export function RecruiterCardSkeleton() {
  return (
    <DetailsCard testID="recruiter-card-skeleton">
      <SkeletonBody>
        <Flex flexGrow={1} mr={3}>
          <LinearShimmer shimmerHeight={20} shimmerWidth="70%" mb={2} />
          <LinearShimmer shimmerWidth="50%" mb={2} />
          <LinearShimmer shimmerWidth="60%" />
        </Flex>
        <PhotoPlace>
          <CircularShimmer borderRadius={100} />
        </PhotoPlace>
      </SkeletonBody>
    </DetailsCard>
  );
}

const SkeletonBody = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(16)};
`;

/**
 * The lines grow into the remaining width, while this square keeps its size at the row's end.
 */
const PhotoPlace = styled.View`
  width: ${({ theme }) => theme.rem(64)};
  height: ${({ theme }) => theme.rem(64)};
`;
