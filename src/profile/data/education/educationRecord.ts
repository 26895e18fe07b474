/** One school or degree, as the traveler API lists it. */
export type EducationRecord = {
  uId: string;
  institution: string;
  fieldOfStudy: string;
  degree: string;
  /** Null while the traveler is still a student. */
  graduationDate: string | null;
  currentStudent: boolean;
  city: string;
  /** Empty outside the United States. */
  state: string;
  /** The reference country id; the API may send its digits as text. */
  countryId: number | string;
};
