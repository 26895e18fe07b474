export * from "./certifications";
export * from "./documents";
export * from "./education";
export * from "./employment";
export * from "./licensing";
export * from "./ProfileScreen";
export * from "./references";
export { DetailRow, type DetailRowProps, MISSING_DETAIL_TEXT } from "./sectionKit/DetailRow";
