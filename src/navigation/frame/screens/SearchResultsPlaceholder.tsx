/*
 * Shows how many categories and specialties are selected, read from the search store rather than
 * from the route's parameters.
 */
import { useSearchStore } from "@/search";
import { Typography } from "@/ui/primitives";

import { PlaceholderScreen } from "./PlaceholderScreen";

export function SearchResultsPlaceholder() {
  const { filters } = useSearchStore();
  // Only the lengths are used, so the items stay `unknown`; both values must be arrays for the
  // count to hold.
  const categories = filters.secondary.category.value as unknown[];
  const specialties = filters.secondary.specialty.value as unknown[];
  return (
    <PlaceholderScreen testID="search-results-screen" title="Search results">
      <Typography mt={2} textAlign="center" testID="search-results-filters">
        {`${categories.length} categories, ${specialties.length} specialties selected`}
      </Typography>
    </PlaceholderScreen>
  );
}
