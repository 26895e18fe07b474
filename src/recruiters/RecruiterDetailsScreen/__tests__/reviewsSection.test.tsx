/**
 * The reviews' dates are read and shown in the device's zone; these run west of UTC.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Denver"}
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { getApiUrl } from "@/core/environment";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderWithProviders } from "@test/renderWithProviders";

import type { RecruiterRecord, ReviewRecord } from "../../services";
import { CategoryRatingRow } from "../CategoryRatingRow";
import { ReviewItem } from "../ReviewItem";
import { ReviewsSection, type ReviewsSectionProps } from "../ReviewsSection";
import { aReview, reviewsBy, textOf } from "./reviewFixtures";

/**
 * Taken from the parameter of within, so the casts further down follow the testing library's own
 * element type.
 */
type RenderedElement = Parameters<typeof within>[0];

/**
 * Holds no reviews; renderSection adds the list under test to a copy, so this object can be shared
 * between tests.
 */
const MARIA: Partial<RecruiterRecord> = {
  uId: "989a6b2d-0894-49dc-8a8c-b3249eba89a2",
  firstName: "Maria",
  lastName: "Santos",
  name: "Maria Santos",
  agency: { uId: "ag-aurora", name: "Aurora Travel Nursing" },
};

/**
 * Reads the width of each of the five star fills, from which a rating can be told: 4.3 gives four
 * times "100%" and then "30%". Pass a scope when several star rows are on screen, since
 * getByTestId throws on more than one match.
 */
const fillsOf = (testID: string, scope: Pick<typeof screen, "getByTestId"> = screen) =>
  [0, 1, 2, 3, 4].map(
    (index) => StyleSheet.flatten(scope.getByTestId(`${testID}-fill-${index}`).props.style).width,
  );

/**
 * The average is a prop and is not derived from the reviews here: 13/3 fits ratings of 5, 4 and 4,
 * and a test with other ratings has to pass its own if the overall stars matter to it.
 */
async function renderSection(reviews: ReviewRecord[], props: Partial<ReviewsSectionProps> = {}) {
  const setReviewsCoordinates = jest.fn();
  await renderInStack(
    <ReviewsSection
      firstName="Maria"
      lastName="Santos"
      overallAverage={13 / 3}
      recruiterReviewDetails={`${reviews.length} reviews`}
      reviews={reviews}
      setReviewsCoordinates={setReviewsCoordinates}
      name="Maria Santos"
      agencyName="Aurora Travel Nursing"
      uId={MARIA.uId}
      recruiterData={{ ...MARIA, reviews }}
      {...props}
    />,
    { routeName: "RecruiterDetails" },
  );
  return { setReviewsCoordinates };
}

/**
 * Gives the names in drawn order, and an empty list when no item is shown. It works only for
 * reviews made by reviewsBy: the fixture's default name does not match the pattern, and getByText
 * would throw.
 */
const shownReviewers = () =>
  screen
    .queryAllByTestId("review-item")
    .map((item) => within(item).getByText(/^Reviewer \d+$/).props.children);

describe("ReviewsSection", () => {
  it("without reviews: the heading, the note and the review link, and nothing else", async () => {
    await renderSection([]);
    expect(screen.getByText("Maria Santos's Reviews")).toBeTruthy();
    expect(screen.getByText("Maria doesn't have any reviews yet.")).toBeTruthy();
    expect(screen.getByText("Review Maria Santos")).toBeTruthy();
    expect(screen.queryAllByTestId("category-rating-row")).toHaveLength(0);
    expect(screen.queryAllByTestId("review-item")).toHaveLength(0);
    expect(screen.queryByTestId("reviews-section-show-more")).toBeNull();
  });

  // One and two are the counts below RATED_FROM, where items appear but neither the summary nor
  // their stars do.
  it.each([1, 2])("with %p reviews shows them without a summary and without stars", async (count) => {
    await renderSection(reviewsBy(count));
    expect(shownReviewers()).toHaveLength(count);
    expect(screen.queryByText("Maria doesn't have any reviews yet.")).toBeNull();
    expect(screen.queryAllByTestId("category-rating-row")).toHaveLength(0);
    expect(screen.queryAllByTestId("review-item-stars")).toHaveLength(0);
  });

  it("from three reviews on: the overall row with the count, six category rows in order and stars on each item", async () => {
    // The support ratings become 4, 0 and 0. A zero means not rated, so the mean is 4/1 = 4;
    // counting the zeros would give 4/3 and far fewer filled stars.
    const reviews = [5, 4, 4].map((overallRating, index) =>
      aReview({ uId: `r${index}`, overallRating, supportRating: index === 0 ? 4 : 0 }),
    );
    await renderSection(reviews, { recruiterReviewDetails: "3 reviews" });
    const rows = screen.getAllByTestId("category-rating-row");
    // The pattern asks for a letter, which picks the label out of each row; the order must be that
    // of RATING_CATEGORIES, after the overall row.
    expect(rows.map((row) => within(row).getByText(/[a-z]/i).props.children)).toEqual([
      "3 reviews",
      "Ability to meet your needs",
      "Personality fit",
      "Communication",
      "Thoughtfulness",
      "Knowledge",
      "Efficiency",
    ]);
    // 13/3 is four and a third: four and a half stars.
    expect(fillsOf("category-rating-stars", within(rows[0]))).toEqual([
      "100%",
      "100%",
      "100%",
      "100%",
      "50%",
    ]);
    // One review rated the first category, with 4; the others do not pull it down.
    expect(fillsOf("category-rating-stars", within(rows[1]))).toEqual(["100%", "100%", "100%", "100%", "0%"]);
    expect(screen.getAllByTestId("review-item-stars")).toHaveLength(3);
  });

  it("leaves out the category rows, but not the overall row, when one category was never rated", async () => {
    // Takes the field away from every review, so that category has no average at all while the
    // other five still have one.
    const reviews = reviewsBy(3).map(({ listenRating: _left, ...review }) => review);
    await renderSection(reviews);
    expect(screen.getAllByTestId("category-rating-row")).toHaveLength(1);
    expect(screen.getByText("3 reviews")).toBeTruthy();
  });

  // The list starts at 4 and each tap adds at most 6. With 11 reviews the first tap adds min(6, 7)
  // = 6 and shows 10, the second adds min(6, 1) = 1 and shows 11, and then the link goes. With 4
  // there is no link from the start.
  it.each([
    [4, [], [4]],
    [5, ["Show 1 More Review"], [4, 5]],
    [10, ["Show 6 More Reviews"], [4, 10]],
    [11, ["Show 6 More Reviews", "Show 1 More Review"], [4, 10, 11]],
    [20, ["Show 6 More Reviews", "Show 6 More Reviews", "Show 4 More Reviews"], [4, 10, 16, 20]],
  ])("with %p reviews offers %p and shows %p in turn", async (count, offers, shown) => {
    await renderSection(reviewsBy(count));
    const seenOffers: string[] = [];
    const seenCounts = [shownReviewers().length];
    // The link is looked up again after every tap, because its label changes and it disappears
    // once all reviews are shown, which ends the loop.
    for (let link = screen.queryByTestId("reviews-section-show-more"); link;) {
      // The label reaches the text element as an array of pieces, so they are joined before
      // comparing.
      seenOffers.push(within(link).getByText(/^Show/).props.children.join(""));
      await fireEvent.press(link);
      seenCounts.push(shownReviewers().length);
      link = screen.queryByTestId("reviews-section-show-more");
    }
    expect(seenOffers).toEqual(offers);
    expect(seenCounts).toEqual(shown);
    // Tapping must neither reorder nor repeat reviews: at the end the names equal the full input
    // list.
    expect(shownReviewers()).toEqual(reviewsBy(count).map((review) => review.user.firstName));
  });

  it("keeps the shown count when the list changes while it stays on screen", async () => {
    // Filled in when GrowingList renders, so the test can replace the list from outside while the
    // section stays mounted and keeps its state.
    let setReviews: (reviews: ReviewRecord[]) => void = () => {};
    function GrowingList() {
      const [reviews, set] = useState(reviewsBy(20));
      setReviews = set;
      return (
        <ReviewsSection
          firstName="Maria"
          lastName="Santos"
          overallAverage={4}
          recruiterReviewDetails={`${reviews.length} reviews`}
          reviews={reviews}
          setReviewsCoordinates={() => {}}
          agencyName="Aurora Travel Nursing"
          recruiterData={MARIA}
        />
      );
    }
    await renderInStack(<GrowingList />, { routeName: "RecruiterDetails" });
    await fireEvent.press(screen.getByTestId("reviews-section-show-more"));
    // The state is set outside any event, so act is needed to have the new list rendered before
    // the assertions.
    await act(async () => setReviews(reviewsBy(21)));
    // One tap led from 4 to 10. The added review neither resets that count to 4 nor shows itself;
    // only the heading's total moves to 21.
    expect(shownReviewers()).toHaveLength(10);
    expect(screen.getByText("21 reviews")).toBeTruthy();
  });

  it("opens the review wizard with the recruiter it was given, whatever the number of reviews", async () => {
    // Two reviews are too few for the summary, which shows that the link does not depend on it.
    await renderSection(reviewsBy(2));
    await fireEvent.press(screen.getByTestId("reviews-section-review-link"));
    const params = JSON.parse(screen.getByTestId("route-RecruiterReviewEdit").props.children);
    // The params are read back from JSON text, so the expected recruiter is passed through JSON as
    // well.
    expect(params).toEqual({
      agencyName: "Aurora Travel Nursing",
      name: "Maria Santos",
      uId: MARIA.uId,
      firstName: "Maria",
      recruiterData: JSON.parse(JSON.stringify({ ...MARIA, reviews: reviewsBy(2) })),
    });
  });

  it("reports where it was laid out, every time", async () => {
    const { setReviewsCoordinates } = await renderSection(reviewsBy(3));
    const section = screen.getByTestId("reviews-section");
    // Layout does not happen by itself in the test renderer, so the event is sent by hand.
    await fireEvent(section, "layout", {
      nativeEvent: { layout: { x: 12, y: 640, width: 380, height: 900 } },
    });
    await fireEvent(section, "layout", {
      nativeEvent: { layout: { x: 12, y: 700, width: 380, height: 900 } },
    });
    // Only x and y are passed on, as two arguments. The second call matters because the section
    // moves when content above it changes height.
    expect(setReviewsCoordinates.mock.calls).toEqual([
      [12, 640],
      [12, 700],
    ]);
  });
});

describe("ReviewItem", () => {
  // The item does not know how long the list is; whether stars are drawn is decided by its caller
  // through showRating.
  const renderItem = (data: Partial<ReviewRecord>, showRating = true) =>
    renderWithProviders(<ReviewItem data={data} showRating={showRating} fullRecruiterName="Maria Santos" />);

  it("shows the reviewer's first name, role, month and stars, and the photo from the API without a token", async () => {
    await renderItem(aReview({ overallRating: 4.3, created: "2025-07-01T03:00:00Z" }));
    expect(screen.getByText("Alex")).toBeTruthy();
    expect(screen.getByText("Traveler | 1 travel job")).toBeTruthy();
    // Evening of 30 June in Denver.
    expect(screen.getByText("Reviewed June 2025")).toBeTruthy();
    // An item shows the exact fraction, 30% of the fifth star, whereas a category row rounds to
    // half stars and would fill 50%.
    expect(fillsOf("review-item-stars")).toEqual(["100%", "100%", "100%", "100%", "30%"]);
    const photo = screen.getByTestId("review-item-photo");
    // The photo path is appended to the API address with nothing put between them.
    expect(photo.props.source).toEqual({ uri: `${getApiUrl()}v1/reviews/reviewers/r0001/photo` });
    expect(photo.props.source.headers).toBeUndefined();
  });

  it("reads a date without an offset as local time", async () => {
    // Read as UTC this would be 18:30 on 30 June in Denver and show June, so the zone set for this
    // file is what makes the test tell the two readings apart.
    await renderItem(aReview({ created: "2025-07-01T00:30:00" }));
    expect(screen.getByText("Reviewed July 2025")).toBeTruthy();
  });

  it("for the role Other shows only the interaction and no photo", async () => {
    // Both the role name and the photo depend on the role: the fixture does supply a photo path,
    // and it goes unused here.
    await renderItem(aReview({ roleType: "Other", reviewInteractionText: "4 or more travel jobs" }));
    expect(screen.getByText("4 or more travel jobs")).toBeTruthy();
    expect(screen.queryByTestId("review-item-photo")).toBeNull();
  });

  it("draws no stars when the list has too few reviews for them", async () => {
    await renderItem(aReview(), false);
    expect(screen.queryByTestId("review-item-stars")).toBeNull();
  });

  it("folds a long review and a long response each by its own link", async () => {
    // 201 is the shortest length that folds. The folded text keeps 199 characters and adds the
    // ellipsis with its trailing space, as REVIEW_TEXT_FOLD says.
    const reviewText = textOf(201, "r");
    const responseText = textOf(240, "s");
    await renderItem(
      aReview({
        reviewText,
        response: { userFullName: "maria santos", responseText, dateCreated: "2025-06-18T16:00:00Z" },
      }),
    );
    // Both are functions so that each assertion looks at the current render and not at the text
    // from before a press.
    const text = () => screen.getByTestId("review-item-text").props.children;
    const response = () => screen.getByTestId("review-item-response-text").props.children;
    expect(text()).toBe(`${textOf(199, "r")}... `);
    expect(response()).toBe(`${textOf(199, "s")}... `);
    expect(screen.getByText("Response from maria santos")).toBeTruthy();
    expect(screen.getByText("Replied June 2025")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("review-item-text-read-more"));
    expect(text()).toBe(reviewText);
    expect(response()).toBe(`${textOf(199, "s")}... `);
    expect(within(screen.getByTestId("review-item-text-read-more")).getByText("Read less")).toBeTruthy();
    expect(
      within(screen.getByTestId("review-item-response-text-read-more")).getByText("Read more"),
    ).toBeTruthy();

    // After these two presses the response is open and the review folded again, the reverse of the
    // state before, so the two cannot share one flag.
    await fireEvent.press(screen.getByTestId("review-item-response-text-read-more"));
    await fireEvent.press(screen.getByTestId("review-item-text-read-more"));
    expect(text()).toBe(`${textOf(199, "r")}... `);
    expect(response()).toBe(responseText);
  });

  // 200 sits exactly on the limit and stays whole, because only a greater length folds. A null
  // text becomes an empty string.
  it.each([
    ["a text of 200 characters", textOf(200)],
    ["no text", null],
  ])("shows %s whole, without a link", async (_case, reviewText) => {
    await renderItem(aReview({ reviewText: reviewText as string }));
    expect(screen.getByTestId("review-item-text").props.children).toBe(reviewText ?? "");
    expect(screen.queryByText("Read more")).toBeNull();
  });

  it("shows a review without reviewer, agency or readable dates with empty parts", async () => {
    // Neither date can be parsed and the response has no author. The casts let the object leave
    // out fields that the type requires.
    const broken = aReview({
      created: "last spring",
      response: { responseText: null, dateCreated: "soon" } as never,
    }) as Partial<ReviewRecord>;
    // Deleting makes the keys absent, a different case from null, and the type allows it only
    // because the review was cast to a Partial.
    delete broken.user;
    delete broken.agency;
    await renderItem(broken);
    // The whole text has to match, so an unreadable date must leave nothing behind, not even
    // "Invalid Date".
    expect(screen.getByText("Reviewed ")).toBeTruthy();
    expect(screen.getByText("Response from ")).toBeTruthy();
    expect(screen.getByText("Replied ")).toBeTruthy();
    expect(screen.getByTestId("review-item-response-text").props.children).toBe("");
    expect(screen.queryByTestId("review-item-photo")).toBeNull();
  });

  it("shows markup in a review as the characters it is made of", async () => {
    const reviewText = '<b>Great</b> <img src=x onerror="alert(1)"> &amp; honest';
    await renderItem(aReview({ reviewText, user: { firstName: "<i>Al</i>" } }));
    // A string matcher compares the full text, so tags and the entity must arrive unchanged,
    // neither interpreted nor stripped.
    expect(screen.getByText(reviewText)).toBeTruthy();
    expect(screen.getByText("<i>Al</i>")).toBeTruthy();
  });
});

describe("CategoryRatingRow", () => {
  // The pairs sit on both sides of the rounding limits, with the exact quarter going up: 3.75
  // becomes 4 and 3.74 becomes 3.5, 4.25 becomes 4.5 and 4.24 becomes 4.
  it.each([
    [3.75, ["100%", "100%", "100%", "100%", "0%"]],
    [3.74, ["100%", "100%", "100%", "50%", "0%"]],
    [4.25, ["100%", "100%", "100%", "100%", "50%"]],
    [4.24, ["100%", "100%", "100%", "100%", "0%"]],
  ])("shows %p as its nearest half star", async (value, fills) => {
    await renderWithProviders(<CategoryRatingRow category="Knowledge" value={value} spaceBetween />);
    expect(fillsOf("category-rating-stars")).toEqual(fills);
  });

  it("draws 30-wide stars, the label after them unless the row spreads label and stars apart", async () => {
    const row = () => screen.getByTestId("category-rating-row");
    const view = await renderWithProviders(<CategoryRatingRow category="12 reviews" value={4} />);
    // The fill's own width is a percentage, so the size of the star is read from the element
    // around it.
    const star = screen.getByTestId("category-rating-stars-fill-0").parent;
    expect(StyleSheet.flatten(star?.props.style).width).toBe(30);
    // The first child tells the order: the stars here, the label once spaceBetween is set.
    expect(within(row().children[0] as RenderedElement).getByTestId("category-rating-stars")).toBeTruthy();
    expect(StyleSheet.flatten(row().props.style).justifyContent).toBe("flex-start");

    // Rerendering the same view shows that the order and the spacing follow the prop and are not
    // fixed at the first render.
    await view.rerender(<CategoryRatingRow category="Knowledge" value={4} spaceBetween />);
    expect((row().children[0] as RenderedElement).props.children).toBe("Knowledge");
    expect(StyleSheet.flatten(row().props.style).justifyContent).toBe("space-between");
  });
});
