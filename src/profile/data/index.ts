export * from "./avatar";
export * from "./certification";
export * from "./document";
export * from "./education";
export * from "./employment";
export * from "./employmentGap";
export * from "./license";
export * from "./personalDetail";
export * from "./preferences";
export * from "./references";
export type {
  DeleteStartPayload,
  DocumentGroup,
  DocumentGroupsView,
  DocumentRemoval,
  DocumentSectionState,
  ListStartPayload,
  ModelValues,
  ProfileSectionState,
  RequestBody,
  SaveStartPayload,
  SectionModel,
} from "./sectionSlice";
export type { ProfileShareAnswer, ProfileShareRecord, TravelerPatchOperation } from "./travelers";
export { certificationService, getTravelerResource, travelersService } from "./travelers";
