// The parameters of this feature's screens, apart from everything else so that the navigation frame
// can compose every feature's routes without loading (or type-importing) a feature's screens.

import type { PayPackage } from "./postings/postingRecords";

export type { PayPackage };

export type JobDetailsParams = { uId: string };

export type AgencyDetailsParams = {
  uId: string;
  /** "Details" opens the page scrolled down to the agency's details. */
  section?: string;
  recruiterId?: string;
};

// What another feature puts in a modal request to open this feature's quick apply or its notice
// that the agency takes no more applications.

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

/** Any navigator that holds the search results, as the job card's screen does. */
export type ApplicationCapNavigation = {
  navigate(name: "SearchResults", params: { overwriteCurrentSearch?: boolean }): void;
};

export type ApplicationCapModalProps = {
  /** The posting whose agency takes no more applications. */
  data: PayPackage;
  /** Absent when the quick-apply form opens the modal: it sits on no screen of its own. */
  navigation?: ApplicationCapNavigation;
  route?: { name: string };
};
