/*
 * Takes the review wizard through its steps in the browser and then asks the dev server which
 * reviews it received. The path runs from a recruiter's page through the interaction, the star
 * ratings, and the score and text to a preview and a success page; the text is moderated on the
 * way to the preview. The helpers cover one stretch each and must be called in that order, with
 * the caller pressing Next after the stars. Checks on the stored reviews expect a server that
 * begins each test with none.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { demoTraveler } from "../devserver/data";
import { MODERATION_MARKER } from "../devserver/data/moderation";
import { recruiters } from "../devserver/data/recruiters";
import { publicReviewsOf, surveyOptions } from "../devserver/data/reviews";
import type { SubmittedReview } from "../devserver/state";
import { openRecruiterFromAgency, recruiterScreen, signInAndOpenAgency } from "./harness/agency";
import type { Shot } from "./harness/app";
import { resetDevServerAroundEachTest, screenshots, signedInFrame } from "./harness/app";
import { devServer } from "./harness/devServerUrl";

resetDevServerAroundEachTest();

/**
 * Reads the reviews the dev server has stored, which shows what was really sent and not just what
 * the page claims. The cast isn't checked at run time.
 */
const submittedReviews = async (request: APIRequestContext) =>
  (await (await request.get(`${devServer().origin}/__dev/reviews`)).json()) as SubmittedReview[];

const AGENCY = "Aurora Travel Nursing";
const hannah = recruiters.find((recruiter) => recruiter.name === "Hannah Lindqvist")!;

const wizard = (page: Page) => page.getByTestId("review-wizard-screen");
/**
 * The steps share this test id, so the locator presses the button of whichever step is showing.
 */
const next = (page: Page) => page.getByTestId("review-step-next");

/**
 * Goes the way a user would, through the agency and the recruiter's page, and stops on the first
 * step with nothing chosen. The recruiter's page stays the place to return to when the wizard
 * closes.
 */
async function openWizard(page: Page, shot: Shot) {
  await signInAndOpenAgency(page, AGENCY);
  await openRecruiterFromAgency(page, hannah.name);
  await recruiterScreen(page).getByTestId("recruiter-actions-review").click();
  await expect(wizard(page)).toBeVisible();
  await expect(page.getByText("RATE & REVIEW", { exact: true })).toBeVisible();
  await shot(page, "about-me");
}

/** Chooses the interaction and rates four stars overall; the abilities are left to the caller. */
async function aboutMeAndStars(page: Page, shot: Shot, option = surveyOptions[2]) {
  await page.getByTestId("review-interaction-select").click();
  await page.getByText(option.surveyOption, { exact: true }).click();
  // Leaves the first step. The Next that leaves the star step is up to the caller, who may rate
  // single abilities before it.
  await next(page).click();
  await expect(page.getByTestId("review-star-rating-step")).toBeVisible();
  await page.getByTestId("review-overall-rating-star-4").click();
  await shot(page, "star-rating");
}

/**
 * Starts on the step with the text field and ends on the preview. It can be called again after
 * Edit Review, since fill replaces the old text.
 */
async function writeReview(page: Page, text: string, shot: Shot) {
  await page.getByTestId("review-text-input").fill(text);
  // Set up before the click so that a quick answer isn't missed. Waiting for it ties the preview
  // to the moderation of this text.
  const moderated = page.waitForResponse((response) => response.url().includes("/content-moderator"));
  await next(page).click();
  await moderated;
  await expect(page.getByTestId("review-preview-step")).toBeVisible();
  await shot(page, "preview");
}

test.describe("the review wizard", () => {
  test("writes a published review of a recruiter from the details page to the success page", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    // Read from the imported data, as the number the profile should show before this test adds its
    // own review.
    const reviewsBefore = publicReviewsOf(hannah.uId)!.length;
    await openWizard(page, shot);

    // Pressed with no interaction chosen: the wizard must stay on the step and name the missing
    // field.
    await next(page).click();
    await expect(page.getByText("This field is required.", { exact: true })).toBeVisible();
    await shot(page, "about-me-required");

    await aboutMeAndStars(page, shot);
    // Two abilities are rated and four are left alone, so that the stored review shows how both
    // cases are sent.
    await page.getByTestId("review-listen-rating-star-5").click();
    await page.getByTestId("review-efficient-rating-star-3").click();
    await next(page).click();

    await expect(page.getByTestId("review-scale-review-step")).toBeVisible();
    const slider = page.getByTestId("review-promoter-slider");
    await slider.focus();
    // Nine presses give 9 because the slider starts at 0 and moves by one with each arrow key.
    for (let press = 0; press < 9; press += 1) await slider.press("ArrowRight");
    await expect(page.getByTestId("review-promoter-score")).toHaveText("9");
    await shot(page, "scale-review");
    await writeReview(page, "Hannah found me an ICU contract in Boise within a week.", shot);

    await expect(
      page.getByText(
        "Awesome, your review is looking good! Preview your review before it goes live on Vantor Marketplace:",
        { exact: true },
      ),
    ).toBeVisible();
    // The stored sentence holds a placeholder for the recruiter, which the page fills with the
    // first name alone.
    await expect(page.getByTestId("review-preview-interaction")).toHaveText(
      `Traveler | ${surveyOptions[2].reviewText.replace("{{recruiterName}}", hannah.firstName)}`,
    );
    // Waits for the answer to the submission itself; the listener has to be in place before the
    // button is pressed.
    const posted = page.waitForResponse((response) => response.url().endsWith("/recruiter-review"));
    await page.getByText("Submit Review", { exact: true }).click();
    expect((await posted).status()).toBe(200);

    // The escape is a typographic apostrophe. An exact match would fail with a straight one, which
    // the "View ...'s Profile" button further down does use.
    await expect(page.getByText("We\u2019ve received your review!", { exact: true })).toBeVisible();
    await expect(page.getByTestId("review-success-text")).toHaveText(
      "Thank you for sharing your feedback with the Vantor Marketplace community! Your review has been published and is visible on Hannah\u2019s profile.",
    );
    // Once the review is sent there is nothing left to abandon, so the close tab is gone.
    await expect(page.getByTestId("review-edit-close-button")).toHaveCount(0);
    await shot(page, "success");

    const reviews = await submittedReviews(request);
    expect(reviews).toHaveLength(1);
    const [review] = reviews;
    // Comparing the key lists pins the exact set of fields and their order. A field that is null
    // still has its key, so unrated abilities are listed as well.
    expect(Object.keys(review)).toEqual([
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
      "communicationRating",
      "knowledgeRating",
      "professionalRating",
      "supportRating",
      "efficientRating",
      "uId",
      "submittedAt",
    ]);
    // Checks the values that matter and ignores the rest, such as the id and the time. Abilities
    // without stars must be null, neither missing nor zero.
    expect(review).toMatchObject({
      userUId: demoTraveler.uId,
      reviewStatus: "Published",
      flaggedWords: [],
      interactionTypeUId: surveyOptions[2].uId,
      overallRating: 4,
      promoterScore: 9,
      listenRating: 5,
      communicationRating: null,
      knowledgeRating: null,
      professionalRating: null,
      supportRating: null,
      efficientRating: 3,
    });

    await page.getByText(`View ${hannah.firstName}'s Profile`, { exact: true }).click();
    await expect(wizard(page)).toHaveCount(0);
    await expect(recruiterScreen(page)).toBeVisible();
    // The page shows the reviews the server holds now, the one just sent among them.
    await expect(recruiterScreen(page).getByTestId("recruiter-rating-reviews-button")).toContainText(
      `${reviewsBefore + 1} reviews`,
    );
    await expect(
      recruiterScreen(page).getByText("Hannah found me an ICU contract in Boise within a week."),
    ).toBeVisible();
    await shot(page, "profile-with-new-review");
  });

  test("names the flagged words once each and offers no submission until they are gone", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openWizard(page, shot);
    await aboutMeAndStars(page, shot);
    // Goes on with only the overall rating given: the single abilities are optional.
    await next(page).click();

    // "scam" stands here twice and "useless" once; the message must name each word a single time,
    // in the order they first appear.
    const flagged = "A scam on the stipend, a useless onboarding and a scam again.";
    await writeReview(page, flagged, shot);
    await expect(page.getByTestId("review-preview-message")).toHaveText(
      "Uh oh! Unfortunately, we detected inappropriate content in your review. The words 'scam' and 'useless' are unacceptable for submission. Please go back and remove any inappropriate language from your review.",
    );
    // writeReview has already waited for the preview, so the button is absent by decision and not
    // because the step is still loading.
    await expect(page.getByText("Submit Review", { exact: true })).toHaveCount(0);

    await page.getByText("Edit Review", { exact: true }).click();
    // Going back keeps the text, so the user can correct it instead of writing it again.
    await expect(page.getByTestId("review-text-input")).toHaveValue(flagged);
    await shot(page, "edit-review");
    await writeReview(page, "A fair stipend and a smooth onboarding.", shot);
    await expect(page.getByText("Submit Review", { exact: true })).toBeVisible();
    // Submit Review is now offered but hasn't been pressed, so nothing may be stored: moderating a
    // text does not send a review.
    expect(await submittedReviews(request)).toEqual([]);
  });

  test("a text held back without words can still be sent, and Browse Jobs opens the agency's jobs", async ({
    page,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openWizard(page, shot);
    await aboutMeAndStars(page, shot);
    await next(page).click();
    // The marker makes the moderation object without naming a word. That gives a softer message
    // than the flagged words do, and Submit Review stays available.
    await writeReview(page, `Between us and ${MODERATION_MARKER}: great recruiter.`, shot);

    await expect(page.getByTestId("review-preview-message")).toHaveText(
      "We detected content in your review that may be considered inappropriate. Please check your review before submitting.",
    );
    await page.getByText("Submit Review", { exact: true }).click();
    // The review was held back, so the success page speaks of processing time instead of saying it
    // is published.
    await expect(page.getByTestId("review-success-text")).toContainText("processed within 1-2 business days");
    await shot(page, "success-auto-flagged");

    await page.getByText("Browse Jobs", { exact: true }).click();
    await expect(signedInFrame(page)).toBeVisible();
    // Browse Jobs lands on the results narrowed to the recruiter's agency, with exactly these two
    // chips.
    await expect(signedInFrame(page).getByTestId("filter-chip")).toHaveText(["Jobs", hannah.agency.name]);
    await expect(signedInFrame(page).getByTestId("job-card").first()).toBeVisible();
  });

  test("the close tab on the Scale & Review step leaves without sending anything", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openWizard(page, shot);
    await aboutMeAndStars(page, shot);
    await next(page).click();
    await expect(page.getByTestId("review-scale-review-step")).toBeVisible();
    // Some text is entered first, so that leaving really does discard an unfinished review.
    await page.getByTestId("review-text-input").fill("Never mind.");
    await page.getByTestId("review-edit-close-button").click();
    await expect(wizard(page)).toHaveCount(0);
    // Closing returns to the recruiter's page the wizard was opened from.
    await expect(recruiterScreen(page)).toBeVisible();
    expect(await submittedReviews(request)).toEqual([]);
  });

  test("a double tap on Submit Review sends one review and steps once", async ({
    page,
    request,
  }, testInfo) => {
    const shot = screenshots(testInfo);
    await openWizard(page, shot);
    await aboutMeAndStars(page, shot);
    await next(page).click();
    await writeReview(page, "Quick answers, honest pay.", shot);
    // Counted in the page from before the double click, so a second request would show even if the
    // server refused it.
    let posts = 0;
    page.on("request", (sent) => {
      if (sent.method() === "POST" && sent.url().endsWith("/recruiter-review")) posts += 1;
    });
    // The second click follows the first at once, before the answer can be expected to have
    // changed the step.
    await page.getByText("Submit Review", { exact: true }).dblclick();
    await expect(page.getByTestId("review-success-step")).toBeVisible();
    await shot(page, "success-after-double-tap");
    expect(posts).toBe(1);
    // The server's side of the same rule: one request sent and one review stored.
    expect(await submittedReviews(request)).toHaveLength(1);
  });
});
