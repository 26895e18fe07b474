export type { FilterBuildFilters } from "./filterBuild";
export { filterBuild, startDateLiteral } from "./filterBuild";
