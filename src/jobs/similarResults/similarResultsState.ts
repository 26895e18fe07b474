import type { JobHit } from "@/search/data";

export type TrackedJob = {
  uId: string;
  name: string;
  departmentName: string;
  specialtyName: string;
  [member: string]: unknown;
};

export type SimilarResultsState = {
  /** The hits of the last successful search, in their order. */
  jobs: Record<string, JobHit>;
  loading: boolean;
  trackJob: TrackedJob;
};

export const similarResultsInitialState: SimilarResultsState = {
  jobs: {},
  loading: false,
  trackJob: { uId: "", name: "", departmentName: "", specialtyName: "" },
};
