import uniq from "lodash/uniq";

import { isHeldBack } from "../reviewSteps";
import type { ReviewSubmission } from "../reviewSubmission";

export const STARTING_MESSAGE =
  "Awesome, your review is looking good! Preview your review before it goes live on Vantor Marketplace:";

export const HELD_BACK_WITHOUT_WORDS_MESSAGE =
  "We detected content in your review that may be considered inappropriate. Please check your review before submitting.";

type FlaggedWords = ReviewSubmission["flaggedWords"];

/** Each flagged word once, at its first place; none before any moderation answer. */
function distinctFlaggedWords(flaggedWords: FlaggedWords): string[] {
  if (Array.isArray(flaggedWords)) return uniq(flaggedWords);
  return flaggedWords ? [flaggedWords] : [];
}

/** Submitting is offered only while the moderation has named no word. */
export const hasNoFlaggedWords = (flaggedWords: FlaggedWords) =>
  distinctFlaggedWords(flaggedWords).length === 0;

const quoted = (word: string) => `'${word}'`;

/** "The word 'a' is", "The words 'a' and 'b' are", "The words 'a', 'b', and 'c' are". */
export function wordsSentence(words: readonly string[]): string {
  if (words.length === 0) return "";
  if (words.length === 1) return `The word ${quoted(words[0])} is`;
  const last = words[words.length - 1];
  if (words.length === 2) return `The words ${quoted(words[0])} and ${quoted(last)} are`;
  const leading = words.slice(0, -1).map((word) => `${quoted(word)}, `);
  return `The words ${leading.join("")}and ${quoted(last)} are`;
}

/** What the preview says above the card, from the moderation's findings. */
export function previewMessage({ reviewStatus, flaggedWords }: Partial<ReviewSubmission>): string {
  if (!isHeldBack(reviewStatus)) return STARTING_MESSAGE;
  const words = distinctFlaggedWords(flaggedWords);
  if (words.length === 0) return HELD_BACK_WITHOUT_WORDS_MESSAGE;
  return `Uh oh! Unfortunately, we detected inappropriate content in your review. ${wordsSentence(words)} unacceptable for submission. Please go back and remove any inappropriate language from your review.`;
}

const RECRUITER_NAME = "{{recruiterName}}";

/**
 * The survey option's sentence with the recruiter's first name at the placeholder's first place.
 * A replacer function keeps "$&" or "$1" in a name as written instead of as a pattern.
 */
export const interactionSentence = (reviewText: string, recruiterFirstName: string) =>
  reviewText.replace(RECRUITER_NAME, () => recruiterFirstName);

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

export const reviewedLine = (date: Date) => `Reviewed ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
