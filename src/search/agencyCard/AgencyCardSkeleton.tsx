/*
 * Stands in for an agency card while there is no hit to show. It reuses the real card's outer
 * frame without a press handler, so nothing can be opened from it, and it fills that frame with
 * shimmering shapes instead of a photo.
 */
import styled from "styled-components/native";

import { CircularShimmer, LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

import { DetailsCard } from "../jobCard";

/** An agency card while the results load: its logo beside two lines, and its button's place. */
export function AgencyCardSkeleton() {
  return (
    <DetailsCard testID="agency-card-skeleton">
      <SkeletonBody>
        <Flex flexDirection="row" alignItems="center">
          <LogoPlace>
            <CircularShimmer borderRadius={100} />
          </LogoPlace>
          <Flex flexGrow={1} ml={3}>
            <LinearShimmer shimmerHeight={20} shimmerWidth="80%" mb={2} />
            <LinearShimmer shimmerWidth="50%" />
          </Flex>
        </Flex>
        <Flex flexDirection="row" justifyContent="flex-end" mt={3}>
          <LinearShimmer shimmerHeight={32} shimmerWidth="40%" borderRadius={5} />
        </Flex>
      </SkeletonBody>
    </DetailsCard>
  );
}

const SkeletonBody = styled.View`
  padding: ${({ theme }) => theme.rem(16)};
`;

/**
 * A fixed square for the circular shimmer, so the lines beside it start at the same place on every
 * skeleton.
 */
const LogoPlace = styled.View`
  width: ${({ theme }) => theme.rem(56)};
  height: ${({ theme }) => theme.rem(56)};
`;
