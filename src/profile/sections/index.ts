export * from "./certifications";
export * from "./documents";
export * from "./education";
export * from "./employment";
export * from "./licensing";
export * from "./profileScreen";
export * from "./references";
export { DetailRow, type DetailRowProps, MISSING_DETAIL_TEXT } from "./shared/DetailRow";
