export type JobDetailsSummary = {
  uId: string;
  name: string;
  specialtyName: string;
  departmentName: string;
  [member: string]: unknown;
};

export type PageDetailJobState = {
  loading: boolean;
  payPackages: Record<string, unknown>;
  details: JobDetailsSummary;
};

export const pageDetailJobInitialState: PageDetailJobState = {
  loading: false,
  payPackages: {},
  details: { uId: "", name: "", specialtyName: "", departmentName: "" },
};
