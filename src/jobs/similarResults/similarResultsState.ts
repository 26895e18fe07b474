export type TrackedJob = {
  uId: string;
  name: string;
  departmentName: string;
  specialtyName: string;
  [member: string]: unknown;
};

export type SimilarResultsState = {
  jobs: Record<string, unknown>;
  loading: boolean;
  trackJob: TrackedJob;
};

export const similarResultsInitialState: SimilarResultsState = {
  jobs: {},
  loading: false,
  trackJob: { uId: "", name: "", departmentName: "", specialtyName: "" },
};
