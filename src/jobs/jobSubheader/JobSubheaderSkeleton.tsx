/*
 * Stands in for the subheader's facts during a load: three shimmer lines stacked like the text,
 * then two side by side where pay and hours will appear.
 */
import { LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

export function JobSubheaderSkeleton() {
  return (
    <Flex testID="job-subheader-skeleton" accessibilityLabel="job-subheader-skeleton">
      <LinearShimmer shimmerWidth="30%" mb={2} />
      <LinearShimmer shimmerWidth="75%" shimmerHeight={25} mb={2} />
      <LinearShimmer shimmerWidth="40%" mb={3} />
      <Flex flexDirection="row" justifyContent="space-between">
        <LinearShimmer shimmerWidth="40%" shimmerHeight={30} />
        <LinearShimmer shimmerWidth="40%" shimmerHeight={30} />
      </Flex>
    </Flex>
  );
}
