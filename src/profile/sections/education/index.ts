export { EducationCard, type EducationCardProps, graduationText, schoolPlaceText } from "./EducationCard";
export { EducationEditForm, type EducationEditFormProps } from "./EducationEditForm";
export { type EducationFormData } from "./educationFormValues";
export { ProfileEducation } from "./ProfileEducation";
