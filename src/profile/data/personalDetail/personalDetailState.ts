import type { StartupMarker } from "@/core/store";

export type PersonalDetailAddress = { address1: string; city: string; state: string; zipCode: string };

/** The traveler record as the API answers it, with the primary specialty's department laid over. */
export type PersonalDetail = StartupMarker & {
  uId: string;
  firstName: string;
  lastName: string;
  email: string;
  address: PersonalDetailAddress;
  /** Absent until a record has loaded; null or "" when the traveler has no primary specialty. */
  specialtyUId?: string | null;
  specialtyName?: string | null;
  departmentUId?: string | number | null;
  departmentName?: string | null;
  otherSpecialties?: string[];
  yearsOfExperience?: number | null;
  [member: string]: unknown;
};

/** One change of the traveler record: the field's name, its new value and whose record it is. */
export type PersonalDetailPatch = { uId: string; type: string; value: unknown };

export const personalDetailInitialState: PersonalDetail = {
  uId: "",
  firstName: "",
  lastName: "",
  email: "",
  address: { address1: "", city: "", state: "", zipCode: "" },
};
