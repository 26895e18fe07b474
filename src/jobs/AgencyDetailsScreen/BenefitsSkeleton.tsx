/*
 * Stands in for the benefit rows during loading with three groups of four shimmering bars.
 */
import { LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

/**
 * Each width doubles as a React key within its group, so no width may repeat.
 */
const GROUP_WIDTHS = ["30%", "100%", "95%", "97%"] as const;
const GROUPS = [0, 1, 2];

export function BenefitsSkeleton() {
  return (
    <Flex testID="benefits-skeleton">
      {GROUPS.map((group) => (
        <Flex key={group} mb={3}>
          {GROUP_WIDTHS.map((width) => (
            <LinearShimmer key={width} shimmerWidth={width} mb={1} />
          ))}
        </Flex>
      ))}
    </Flex>
  );
}
