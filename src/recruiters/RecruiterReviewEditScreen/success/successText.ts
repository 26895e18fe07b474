/*
 * Picks one of three closing messages by exact comparison with the two held-back statuses. The
 * recruiter's name appears in the pending and published texts, the agency's name only in the
 * rejected one.
 */
import { AUTO_FLAGGED, REJECTED } from "../reviewSteps";

/** What the last step tells the traveler, by the status the server gave the review. */
export function successText(
  reviewStatus: string | undefined,
  recruiterFirstName: string,
  agencyName: string,
): string {
  if (reviewStatus === AUTO_FLAGGED) {
    return `Thanks for sharing your feedback with our Vantor Marketplace community! Your review will be processed within 1-2 business days. Once approved, it will be visible on ${recruiterFirstName}\u2019s profile.`;
  }
  if (reviewStatus === REJECTED) {
    return (
      `We appreciate your feedback! Unfortunately, we detected inappropriate content in your review. ${agencyName} will receive your review, but it might not be published on Vantor Marketplace.` +
      "\n" +
      "If you would like, you have the option to submit another review. We ask that reviews remain professional and relevant to your experience with this specific recruiter and their agency."
    );
  }
  // Every other status ends here, including undefined after a moderation answer without one, in
  // line with isHeldBack counting those reviews as published.
  return `Thank you for sharing your feedback with the Vantor Marketplace community! Your review has been published and is visible on ${recruiterFirstName}\u2019s profile.`;
}
