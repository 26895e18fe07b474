/*
 * Checks the review wizard's text, merge, rating and progress helpers by calling them directly,
 * with no component rendered. Expected texts are written out as exact strings, so a change of
 * wording or punctuation in a helper fails here. The survey options and the moderation answers
 * come from the dev server's data modules, which ties some cases to the wording of that data.
 * Helpers that take a whole submission get the initial one with just the fields that matter to the
 * case laid over it.
 */
import { moderate } from "../../../../devserver/data/moderation";
import { surveyOptions } from "../../../../devserver/data/reviews";
import { toSurveyEntries } from "../aboutMe/surveyEntries";
import { withFrameFields } from "../frame/frameFields";
import { stepStatus } from "../frame/ReviewStepProgress";
import {
  hasNoFlaggedWords,
  HELD_BACK_WITHOUT_WORDS_MESSAGE,
  interactionSentence,
  previewMessage,
  reviewedLine,
  STARTING_MESSAGE,
  wordsSentence,
} from "../preview/previewMessage";
import { successHeading } from "../reviewSteps";
import { initialReviewSubmission, type ReviewSubmission, toSubmissionBody } from "../reviewSubmission";
import { withModeration } from "../scaleReview/moderationMerge";
import { ratingsOf, starsTestId } from "../starRating/abilityRatings";
import { successText } from "../success/successText";

/**
 * Later keys win in the spread, so a field passed as undefined overwrites the initial value
 * instead of falling back to it. The cases with absent words or an absent status rely on this.
 */
const formData = (fields: Partial<ReviewSubmission> = {}): ReviewSubmission => ({
  ...initialReviewSubmission,
  ...fields,
});

/**
 * The sentence supplies the verb and runs on into the fixed text: "The word 'scam' is" continues
 * as "unacceptable for submission."
 */
const wordsMessage = (sentence: string) =>
  `Uh oh! Unfortunately, we detected inappropriate content in your review. ${sentence} unacceptable for submission. Please go back and remove any inappropriate language from your review.`;

describe("the preview's words sentence", () => {
  // One word takes the singular, two are joined by "and" without a comma, and from three on a
  // comma also stands before "and". An empty list gives the empty text, not a sentence that names
  // nothing.
  it.each([
    [["scam"], "The word 'scam' is"],
    [["scam", "liar"], "The words 'scam' and 'liar' are"],
    [["scam", "liar", "idiot"], "The words 'scam', 'liar', and 'idiot' are"],
    [["a", "b", "c", "d"], "The words 'a', 'b', 'c', and 'd' are"],
    [[], ""],
  ])("of %j is %p", (words, sentence) => {
    expect(wordsSentence(words)).toBe(sentence);
  });
});

describe("the preview's message", () => {
  // Status and words decide together. Of the statuses tried here, "Rejected" and "Auto Flagged"
  // alone leave the starting message, and they need at least one word to name any. Repeats are
  // dropped at their later places: liar, scam, liar, idiot, scam reads as liar, scam, idiot.
  it.each<[string, Partial<ReviewSubmission>, string]>([
    ["before any moderation", {}, STARTING_MESSAGE],
    ["published", { reviewStatus: "Published", flaggedWords: [] }, STARTING_MESSAGE],
    [
      "auto flagged, one word twice",
      { reviewStatus: "Auto Flagged", flaggedWords: ["scam", "scam"] },
      wordsMessage("The word 'scam' is"),
    ],
    [
      "rejected, repeats kept at their first place",
      { reviewStatus: "Rejected", flaggedWords: ["liar", "scam", "liar", "idiot", "scam"] },
      wordsMessage("The words 'liar', 'scam', and 'idiot' are"),
    ],
    [
      "rejected without words",
      { reviewStatus: "Rejected", flaggedWords: [] },
      HELD_BACK_WITHOUT_WORDS_MESSAGE,
    ],
    [
      "auto flagged, words absent",
      { reviewStatus: "Auto Flagged", flaggedWords: undefined },
      HELD_BACK_WITHOUT_WORDS_MESSAGE,
    ],
    [
      "auto flagged, words still the empty text",
      { reviewStatus: "Auto Flagged", flaggedWords: "" },
      HELD_BACK_WITHOUT_WORDS_MESSAGE,
    ],
    ["another status with words", { reviewStatus: "Pending", flaggedWords: ["scam"] }, STARTING_MESSAGE],
    ["no status with words", { reviewStatus: undefined, flaggedWords: ["scam"] }, STARTING_MESSAGE],
  ])("%s", (_case, fields, message) => {
    expect(previewMessage(formData(fields))).toBe(message);
  });

  // The status plays no part here: an absent, null or empty value offers submitting. The plain
  // text "scam" counts as a finding too, so a check that looked at arrays alone would wrongly
  // offer it.
  it.each<[ReviewSubmission["flaggedWords"], boolean]>([
    [undefined, true],
    [null, true],
    ["", true],
    [[], true],
    [["scam"], false],
    ["scam", false],
  ])("with flagged words %j offers submitting: %p", (flaggedWords, offered) => {
    expect(hasNoFlaggedWords(flaggedWords)).toBe(offered);
  });
});

describe("the interaction sentence", () => {
  // Splitting yields one piece more than there are placeholders, so three pieces pick the option
  // that names the recruiter twice. The assertion holds as long as the dev data has such an
  // option; without one the cases below fail on reading its text.
  const twice = surveyOptions.find((option) => option.reviewText.split("{{recruiterName}}").length === 3)!;

  // In a replacement string for String.replace, "$&" stands for the match and "$$" for a single
  // dollar sign. The second row proves that a name holding such patterns goes in unchanged.
  it.each([
    ["Colton", "Colton"],
    ["$& $1 $$", "$& $1 $$"],
  ])("puts the name in at the placeholder's first place only, as written (case %#)", (name, written) => {
    const sentence = interactionSentence(twice.reviewText, name);
    expect(sentence.startsWith(`I have worked 4 or more travel jobs with ${written}, and `)).toBe(true);
    // The second placeholder stays unfilled in the result, which tells a single replacement from a
    // replacement of all.
    expect(sentence.endsWith("{{recruiterName}} is the recruiter I call first.")).toBe(true);
  });

  // Date counts months from zero, so 0 is January and 11 is December. Both days lie at the edge of
  // their month, where a shift of one day forward or back would show the wrong name.
  it("dates the card by the English month and the four-digit year", () => {
    expect(reviewedLine(new Date(2026, 0, 31))).toBe("Reviewed January 2026");
    expect(reviewedLine(new Date(2027, 11, 1))).toBe("Reviewed December 2027");
  });
});

describe("the success step's texts and heading", () => {
  // "Rejected" alone changes the heading; "Auto Flagged" has its own text under the usual one. The
  // empty text, "Published" and undefined share one result, so an answer without a status reads as
  // published. The return type on the map callback keeps each row a tuple, which a plain array
  // literal would lose.
  it.each<[string | undefined, string, string]>([
    [
      "Rejected",
      "We appreciate your feedback! Unfortunately, we detected inappropriate content in your review. Summit Ridge - Healthcare Staffing will receive your review, but it might not be published on Vantor Marketplace.\nIf you would like, you have the option to submit another review. We ask that reviews remain professional and relevant to your experience with this specific recruiter and their agency.",
      "Uh oh! It looks like there was an issue with your review.",
    ],
    [
      "Auto Flagged",
      "Thanks for sharing your feedback with our Vantor Marketplace community! Your review will be processed within 1-2 business days. Once approved, it will be visible on Colton\u2019s profile.",
      "We\u2019ve received your review!",
    ],
    ...["", "Published", undefined].map((status): [string | undefined, string, string] => [
      status,
      "Thank you for sharing your feedback with the Vantor Marketplace community! Your review has been published and is visible on Colton\u2019s profile.",
      "We\u2019ve received your review!",
    ]),
  ])("for status %p", (status, text, heading) => {
    expect(successText(status, "Colton", "Summit Ridge - Healthcare Staffing")).toBe(text);
    expect(successHeading(status)).toBe(heading);
  });
});

describe("the survey entries", () => {
  // Zero options is what the picker holds before its fetch has ended, so the blank entry must be
  // there without any data.
  it.each([0, 1, surveyOptions.length])("of %p options are one more, the blank one first", (count) => {
    const entries = toSurveyEntries(surveyOptions.slice(0, count));
    expect(entries).toHaveLength(count + 1);
    expect(entries[0]).toEqual({ text: "", value: "" });
    expect(entries.slice(1)).toEqual(
      surveyOptions.slice(0, count).map((option) => ({ text: option.surveyOption, value: option.uId })),
    );
  });
});

describe("the form data's merges", () => {
  // Expected values are listed as user id, first name, last name, email. An absent key, undefined
  // and the empty text all end as the empty text.
  it.each([
    [
      { uId: "u-1", firstName: "Jordan", lastName: "Avery", email: "j@example.com" },
      ["u-1", "Jordan", "Avery", "j@example.com"],
    ],
    [{ uId: "u-1", firstName: "", lastName: undefined, email: undefined }, ["u-1", "", "", ""]],
    [{}, ["", "", "", ""]],
  ])(
    "the frame lays user %j over the form data as texts, never leaving one out",
    (user, [uId, first, last, email]) => {
      const merged = withFrameFields(formData({ reviewText: "kept" }), { uId: "rec-1" }, user);
      expect(merged).toMatchObject({
        recruiterUId: "rec-1",
        userUId: uId,
        firstName: first,
        lastName: last,
        email,
      });
      expect(merged.reviewText).toBe("kept");
    },
  );

  it("a moderation answer replaces the earlier findings, and one lacking a field leaves it absent", () => {
    const earlier = formData({ reviewStatus: "Auto Flagged", flaggedWords: ["scam"], reviewText: "kept" });
    expect(withModeration(earlier, moderate("Great recruiter."))).toMatchObject({
      reviewStatus: "Published",
      flaggedWords: [],
      reviewText: "kept",
    });
    // This answer carries no words, so the earlier "scam" has to go. Had it stayed,
    // hasNoFlaggedWords would still be false and the preview would offer no submitting.
    const lacking = withModeration(earlier, { suggestedReviewStatus: "Published" });
    // The "in" check is stricter than a comparison with undefined: a key that is present but holds
    // undefined would fail it.
    expect("flaggedWords" in lacking).toBe(false);
    // JSON.stringify drops keys that hold undefined, so the round trip checks what the body
    // carries as text, however the helper leaves the field out.
    expect(JSON.parse(JSON.stringify(toSubmissionBody(lacking)))).not.toHaveProperty("flaggedWords");
  });

  it("sends the fields in their order, whatever order the steps set them in", () => {
    // listenRating is set before the other two yet must come last, and its null is kept as a
    // value. Abilities that were never set, such as supportRating, get no key at all.
    const filled = {
      ...withModeration(formData({ reviewText: "Fine" }), moderate("Fine")),
      listenRating: null,
      overallRating: 4,
      promoterScore: 9,
    };
    expect(Object.keys(toSubmissionBody(filled))).toEqual([
      "authenticated",
      "email",
      "firstName",
      "lastName",
      "recruiterUId",
      "reviewStatus",
      "roleType",
      "roleTypeOther",
      "userUId",
      "flaggedWords",
      "interactionTypeUId",
      "reviewText",
      "overallRating",
      "promoterScore",
      "listenRating",
    ]);
  });

  it("star ratings start at one star overall and null for every ability not yet rated", () => {
    // The initial submission holds no ratings, so the 1 and the nulls are supplied by ratingsOf.
    expect(ratingsOf(formData())).toEqual({
      overallRating: 1,
      listenRating: null,
      communicationRating: null,
      knowledgeRating: null,
      professionalRating: null,
      supportRating: null,
      efficientRating: null,
    });
    expect(ratingsOf(formData({ overallRating: 3, supportRating: 2 }))).toMatchObject({
      overallRating: 3,
      supportRating: 2,
      listenRating: null,
    });
    // The id is derived from the field's name, camel case turned to dashes, so renaming a rating
    // field changes its test id as well.
    expect(starsTestId("overallRating")).toBe("review-overall-rating");
    expect(starsTestId("efficientRating")).toBe("review-efficient-rating");
  });
});

describe("the progress display", () => {
  // Steps count from zero: on step 2, indexes 0 and 1 lie before it, 2 is active, 3 and 4 are
  // still to come. Step 4 is the row that breaks the pattern, since by index alone its last status
  // would be "active".
  it.each([
    [0, ["active", "upcoming", "upcoming", "upcoming", "upcoming"]],
    [2, ["complete", "complete", "active", "upcoming", "upcoming"]],
    [3, ["complete", "complete", "complete", "active", "upcoming"]],
    [4, ["complete", "complete", "complete", "complete", "complete"]],
  ])("on step %p shows the steps as %j", (activeStep, statuses) => {
    expect([0, 1, 2, 3, 4].map((index) => stepStatus(index, activeStep))).toEqual(statuses);
  });
});
