/*
 * Renders a padded column of six shimmering bars, each 48 high with 24px between them; the
 * screen's reload test finds the column by its testID.
 */
import styled from "styled-components/native";

import { LinearShimmer } from "@/ui";

const BAR_COUNT = 6;

/** Stands in for the form's fields while the preferences load. */
export function JobPreferencesShimmer() {
  return (
    <ShimmerColumn testID="job-preferences-shimmer" accessibilityLabel="job-preferences-shimmer">
      {Array.from({ length: BAR_COUNT }, (_, index) => (
        <LinearShimmer key={index} shimmerHeight={48} />
      ))}
    </ShimmerColumn>
  );
}

const ShimmerColumn = styled.View`
  gap: 24px;
  padding: ${({ theme }) => theme.rem(24, 16)};
`;
