/** One nursing or practice license, as the traveler API lists it. */
export type LicenseRecord = {
  uId: string;
  /** The issuing state's abbreviation. */
  state: string;
  licenseNumber: string;
  expirationDate: string | null;
  /** A multi-state license. */
  compact: boolean;
};
