/** One time between jobs, as the traveler API lists it. */
export type EmploymentGapRecord = {
  uId: string;
  startDate: string;
  /** Null while the traveler is away now. */
  endDate: string | null;
  currentPosition: boolean;
  city: string;
  /** Only in the United States. */
  state: string;
  longStateName: string;
  countryId: number | string;
  countryName: string;
  /** The traveler worked outside healthcare during the gap. */
  nonMedical: boolean;
};
