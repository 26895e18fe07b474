export type {
  DeleteStartPayload,
  ListStartPayload,
  SaveStartPayload,
  SectionActions,
  SectionKey,
  SectionService,
  SectionTypes,
} from "./createSectionSlice";
export { createSectionSlice } from "./createSectionSlice";
export type { ModelValues, RequestBody, SectionModel } from "./sectionModel";
export { createSectionModel } from "./sectionModel";
export { documentSectionShape, recordSectionShape } from "./sectionShapes";
export type {
  DocumentGroup,
  DocumentGroupsView,
  DocumentRemoval,
  DocumentSectionState,
  ProfileSectionState,
} from "./sectionState";
