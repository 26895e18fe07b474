export type { ProfileSectionState, SectionIdPayload, SectionKey } from "./createSectionSlice";
export { createSectionSlice } from "./createSectionSlice";
