export { FilterBar } from "./FilterBar";
export {
  buildFilterChips,
  type ChipLookups,
  cityLabel,
  type FilterChip,
  jobQuantityLabel,
} from "./filterChips";
