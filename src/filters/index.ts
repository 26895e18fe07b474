export * from "./filterBar";
export * from "./filterRow";
export * from "./jobPreferences";
export * from "./panel";
export * from "./preferences";
export * from "./radioGroup";
export * from "./radius";
export * from "./rangeFilters";
