import type { PayPackage } from "../postings";

/** The modal request types the host draws; a request's type is compared in lower case. */
export const QUICK_APPLY_MODAL = "quickapply";
export const APPLICATION_CAP_MODAL = "applicationcap";

/** What a quick-apply request carries. It holds profile data, so it never goes to a log. */
export type QuickApplyModalProps = {
  /** The profile's primary specialty and its others; absent while no profile is loaded. */
  allProfileSpecialties?: string[];
  data: PayPackage;
  /** The posting the opener chose; carried, not read by the form. */
  firstAgencyJobUId: string;
  jobDepartmentUId?: string;
  jobSpecialtyUId?: string;
  profileDepartment?: string | number | null;
  profileOtherSpecialties?: string[];
  /** "agency" draws the form's agency variant. */
  source?: string;
};
