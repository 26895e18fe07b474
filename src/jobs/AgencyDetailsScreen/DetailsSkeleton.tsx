/*
 * Draws shimmering bars in the shape of the page's top: two short lines, a full-width block, then
 * a row of three equal cells.
 */
import { LinearShimmer } from "@/ui/placeholders";
import { Flex } from "@/ui/primitives";

/**
 * One entry for each of the three cells AgencyStatusRow shows, so the layout holds when the record
 * arrives.
 */
const STATUS_CELLS = [0, 1, 2];

/** The agency's name, location, button and status cells while the record loads. */
export function DetailsSkeleton() {
  return (
    <Flex testID="agency-details-skeleton">
      <LinearShimmer shimmerHeight={26} shimmerWidth="70%" mb={2} />
      <LinearShimmer shimmerHeight={18} shimmerWidth="30%" mb={3} />
      <LinearShimmer shimmerHeight={40} color="primary" mb={3} />
      <Flex flexDirection="row">
        {STATUS_CELLS.map((cell) => (
          <Flex key={cell} flex={1} px={1}>
            <LinearShimmer shimmerHeight={24} mb={1} />
            <LinearShimmer />
          </Flex>
        ))}
      </Flex>
    </Flex>
  );
}
