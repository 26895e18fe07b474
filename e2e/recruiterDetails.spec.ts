/*
 * Walks from an agency's page to its recruiters and checks the recruiter details screen against
 * the dev server's own data. Expected texts, counts and contact links are computed from the
 * imported recruiters and reviews, so the tests follow that data when it changes. Where a test
 * depends on a special case, such as a long text or a missing contact, it first asserts that the
 * data still has it. Tests that visit a second screen go back with pressBack before they continue.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { recruiters } from "../devserver/data/recruiters";
import { publicReviewsOf } from "../devserver/data/reviews";
import {
  agencyScreen,
  openedWindows,
  openRecruiterFromAgency,
  recordOpenedWindows,
  recruiterScreen,
  signInAndOpenAgency,
} from "./harness/agency";
import { pressBack, resetDevServerAroundEachTest, screenshots } from "./harness/app";

resetDevServerAroundEachTest();

const AGENCY = "Aurora Travel Nursing";
/**
 * The name must exist in the data: the exclamation mark only silences the type checker, and an
 * unknown name would fail at the first property read.
 */
const recruiterNamed = (name: string) => recruiters.find((recruiter) => recruiter.name === name)!;
/**
 * Puts the reviews in the order the page is expected to show, newest first. The list is copied
 * before sorting because sort works in place and would reorder the imported data. A recruiter
 * without a review list gives an empty array.
 */
const newestReviews = (name: string) =>
  [...(publicReviewsOf(recruiterNamed(name).uId) ?? [])].sort((a, b) => b.created.localeCompare(a.created));

const screen = (page: Page) => recruiterScreen(page);
const reviewItems = (page: Page) => screen(page).getByTestId("review-item");
const showMore = (page: Page) => screen(page).getByTestId("reviews-section-show-more");
/**
 * Reads how far a screen is scrolled, in pixels from its top. Hidden matches are left out because
 * evaluate needs exactly one element.
 */
const scrollTopOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((element) => element.scrollTop);

test.describe("recruiter details", () => {
  test("a rated recruiter's header, category rows and reviews, each text folded on its own", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const maria = recruiterNamed("Maria Santos");
    const reviews = newestReviews(maria.name);
    await signInAndOpenAgency(page, AGENCY);
    await openRecruiterFromAgency(page, maria.name);

    await expect(screen(page).getByTestId("details-header-image")).toBeVisible();
    // The logo may be drawn as an SVG or as an image; either will do, but one of them must be
    // visible.
    await expect(
      screen(page)
        .getByTestId("recruiter-agency-logo-svg")
        .or(screen(page).getByTestId("recruiter-agency-logo-image")),
    ).toBeVisible();
    await expect(screen(page).getByTestId("recruiter-departments")).toHaveText("Nursing");
    const count = screen(page).getByTestId("recruiter-rating-reviews-button");
    await expect(count).toHaveText(`${reviews.length} reviews`);
    await shot(page, "header");

    await count.click();
    // Pressing the review count scrolls the page down to the reviews. The position is polled since
    // the scroll need not be finished when the click returns.
    await expect.poll(() => scrollTopOf(page, "recruiter-details-screen")).toBeGreaterThan(0);
    await expect(screen(page).getByTestId("reviews-section-categories")).toBeInViewport();
    // A list of patterns checks the number and the order of the rows too: exactly these six. Each
    // pattern fixes only the start, leaving the rating after the label free.
    await expect(
      screen(page).getByTestId("reviews-section-categories").getByTestId("category-rating-row"),
    ).toHaveText([
      /^Ability to meet your needs/,
      /^Personality fit/,
      /^Communication/,
      /^Thoughtfulness/,
      /^Knowledge/,
      /^Efficiency/,
    ]);
    await shot(page, "reviews");

    // The newest review is long without a response; the fourth is short with a long response.
    const longReview = reviewItems(page).nth(0);
    // Index 3 is the fourth card, the last of those shown before "show more" is pressed, and it
    // must line up with reviews[3] in the sorted list.
    const longResponse = reviewItems(page).nth(3);
    // These two checks guard the sample data: with shorter texts there would be nothing to fold,
    // and the expectations below would lose their meaning.
    expect(reviews[0].reviewText.length).toBeGreaterThan(200);
    expect(reviews[3].response?.responseText.length).toBeGreaterThan(200);
    await expect(longReview.getByTestId("review-item-text")).toHaveText(
      `${reviews[0].reviewText.slice(0, 199)}... `,
    );
    await expect(longResponse.getByTestId("review-item-response-text")).toHaveText(
      `${reviews[3].response!.responseText.slice(0, 199)}... `,
    );

    // The same link folds and unfolds, and only its label changes, so it is found by one test id
    // in both states.
    await longReview.getByTestId("review-item-text-read-more").click();
    await expect(longReview.getByTestId("review-item-text")).toHaveText(reviews[0].reviewText);
    await expect(longReview.getByTestId("review-item-text-read-more")).toHaveText("Read less");
    // Unfolding the review must leave the response of another card folded.
    await expect(longResponse.getByTestId("review-item-response-text-read-more")).toHaveText("Read more");

    await longResponse.getByTestId("review-item-response-text-read-more").click();
    await expect(longResponse.getByTestId("review-item-response-text")).toHaveText(
      reviews[3].response!.responseText,
    );
    // Now the other way round: folding the review again must not fold the response that was opened
    // in between.
    await longReview.getByTestId("review-item-text-read-more").click();
    await expect(longReview.getByTestId("review-item-text-read-more")).toHaveText("Read more");
    await expect(longResponse.getByTestId("review-item-response-text-read-more")).toHaveText("Read less");

    // The heading of a response varies: this one carries the agency's name, while the second
    // review's carries the full name of the user who replied.
    await expect(longResponse.getByTestId("review-item-response")).toContainText(`Response from ${AGENCY}`);
    await expect(reviewItems(page).nth(1).getByTestId("review-item-response")).toContainText(
      `Response from ${reviews[1].response!.userFullName}`,
    );
    // Expects a month written as a word and a year of four digits, without a day.
    await expect(longResponse.getByTestId("review-item-response")).toContainText(/Replied [A-Z][a-z]+ \d{4}/);
    await shot(page, "texts-unfolded");
  });

  test("twenty reviews come six, six and four more at a time; a long biography folds", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const riley = recruiterNamed("Riley Castellano");
    await signInAndOpenAgency(page, AGENCY);
    await openRecruiterFromAgency(page, riley.name);

    const biography = screen(page).getByTestId("about-me-biography");
    // The biography is cut after 359 characters. Unlike in the reviews, its "Read more" is part of
    // the element's own text.
    await expect(biography).toHaveText(`${riley.biography!.slice(0, 359)}... Read more`);
    await shot(page, "biography-folded");

    await expect(reviewItems(page)).toHaveCount(4);
    // Starting from four cards, the steps give 4 + 6 = 10, 10 + 6 = 16 and 16 + 4 = 20; the last
    // label offers just the four that remain. "as const" keeps each pair a label and a number for
    // the type checker.
    for (const [label, shown] of [
      ["Show 6 More Reviews", 10],
      ["Show 6 More Reviews", 16],
      ["Show 4 More Reviews", 20],
    ] as const) {
      // The link ends in its chevron glyph.
      await expect(showMore(page)).toHaveText(new RegExp(`^${label}`));
      await showMore(page).click();
      // Waiting for the new count keeps the next round from reading the label before the list has
      // grown.
      await expect(reviewItems(page)).toHaveCount(shown);
    }
    // With all twenty on screen the link is gone.
    await expect(showMore(page)).toHaveCount(0);
    await shot(page, "all-reviews");
  });

  test("the contacts open the recruiter's number and address; without either only the review is offered", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const luis = recruiterNamed("Luis Carrillo");
    // Makes sure this recruiter still has neither address nor number, the case the next checks are
    // about.
    expect([luis.email, luis.mobileNumber]).toEqual([null, null]);
    await signInAndOpenAgency(page, AGENCY);
    await openRecruiterFromAgency(page, luis.name);
    await expect(screen(page).getByTestId("recruiter-actions-review")).toHaveText("Review this Recruiter");
    await expect(screen(page).getByTestId(/^recruiter-actions-(call|text|email)$/)).toHaveCount(0);
    await shot(page, "no-contacts");

    // The second recruiter is opened from the agency's page, so the test has to return there
    // first.
    await pressBack(page);
    await expect(agencyScreen(page)).toBeVisible();
    const maria = recruiterNamed("Maria Santos");
    await openRecruiterFromAgency(page, maria.name);
    // Must come before the clicks, since it records the windows they open.
    await recordOpenedWindows(page);
    for (const action of ["call", "text", "email"])
      await screen(page).getByTestId(`recruiter-actions-${action}`).click();
    // The comparison covers order and number: one entry for each click, in the order call, text,
    // email. Call and text use the same number under different schemes.
    await expect
      .poll(() => openedWindows(page))
      .toEqual([`tel:${maria.mobileNumber}`, `sms:${maria.mobileNumber}`, `mailto:${maria.email}`]);
    await shot(page, "contacts");
  });

  test("the agency links lead to the agency's details and jobs; a recruiter without reviews can be reviewed", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    const tyler = recruiterNamed("Tyler Brennan");
    expect(publicReviewsOf(tyler.uId) ?? []).toEqual([]);
    await signInAndOpenAgency(page, AGENCY);
    // From the agency's whole recruiter list, so the agency page is opened anew rather than returned to.
    await openRecruiterFromAgency(page, tyler.name, { fromList: true });

    await expect(
      screen(page).getByText("Tyler doesn't have any reviews yet.", { exact: true }),
    ).toBeVisible();
    await expect(screen(page).getByTestId("reviews-section-review-link")).toHaveText("Review Tyler Brennan");
    await shot(page, "no-reviews");

    await screen(page).getByTestId("about-me-agency-details").click();
    await expect(agencyScreen(page)).toBeVisible();
    // The link opens the agency page already scrolled down to its details, so the position must be
    // above zero.
    await expect.poll(() => scrollTopOf(page, "agency-details-screen")).toBeGreaterThan(0);
    await shot(page, "agency-details-scrolled");

    await pressBack(page);
    await expect(screen(page)).toBeVisible();
    await screen(page).getByTestId("about-me-browse-jobs").click();
    const results = page.getByTestId("search-results-screen");
    await expect(results).toBeVisible();
    // Exactly two chips in this order, so the search is narrowed to the agency and to nothing
    // else.
    await expect(results.getByTestId("filter-chip")).toHaveText(["Jobs", AGENCY]);
    await expect(results.getByTestId("job-card").first()).toBeVisible();
    await shot(page, "agency-jobs");
  });
});
