export {
  CertificationCard,
  type CertificationCardProps,
  certificationTitle,
  expirationText,
} from "./CertificationCard";
export { CertificationEditForm, type CertificationEditFormProps } from "./CertificationEditForm";
export { type CertificationFormData } from "./certificationFormValues";
export { ProfileCertifications } from "./ProfileCertifications";
