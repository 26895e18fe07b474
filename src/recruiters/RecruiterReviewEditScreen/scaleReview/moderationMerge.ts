import type { ModerationResult } from "../../services/recruiterRecords";
import type { ReviewSubmission } from "../reviewSubmission";

/**
 * The moderation's findings laid over the form data. A field the answer lacks drops out of the
 * record, rather than keeping an earlier verdict that no longer belongs to this text.
 */
export function withModeration(
  current: ReviewSubmission,
  answer: Partial<ModerationResult> | null | undefined,
): ReviewSubmission {
  const { reviewStatus: _status, flaggedWords: _words, ...rest } = current;
  const next: ReviewSubmission = { ...rest };
  if (answer?.suggestedReviewStatus !== undefined) next.reviewStatus = answer.suggestedReviewStatus;
  if (answer?.flaggedWords !== undefined) next.flaggedWords = answer.flaggedWords;
  return next;
}
