import { LinearShimmer } from "@/ui/placeholders";
import { Box } from "@/ui/primitives";

const VALUE_WIDTHS = ["60%", "70%", "50%", "70%"] as const;

/** Four label and value bars in place of a section's rows while the posting loads. */
export function DetailRowsSkeleton() {
  return (
    <Box testID="detail-rows-skeleton">
      {VALUE_WIDTHS.map((width, index) => (
        <Box key={index} mb={2}>
          <LinearShimmer shimmerWidth="40%" mb={1} />
          <LinearShimmer shimmerWidth={width} />
        </Box>
      ))}
    </Box>
  );
}
