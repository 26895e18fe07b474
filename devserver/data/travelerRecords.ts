/**
 * The traveler resources of the main API as it stores and answers them. Dates are ISO texts
 * without an offset ("2025-09-01T00:00:00"), as the API writes them; an absent date is null.
 */

export type TravelerAddress = {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
};

/** The traveler record of "v1/travelers/{id}/". */
export type TravelerProfile = {
  uId: string;
  userUId: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  /** "0001-01-01T00:00:00" when the traveler has not given it. */
  dateOfBirth: string;
  ssn: string | null;
  biography: string;
  address: TravelerAddress;
  /** The four specialty fields follow from specialtyUId; null until one is chosen. */
  specialtyUId: string | null;
  specialtyName: string | null;
  departmentUId: string | null;
  departmentName: string | null;
  otherSpecialties: string[];
  yearsOfExperience: number | null;
  travelHealthCareExperience: boolean;
};

export type NamedReference = { uId: string; name: string };

export type SpecialtyReference = NamedReference & { departmentUId: string; department: string };

export type WorkHistoryRecord = {
  uId: string;
  travelerUId: string;
  /** Null for a facility the traveler entered by hand. */
  facilityUId: string | null;
  facilityName: string;
  facilityCity: string;
  facilityState: string;
  facilityLongStateName: string;
  facilityCountryName: string;
  facilityCountryId: number;
  startDate: string;
  endDate: string | null;
  currentPosition: boolean;
  specialties: SpecialtyReference[];
  jobSettings: NamedReference[];
  jobTypeUId: string;
  chartingSystems: NamedReference[];
  otherChartingSystem: string;
  hoursPerWeek: number | null;
  unitAmount: number | null;
  unitType: string;
  patientRatio: number | null;
  description: string;
  experienceType: string;
  supervisorName: string;
  facilityPhoneNumber: string;
};

export type WorkHistoryGapRecord = {
  uId: string;
  travelerUId: string;
  startDate: string;
  endDate: string | null;
  currentPosition: boolean;
  city: string;
  state: string;
  longStateName: string;
  countryId: number;
  countryName: string;
  nonMedical: boolean;
};

export type EducationRecord = {
  uId: string;
  institution: string;
  fieldOfStudy: string;
  degree: string;
  graduationDate: string | null;
  currentStudent: boolean;
  city: string;
  state: string;
  countryId: number;
};

export type CertificationRecord = {
  uId: string;
  /** Empty for a certificate given as free text. */
  certificateUId: string;
  name: string;
  abbreviation: string | null;
  /** "Other" for a certificate given as free text. */
  departmentUId: string;
  departmentName: string;
  expirationDate: string | null;
};

export type LicenseRecord = {
  uId: string;
  state: string;
  licenseNumber: string;
  expirationDate: string | null;
  compact: boolean;
};

export type ReferenceRecord = {
  uId: string;
  firstName: string;
  lastName: string;
  title: string;
  email: string;
  phone: string;
  relationship: string;
  workHistoryUId: string;
};

export const documentTypes = [
  "Resume",
  "Reference",
  "Skills",
  "License Certification",
  "Health Record",
  "Exam",
  "Photo ID",
  "Other",
] as const;

export type DocumentType = (typeof documentTypes)[number];

export type DocumentRecord = {
  uId: string;
  fileName: string;
  extension: string;
  type: DocumentType;
  uploadDate: string;
  expiration: string | null;
};

export type ProfileShareRecord = {
  uId: string;
  sharedWithAgencyUId: string | null;
  sharedWithAgencyName: string | null;
  sharedWithUserUId: string | null;
  sharedWithUserEmail: string | null;
};

export type TravelerJobPreferences = {
  citiesList: string[];
  departmentList: string[];
  jobTypeList: string[];
  shiftTypeList: string[];
  specialtyList: string[];
  stateList: string[];
  payRangeFloor: number | null;
  payRangeCeiling: number | null;
  startDateBegin: string | null;
  startDateEnd: string | null;
  isAsapStart: boolean;
  optIn: boolean;
  notificationFrequencyTypeName: string;
  notificationTypeName: string;
};

/** Everything the API holds for one traveler. */
export type TravelerSeed = {
  profile: TravelerProfile;
  workHistory: WorkHistoryRecord[];
  workHistoryGaps: WorkHistoryGapRecord[];
  education: EducationRecord[];
  certifications: CertificationRecord[];
  licenses: LicenseRecord[];
  references: ReferenceRecord[];
  documents: DocumentRecord[];
  profileShares: ProfileShareRecord[];
  /** Null until the traveler first saves them: the API then answers an empty body. */
  jobPreferences: TravelerJobPreferences | null;
};
