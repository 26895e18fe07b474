export type { ProfileShareAnswer, ProfileShareRecord } from "./profileShareRecord";
export type { TravelerPatchOperation } from "./travelersService";
export { certificationService, getTravelerResource, travelersService } from "./travelersService";
