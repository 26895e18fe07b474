export * from "./panel";
export * from "./rangeFilters";
