export type NamedReference = { uId: string; name: string };

export type EmploymentSpecialty = NamedReference & { departmentUId: string; department: string };

/** One position of the work history, as the traveler API lists it. */
export type EmploymentRecord = {
  uId: string;
  travelerUId: string;
  /** Null for a facility the traveler entered by hand. */
  facilityUId: string | null;
  facilityName: string;
  facilityCity: string;
  facilityState: string;
  facilityLongStateName: string;
  facilityCountryName: string;
  facilityCountryId: number | string;
  startDate: string;
  /** Null while this is the current position. */
  endDate: string | null;
  currentPosition: boolean;
  /** The first entry is the position's specialty. */
  specialties: EmploymentSpecialty[];
  jobSettings: NamedReference[];
  jobTypeUId: string;
  chartingSystems: NamedReference[];
  otherChartingSystem: string;
  hoursPerWeek: number | null;
  /** Read in place of hoursPerWeek when the API sends it. */
  hoursPerWeeks?: number | null;
  unitAmount: number | null;
  unitType: "" | "Beds" | "Suites" | "Bays" | "Labs";
  patientRatio: number | null;
  description: string;
  experienceType: "" | "Charge_Supervisor";
  supervisorName: string;
  facilityPhoneNumber: string;
};
