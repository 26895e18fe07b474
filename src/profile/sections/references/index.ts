export { MissingEmploymentWarning, type MissingEmploymentWarningProps } from "./MissingEmploymentWarning";
export {
  ProfileReferences,
  type ProfileReferencesProps,
  type ReferencesTourGuideInfo,
} from "./ProfileReferences";
export { ReferenceCard, type ReferenceCardProps } from "./ReferenceCard";
export { ReferenceEditForm, type ReferenceEditFormProps, type ReferenceFormData } from "./ReferenceEditForm";
export { referenceRelationshipOptions } from "./referenceOptions";
