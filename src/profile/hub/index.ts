export * from "./avatar";
export * from "./sectionKit";
export * from "./tour";
