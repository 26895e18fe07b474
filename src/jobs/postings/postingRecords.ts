export type PostingFacility = {
  city?: string | null;
  state?: string | null;
  /** Attribute names with their values, shown as they come. */
  attributes?: Record<string, unknown> | null;
};

/**
 * One agency's posting of a job, as both job APIs send it. Several agencies may post the same job;
 * `jobUId` names the job, `uId` the posting. The server may leave any field but `uId` out.
 */
export type PayPackage = {
  uId: string;
  jobUId?: string;
  agencyUId?: string;
  agencyName?: string;
  departmentUId?: string;
  departmentName?: string;
  specialtyUId?: string;
  /** The job's title on every screen. */
  specialtyName?: string;
  facility?: PostingFacility | null;
  /** Dollars a week, possibly as a numeric text; 0 or absent when the agency publishes no pay. */
  weeklyGross?: number | string | null;
  totalHoursPerWeek?: number | null;
  /** An ISO 8601 date or date-time; empty or absent when not indicated. */
  startDate?: string | null;
  assignmentLength?: string | null;
  shiftName?: string | null;
  callOffPolicyName?: string | null;
  jobTypeName?: string | null;
  quantity?: number | null;
  /** The job's reference numbers, the main one first. */
  jobIds?: (string | number)[] | null;
  primaryJobId?: string | number | null;
  /** "Closed" marks a filled job. */
  status?: string | null;
  jobDescription?: string | null;
  /** Added to the shown copy when the user picks a package: its position in the carousel. */
  offerIndex?: number;
};

/** One entry of a job's agency-jobs list: one agency's posting of that job. */
export type AgencyJobEntry = { uId?: string };
