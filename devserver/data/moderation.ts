/**
 * The stand-in content moderation. Plain data without Node imports, so that the app's tests judge
 * a text exactly as the dev server does.
 */

/** The longest review text the app lets a traveler write. */
export const MAX_REVIEW_TEXT = 500;

/**
 * Mild words the stand-in moderation flags. Texts with one or two different ones are "Auto
 * Flagged", with three or more "Rejected"; every other text is published.
 */
export const FLAGGED_WORDS = ["awful", "crap", "damn", "hate", "idiot", "liar", "scam", "stupid", "useless"];

/** A text holding this phrase is held back for a person to read, though no word is flagged. */
export const MODERATION_MARKER = "off the record";

export type ModerationVerdict = { suggestedReviewStatus: string; flaggedWords: string[] };

/** The flagged words come in the text's order, each as often as the text has it. */
export function moderate(text: string): ModerationVerdict {
  const lower = text.toLowerCase();
  const flaggedWords = (lower.match(/[a-z']+/g) ?? []).filter((word) => FLAGGED_WORDS.includes(word));
  const different = new Set(flaggedWords).size;
  if (different >= 3) return { suggestedReviewStatus: "Rejected", flaggedWords };
  if (different > 0) return { suggestedReviewStatus: "Auto Flagged", flaggedWords };
  if (lower.includes(MODERATION_MARKER)) return { suggestedReviewStatus: "Auto Flagged", flaggedWords };
  return { suggestedReviewStatus: "Published", flaggedWords };
}
