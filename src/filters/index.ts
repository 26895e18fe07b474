export * from "./filterBar";
export * from "./jobPreferences";
export * from "./panel";
export * from "./radioGroup";
export * from "./rangeFilters";
