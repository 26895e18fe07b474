export * from "./certifications";
export * from "./documents";
export * from "./education";
export * from "./employment";
export { ProfileSectionsHost, type ProfileSectionsHostProps } from "./host/ProfileSectionsHost";
export { useProfileSectionLoads } from "./host/useProfileSectionLoads";
export * from "./licensing";
export * from "./references";
export { DetailRow, type DetailRowProps, MISSING_DETAIL_TEXT } from "./shared/DetailRow";
