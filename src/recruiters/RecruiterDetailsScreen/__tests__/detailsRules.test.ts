/*
 * Checks the pure rules behind the details page without rendering anything: where long texts are
 * cut, who a response is attributed to, and how ratings become averages and count labels. Most
 * cases sit right at a limit or feed in missing values, since the components rely on these results
 * to decide whether a link, a title or a figure appears at all.
 */
import { BIOGRAPHY_FOLD, foldedText, isLongText, REVIEW_TEXT_FOLD } from "../foldText";
import { overallAverageOf, recruiterReviewDetails } from "../recruiterFigures";
import { categoryAverages } from "../reviewFigures";
import { responderTitle } from "../reviewTexts";
import { aReview, reviewsBy, textOf } from "./reviewFixtures";

/**
 * One character to a reader but two UTF-16 units, which is how a string's length counts it.
 */
const PAIR = "😀";

describe("folding a long text", () => {
  // Lengths count units, so 499 letters and a pair make 501 and fold, while 198 letters and a pair
  // make 200 and stay whole. The two folds also end differently: a review's marker has a blank
  // after the dots, a biography's has none.
  it.each([
    ["a biography of 500 units", BIOGRAPHY_FOLD, textOf(500), textOf(500)],
    ["a biography of 501 units", BIOGRAPHY_FOLD, textOf(501), `${textOf(359)}...`],
    ["a biography of 499 letters and a pair", BIOGRAPHY_FOLD, `${textOf(499)}${PAIR}`, `${textOf(359)}...`],
    ["a review of 200 units", REVIEW_TEXT_FOLD, textOf(200), textOf(200)],
    ["a review of 201 units", REVIEW_TEXT_FOLD, textOf(201), `${textOf(199)}... `],
    [
      "a review of 198 letters and a pair",
      REVIEW_TEXT_FOLD,
      `${textOf(198)}${PAIR}`,
      `${textOf(198)}${PAIR}`,
    ],
    ["a review of 199 letters and a pair", REVIEW_TEXT_FOLD, `${textOf(199)}${PAIR}`, `${textOf(199)}... `],
  ])("%s shows folded as expected", (_case, fold, text, folded) => {
    expect(foldedText(text, fold, false)).toBe(folded);
    expect(foldedText(text, fold, true)).toBe(text);
    // Ties the two helpers together: a text counts as long exactly when folding changes it, so a
    // read-more link never appears without hidden text.
    expect(isLongText(text, fold)).toBe(folded !== text);
  });

  // The text has 198 + 2 + 10 = 210 units. A cut at the usual 199 would fall between the pair's
  // halves, so it moves back to 198.
  it("never cuts a surrogate pair in half: the pair goes whole to the hidden part", () => {
    const text = `${textOf(198)}${PAIR}${textOf(10)}`;
    expect(foldedText(text, REVIEW_TEXT_FOLD, false)).toBe(`${textOf(198)}... `);
  });

  it.each([null, undefined, ""])("%p shows as empty text and is never long", (text) => {
    expect(foldedText(text, REVIEW_TEXT_FOLD, false)).toBe("");
    expect(isLongText(text, BIOGRAPHY_FOLD)).toBe(false);
  });
});

describe("responder title", () => {
  const reply = (userFullName?: string) => ({
    userFullName,
    responseText: "Thanks!",
    dateCreated: "2025-06-16",
  });

  // A match ignores letter case, yet the title keeps the spelling found in the response. Any other
  // name, or none, gives the review's agency instead.
  it.each([
    ["the recruiter's name in other letter case", "maria SANTOS", reply("maria SANTOS")],
    ["another name", "Aurora Travel Nursing", reply("Aurora Travel Nursing Support")],
    ["no name at all", "Aurora Travel Nursing", reply(undefined)],
    ["an empty name", "Aurora Travel Nursing", reply("")],
  ])("a response under %s is titled %p", (_case, title, response) => {
    expect(responderTitle(aReview({ response: response as never }), "Maria Santos")).toBe(title);
  });

  it("a response by someone else on a review without its agency has no title", () => {
    expect(responderTitle({ response: reply("Someone") as never }, "Maria Santos")).toBe("");
  });
});

describe("category averages", () => {
  // Support was rated once, so its average is 4 and not 4 / 3. Knowledge gives (5 + 2 + 4) / 3.
  // Nobody rated listening, so its key is missing from the result. The remaining fours come from
  // the fixture's own ratings.
  it("average only the reviews that rated the category: 0, null and absent are not ratings", () => {
    const reviews = [
      aReview({ supportRating: 4, listenRating: 0, knowledgeRating: 5 }),
      aReview({ supportRating: null, listenRating: null, knowledgeRating: 2 }),
      aReview({ supportRating: undefined, listenRating: undefined, knowledgeRating: 4 }),
    ];
    // Removes the key itself, so that an absent field is covered as well as one set to undefined.
    delete reviews[2].supportRating;
    expect(categoryAverages(reviews)).toEqual({
      supportRating: 4,
      professionalRating: 4,
      communicationRating: 4,
      knowledgeRating: 11 / 3,
      efficientRating: 4,
    });
  });

  // An empty object, not zeros: ReviewsSection takes a missing average as the sign to hide its
  // category rows.
  it.each([
    ["no reviews", []],
    [
      "reviews that rated nothing",
      reviewsBy(3, {
        supportRating: 0,
        professionalRating: null,
        communicationRating: null,
        listenRating: 0,
        knowledgeRating: null,
        efficientRating: 0,
      }),
    ],
  ])("%s give no averages", (_case, reviews) => {
    expect(categoryAverages(reviews)).toEqual({});
  });
});

describe("the recruiter's figures", () => {
  it.each([
    [0, ""],
    [1, "1 review"],
    [3, "3 reviews"],
  ])("%p reviews read %p", (count, text) => {
    expect(recruiterReviewDetails(reviewsBy(count))).toBe(text);
  });

  it("reads nothing before the recruiter has loaded", () => {
    expect(recruiterReviewDetails(undefined)).toBe("");
    expect(overallAverageOf(undefined)).toBeUndefined();
  });

  // The mean is returned unrounded. An empty list gives undefined, where a plain division of 0 by
  // 0 would give NaN.
  it("averages overall ratings of 5, 4 and 4 as 13/3, and none as no figure", () => {
    const ratings = [5, 4, 4].map((overallRating) => aReview({ overallRating }));
    expect(overallAverageOf(ratings)).toBe(13 / 3);
    expect(overallAverageOf([])).toBeUndefined();
  });
});
