import type { PayPackage } from "../postings";

/** The posting on screen; before any load, an empty one that also carries an empty `name`. */
export type JobDetailsSummary = PayPackage & { name?: string };

export type PageDetailJobState = {
  loading: boolean;
  payPackages: Record<string, PayPackage>;
  details: JobDetailsSummary;
};

export const pageDetailJobInitialState: PageDetailJobState = {
  loading: false,
  payPackages: {},
  details: { uId: "", name: "", specialtyName: "", departmentName: "" },
};
