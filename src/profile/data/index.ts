export { useAvatarDispatch, useAvatarStore } from "./avatar/avatarAccessors";
export { avatarActions } from "./avatar/avatarActions";
export { isAcceptedStatus } from "./avatar/avatarState";
export type { CertificationRecord } from "./certification/certificationRecord";
export {
  certificationActions,
  useCertificationDispatch,
  useCertificationStore,
} from "./certification/certificationSlice";
export type { DocumentGroups, DocumentRecord } from "./document/documentRecord";
export {
  documentActions,
  documentTypes,
  useDocumentDispatch,
  useDocumentStore,
} from "./document/documentSlice";
export type { EducationRecord } from "./education/educationRecord";
export { educationActions, useEducationDispatch, useEducationStore } from "./education/educationSlice";
export { employmentModel } from "./employment/employmentModel";
export type { EmploymentRecord, NamedReference } from "./employment/employmentRecord";
export { employmentActions, useEmploymentDispatch, useEmploymentStore } from "./employment/employmentSlice";
export type { EmploymentGapRecord } from "./employmentGap/employmentGapRecord";
export {
  employmentGapActions,
  useEmploymentGapDispatch,
  useEmploymentGapStore,
} from "./employmentGap/employmentGapSlice";
export type { LicenseRecord } from "./license/licenseRecord";
export { licenseActions, useLicenseDispatch, useLicenseStore } from "./license/licenseSlice";
export { usePersonalDetailDispatch, usePersonalDetailStore } from "./personalDetail/personalDetailAccessors";
export { personalDetailActions } from "./personalDetail/personalDetailActions";
export { type PersonalDetail, personalDetailInitialState } from "./personalDetail/personalDetailState";
export { personalDetailTypes } from "./personalDetail/personalDetailTypes";
export { usePreferencesDispatch, usePreferencesStore } from "./preferences/preferencesAccessors";
export { preferencesActions } from "./preferences/preferencesActions";
export { emptyJobPreferences, type JobPreferencesRecord } from "./preferences/preferencesState";
export type { ReferenceRecord } from "./references/referenceRecord";
export { referencesActions, useReferencesDispatch, useReferencesStore } from "./references/referencesSlice";
export type { ModelValues } from "./sectionSlice/sectionModel";
export type { ProfileShareAnswer, ProfileShareRecord } from "./travelers/profileShareRecord";
export { travelersService } from "./travelers/travelersService";
