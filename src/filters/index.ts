export * from "./rangeFilters";
