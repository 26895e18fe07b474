export type SearchCategory = "jobs" | "agencies" | "recruiters";

/** One agency's offer for a job. */
export type AgencyJob = {
  agencyJobUId: string;
  agencyUId: string;
  agencyName: string;
  /** Weekly gross pay in US dollars; 0 or absent when the agency publishes none. */
  weeklyGross?: number | null;
  isAsap?: boolean;
  jobQuantity?: number;
};

/** Members the service sets on every hit, whatever its kind. */
type HitLinks = {
  /** "/agencies/{slug}/" for agencies; the answer's own link, or null, for the others. */
  href: string | null;
  /** "/jobs/" for jobs, null for the others. */
  urlPrefix: string | null;
};

export type JobHit = {
  uId: string;
  /** The card falls back to it when the job lists no offers. */
  agencyUId?: string;
  agencyJobs?: AgencyJob[];
  city?: string;
  /** Two-letter abbreviation. */
  state?: string;
  departmentUId?: string;
  departmentName?: string;
  specialtyUId?: string;
  specialtyName?: string;
  facilityName?: string;
  facilityType?: string;
  shift?: string;
  jobTypeUId?: string;
  jobStartDate?: string | null;
  /** ISO 8601 date-time of the last change. */
  uxLastUpdated?: string;
  totalHours?: number | null;
  totalHoursPerWeek?: number | null;
  agencyJobCount?: number;
};

export type AgencyHit = {
  uId: string;
  name: string;
  city?: string;
  /** Two-letter abbreviation. */
  state?: string;
  href?: string | null;
};

export type RecruiterHit = {
  uId: string;
  /** First and last name. */
  name: string;
  departmentNames?: string[];
  agencyName?: string;
  agencyUId?: string;
  overallRatingScore?: number | null;
  overallRatingCount?: number | null;
};

/** One element of the search answer, its kind told by `searchCategory`. */
export type SearchHit =
  | (JobHit & HitLinks & { searchCategory: "jobs" })
  | (AgencyHit & HitLinks & { searchCategory: "agencies" })
  | (RecruiterHit & HitLinks & { searchCategory: "recruiters" });

export type FacetCount = { value: string; count: number };

/** The JSON of the "x-pagination" header: counts of the whole result, not of the page. */
export type PaginationHeader = {
  totalCount: number;
  jobCount: number;
  agencyCount: number;
  recruiterCount: number;
  facilityCount: number;
  /** Present when the request asked for a facet. */
  facetCount?: FacetCount[];
};

/** The last search's page of hits with the counts of the whole result. */
export type SearchResultsAll = {
  agencies: Record<string, AgencyHit>;
  agencyCount: number;
  facilityCount: number;
  jobCount: number;
  jobs: Record<string, JobHit>;
  pageIndex: number;
  pageSize: number;
  recruiterCount: number;
  recruiters: Record<string, RecruiterHit>;
  totalCount: number;
};

export type SearchSuggestion = {
  type: "Agency" | "Job" | "Facility" | (string & {});
  uId?: string;
  name?: string;
  /** "Denver, CO": the city, a comma, a blank and the state's abbreviation. */
  city?: string;
  /** The state's full name. */
  state?: string;
  departmentUId?: string;
  departmentName?: string;
  specialtyUId?: string;
  specialtyName?: string;
  freeText?: string;
};
