import type { UserState } from "@/core/user";

import type { RecruiterRecord } from "../../services/recruiterRecords";
import type { ReviewSubmission } from "../reviewSubmission";

const textOrEmpty = (value: string | null | undefined) => (value ? value : "");

/**
 * Who reviews whom, laid over the form data. A field the user record lacks is sent as the empty
 * text, never left out of the review.
 */
export function withFrameFields(
  current: ReviewSubmission,
  recruiter: Pick<RecruiterRecord, "uId"> | undefined,
  user: Partial<Pick<UserState, "uId" | "firstName" | "lastName" | "email">>,
): ReviewSubmission {
  return {
    ...current,
    recruiterUId: textOrEmpty(recruiter?.uId),
    userUId: textOrEmpty(user.uId),
    firstName: textOrEmpty(user.firstName),
    lastName: textOrEmpty(user.lastName),
    email: textOrEmpty(user.email),
  };
}
