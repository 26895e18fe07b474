/*
 * Draws a column of shimmer bars in the place of the recruiter's biography section.
 */
import { LinearShimmer } from "@/ui/placeholders";
import { Box } from "@/ui/primitives";

/**
 * Heights from top to bottom. They double as React keys, so they must stay distinct.
 */
const BAR_HEIGHTS = [24, 20, 200, 100];

export function AboutMeSkeleton() {
  return (
    <Box mt={3} testID="about-me-skeleton" accessibilityLabel="about-me-skeleton">
      {BAR_HEIGHTS.map((height) => (
        <LinearShimmer key={height} shimmerHeight={height} mb={3} />
      ))}
    </Box>
  );
}
