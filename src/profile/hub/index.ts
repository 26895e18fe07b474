export * from "./avatar";
export * from "./avatarPhoto";
export * from "./sectionKit";
export * from "./tour";
