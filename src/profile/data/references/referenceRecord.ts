/** One professional reference, as the traveler API lists it. */
export type ReferenceRecord = {
  uId: string;
  firstName: string;
  lastName: string;
  title: string;
  /** At least one of email and phone is given. */
  email: string;
  phone: string;
  relationship: string;
  /** The position where the traveler and the reference worked together. */
  workHistoryUId: string;
};
