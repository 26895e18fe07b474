/** One certification, as the traveler API lists it. */
export type CertificationRecord = {
  uId: string;
  certificateUId: string;
  /** The certificate's name, or the traveler's own text for one that is not listed. */
  name: string;
  /** Null for a certificate given as free text. */
  abbreviation: string | null;
  /** The text "Other" for a certificate given as free text. */
  departmentUId: string;
  departmentName: string;
  expirationDate: string | null;
  specialtyUId?: string;
  specialtyName?: string;
};
