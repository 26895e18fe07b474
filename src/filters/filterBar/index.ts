export { FilterBar } from "./FilterBar";
export { buildFilterChips, type ChipLookups, cityLabel, type FilterChip } from "./filterChips";
