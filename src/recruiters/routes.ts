// The parameters of this feature's screens, apart from everything else so that the navigation frame
// can compose every feature's routes without loading (or type-importing) a feature's screens.

import type { RecruiterRecord } from "./services/recruiterRecords";

export type RecruiterDetailsParams = {
  agencyName: string;
  /** The recruiter's display name. */
  recruiter: string;
  uId: string;
};

/** How the recruiter's contact actions and the reviews section open the review wizard. */
export type RecruiterReviewEditParams = {
  agencyName: string;
  name: string;
  uId: string;
  firstName: string;
  recruiterData: RecruiterRecord;
};
