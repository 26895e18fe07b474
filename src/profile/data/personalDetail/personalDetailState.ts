import type { StartupMarker } from "@/core/store";

/** The start state has no second line; a loaded record has one. */
export type PersonalDetailAddress = {
  address1: string;
  address2?: string;
  city: string;
  /** A US state abbreviation. */
  state: string;
  zipCode: string;
};

/**
 * The traveler record as the API answers it, with the primary specialty's names and department
 * laid over from the reference data. Fields beyond the first five are absent until a record loads.
 */
export type PersonalDetail = StartupMarker & {
  uId: string;
  firstName: string;
  lastName: string;
  email: string;
  address: PersonalDetailAddress;
  mobileNumber?: string;
  /** Null when the traveler gave none: the API's "0001-01-01T00:00:00" is read as none. */
  dateOfBirth?: string | null;
  ssn?: string | null;
  biography?: string;
  /** Absent, not null, until a record has loaded: the root navigator reads absence as "has one". */
  specialtyUId?: string | null;
  specialtyName?: string | null;
  departmentUId?: string | number | null;
  departmentName?: string | null;
  otherSpecialties?: string[];
  yearsOfExperience?: number | null;
  travelHealthCareExperience?: boolean;
  /**
   * Set by a failed load until the next one starts, so the screens that wait on the record can
   * say so instead of waiting. Never part of what is sent: saves name their fields.
   */
  loadFailed?: boolean;
  [member: string]: unknown;
};

/** One change of the traveler record: the field's name, its new value and whose record it is. */
export type PersonalDetailPatch = { uId: string; type: string; value: unknown };

/** The record after a sign-out, a failed load or a clear: nothing of the last traveler. */
export const personalDetailInitialState: PersonalDetail = {
  uId: "",
  firstName: "",
  lastName: "",
  email: "",
  address: { address1: "", city: "", state: "", zipCode: "" },
};
