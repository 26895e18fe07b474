import type { PayPackage } from "../postings";

/** The posting on screen; before any load, an empty one that also carries an empty `name`. */
export type JobDetailsSummary = PayPackage & { name?: string };

export type PageDetailJobState = {
  loading: boolean;
  payPackages: Record<string, PayPackage>;
  details: JobDetailsSummary;
  /** The uId of the last posting asked for that the API does not hold, until the next load. */
  notFoundUId?: string;
};

export const pageDetailJobInitialState: PageDetailJobState = {
  loading: false,
  payPackages: {},
  details: { uId: "", name: "", specialtyName: "", departmentName: "" },
};
