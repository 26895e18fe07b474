/*
 * Draws five shimmer bars in a centred, full-width column, which the subheader shows in place of
 * the recruiter's details while they load.
 */
import { LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

/** Stands for the name, the departments and three action buttons. */
export function RecruiterSubheaderSkeleton() {
  // The last three bars give no width and so take LinearShimmer's default.
  return (
    <Flex
      width="100%"
      alignItems="center"
      testID="recruiter-subheader-skeleton"
      accessibilityLabel="recruiter-subheader-skeleton"
    >
      <LinearShimmer shimmerWidth="60%" shimmerHeight={25} mt={3} mb={2} />
      <LinearShimmer shimmerWidth="40%" mb={3} />
      <LinearShimmer shimmerHeight={45} color="primary" mb={2} />
      <LinearShimmer shimmerHeight={45} mb={2} />
      <LinearShimmer shimmerHeight={45} />
    </Flex>
  );
}
