export { LicenseCard, type LicenseCardProps } from "./LicenseCard";
export { LicenseEditForm, type LicenseEditFormProps } from "./LicenseEditForm";
export { type LicenseFormData, type LicenseFormValues } from "./licenseFormValues";
export { ProfileLicensing } from "./ProfileLicensing";
