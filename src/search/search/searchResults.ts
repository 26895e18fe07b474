/** One hit of the search API, keyed into its kind's map by `uId`. */
export type SearchHitRecord = Record<string, unknown>;

/** The last search's page of hits with the counts of the whole result. */
export type SearchResultsAll = {
  agencies: Record<string, SearchHitRecord>;
  agencyCount: number;
  facilityCount: number;
  jobCount: number;
  jobs: Record<string, SearchHitRecord>;
  pageIndex: number;
  pageSize: number;
  recruiterCount: number;
  recruiters: Record<string, SearchHitRecord>;
  totalCount: number;
};

export type SearchSuggestion = Record<string, unknown>;
