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
  ModelValues,
  ProfileSectionState,
  RequestBody,
  SectionIdPayload,
  SectionModel,
} from "./sectionSlice";
export type { ProfileShareAnswer, ProfileShareRecord, TravelerPatchOperation } from "./travelers";
export { certificationService, getTravelerResource, travelersService } from "./travelers";
