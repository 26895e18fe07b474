export type { FilterBuildFilters } from "./filterBuild";
export { filterBuild } from "./filterBuild";
export { readPagination } from "./readPagination";
export type { CityStateResult } from "./searchService";
export { searchService } from "./searchService";
export { searchSuggestionsService } from "./searchSuggestionsService";
