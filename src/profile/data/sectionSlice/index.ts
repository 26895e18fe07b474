export type { ProfileSectionState, SectionIdPayload, SectionKey } from "./createSectionSlice";
export { createSectionSlice } from "./createSectionSlice";
export type { ModelValues, RequestBody, SectionModel } from "./sectionModel";
export { createSectionModel } from "./sectionModel";
