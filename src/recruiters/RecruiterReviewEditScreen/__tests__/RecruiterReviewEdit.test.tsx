/*
 * Drives the whole review wizard through its rendered screen, with network answers set by the
 * tests and analytics read from a recorder. Tests start through openWizard, which registers the
 * answers, signs a traveler in and renders the wizard above a details route. Helpers then press
 * through the steps in order and wait for the next one to appear. Handlers write requests into a
 * log made anew for each test, so what was shown can be compared with what was sent. A test that
 * needs a failing or late server passes its own answer function, often layered over the usual one.
 */
import { StyleSheet } from "react-native";
import { useNavigation, useRoute } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { type AxiosRequestConfig } from "axios";

import { userActions, type UserLoginPayload } from "@/core/user";
import { analyticsRecorder } from "@/platform/analytics";
import { personalDetailActions } from "@/profile/data";
import { setTestEnvironment } from "@test/environment";
import { filesFake } from "@test/fakes/files";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";

import { moderate } from "../../../../devserver/data/moderation";
import { recruiterAnswer, recruiters } from "../../../../devserver/data/recruiters";
import { surveyOptions } from "../../../../devserver/data/reviews";
import { demoTraveler } from "../../../../devserver/data/users";
import type { RecruiterRecord } from "../../services";
import type { RecruiterReviewEditParams } from "..";

// Runs after the hoisted imports but before the require below, so modules first loaded by that
// require find this environment in place.
setTestEnvironment({
  environment: "test",
  analyticsKeys: {
    usageRecordingProd: "",
    usageRecordingNonProd: "usage-key",
    eventAnalytics: "",
  },
});

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * A require keeps its place in the file, while an import would be hoisted above mockNetwork() and
 * let the services create their clients before the adapter is replaced. The type-only import of
 * the same module is erased and loads nothing.
 */
const { RecruiterReviewEdit } = require("..") as typeof import("..");

/**
 * The tests assert this recruiter's wording literally, such as the initials "CR" and "Rate
 * Colton's", so renaming the entry in the dev data breaks them.
 */
const colton = recruiterAnswer(recruiters.find((recruiter) => recruiter.name === "Colton Reyes")!);
/**
 * The cast through unknown switches off type checking between the dev server's answer and the
 * app's record, so a mismatch shows only at run time.
 */
const recruiterData = colton as unknown as RecruiterRecord;
const params: RecruiterReviewEditParams = {
  agencyName: colton.agency.name,
  name: colton.name,
  uId: colton.uId,
  firstName: colton.firstName,
  recruiterData,
};
/**
 * Picked by position: index 2 must stay the option that the preview words as "2 - 3 travel jobs".
 */
const TWO_TO_THREE = surveyOptions[2];

/**
 * These names and this e-mail are what a submitted review is expected to carry.
 */
const signedIn: UserLoginPayload = {
  uId: demoTraveler.uId,
  profileUId: demoTraveler.travelerUId!,
  createdDate: demoTraveler.dateCreated,
  token: "access-abc",
  profile: { firstName: demoTraveler.firstName, lastName: demoTraveler.lastName, email: demoTraveler.email },
};

/**
 * Replaced before each test. Handlers read the variable when a request arrives, so they record
 * into the running test's log.
 */
let log: ReturnType<typeof requestLog>;

/**
 * The adapter receives the body already serialized, hence the parse; a request without a body
 * would throw here.
 */
const body = (config: AxiosRequestConfig) => JSON.parse(config.data as string) as Record<string, unknown>;

/** Answers as the dev server does: its survey options, its moderation, its verdict on a review. */
function answerAsDevServer() {
  // Patterns anchored only at the end match whatever base URL the client puts before the path.
  network.onGet(/\/survey-options$/).reply((config) => {
    log.record(config);
    return [200, surveyOptions];
  });
  network.onPost(/\/content-moderator$/).reply((config) => {
    log.record(config);
    return [200, moderate(body(config).text as string)];
  });
  // The verdict is worked out again from reviewText; the reviewStatus the app sends along is not
  // consulted.
  network.onPost(/\/recruiter-review$/).reply((config) => {
    log.record(config);
    return [200, { reviewStatus: moderate(body(config).reviewText as string).suggestedReviewStatus }];
  });
}

/**
 * Lists only requests whose handler called log.record. A fixed reply such as reply(500) leaves no
 * entry, so an empty list proves something only where the handler records.
 */
const sent = (path: string) => log.sent.filter((request) => request.url.endsWith(path));
const moderations = () => sent("/content-moderator");
const submissions = () => sent("/recruiter-review");

// Clears the log and the handlers so that one test's requests and answers cannot leak into the
// next; openWizard registers the new answers.
beforeEach(() => {
  log = requestLog();
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

/** The wizard as the Home stack shows it, opened from the recruiter's details. */
function Wizard() {
  // RecruiterReviewEdit takes route and navigation as props, while renderInStack is given a
  // finished element, so the hooks supply them from the surrounding stack.
  const route = useRoute();
  const navigation = useNavigation();
  return <RecruiterReviewEdit route={route as never} navigation={navigation as never} />;
}

/**
 * Answers and sign-in come before the render, so requests sent on opening already find a handler
 * and a user. A caller's answer function replaces answerAsDevServer as a whole and must call it
 * itself to keep the other routes. The app is returned for tests that read the store or its action
 * types.
 */
async function openWizard({
  user = signedIn,
  answer = answerAsDevServer,
}: { user?: UserLoginPayload; answer?: () => void } = {}) {
  answer();
  const app = makeAppStore();
  app.store.dispatch(userActions.userLoginSuccess_Reducer(user));
  // About Me is expected to greet with this "Jo", while the preview and the submission are
  // expected to use the first name from the login payload.
  app.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ firstName: "Jo", lastName: "Avery" }),
  );
  // cameFrom gives the wizard a route to return to, which the close tab and the profile button
  // depend on.
  await renderInStack(<Wizard />, {
    store: app.store,
    routeName: "RecruiterReviewEdit",
    params,
    cameFrom: "RecruiterDetails",
  });
  return app;
}

/**
 * Lets pending answers run; with 150 ms also the picker label's animation, which would otherwise
 * update the tree outside `act` once a short test has ended.
 */
const settle = (ms = 20) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Awaiting the press does not mean the step has changed: validation or moderation may still be
 * running, so callers follow it with a findBy or until.
 */
const pressNext = () => fireEvent.press(screen.getByTestId("review-step-next"));
const pressBack = () => fireEvent.press(screen.getByTestId("review-step-back"));

/**
 * The options come from the survey request, so the text is awaited after the list opens. It must
 * be unique on screen, because findByText throws on several matches.
 */
async function chooseInteraction(option = TWO_TO_THREE) {
  await fireEvent.press(screen.getByTestId("review-interaction-select"));
  await fireEvent.press(await screen.findByText(option.surveyOption));
}

/** How many stars of a control are filled. */
const filledStars = (testID: string) =>
  [0, 1, 2, 3, 4].filter(
    (index) => StyleSheet.flatten(screen.getByTestId(`${testID}-fill-${index}`).props.style).width === "100%",
  ).length;

/**
 * Press ids count from 1 and fill ids from 0: rate(id, 3) presses star-3, and filledStars then
 * finds fill-0, fill-1 and fill-2 at full width.
 */
const rate = (testID: string, stars: number) =>
  fireEvent.press(screen.getByTestId(`${testID}-star-${stars}`));

/**
 * fireEvent calls the handler prop named after the event, here the native slider's end of a drag,
 * with the value wrapped in nativeEvent. No changes during the drag are simulated.
 */
const releaseSlider = (value: number) =>
  fireEvent(screen.getByTestId("review-promoter-slider"), "RNCSliderSlidingComplete", {
    nativeEvent: { value },
  });

/**
 * changeText hands over the whole new text, so a second call replaces the first instead of adding
 * to it.
 */
const typeReview = (text: string) => fireEvent.changeText(screen.getByTestId("review-text-input"), text);

/** From About Me to the Scale & Review step, with the ratings left as they start. */
async function walkToScaleReview() {
  // Next does not pass About Me without a choice. Since no star is pressed on the way, reviews
  // sent after this walk carry an overall rating of 1.
  await chooseInteraction();
  await pressNext();
  await screen.findByTestId("review-star-rating-step");
  await pressNext();
  await screen.findByTestId("review-scale-review-step");
}

/**
 * Fits only where moderation answers by itself; with a held answer the wait for the preview would
 * time out, so that test types and presses on its own.
 */
async function writeAndPreview(text: string) {
  await typeReview(text);
  await pressNext();
  await screen.findByTestId("review-preview-step");
}

/**
 * Gives one word per step in wizard order, for example "active" followed by four times "upcoming"
 * on opening. Index 3 is the preview.
 */
const progress = () =>
  [0, 1, 2, 3, 4].map(
    (index) => screen.getByTestId(`review-progress-step-${index}`).props.accessibilityValue.text,
  );

/**
 * Reduces the recorder to the arguments of logged events, name first and properties second. Screen
 * tags are left out, so tests can compare the complete list.
 */
const analyticsEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.channel === "usageRecording" && call.operation === "logEvent")
    .map((call) => call.args);

describe("the review wizard's frame", () => {
  it("opens on About Me with the recruiter's photo, name and close tab, tagged for the session recording", async () => {
    await openWizard();

    // The photo is awaited because the initials are shown until it is found; only then does their
    // absence on the next line mean anything.
    expect(await screen.findByTestId("review-recruiter-photo")).toBeTruthy();
    expect(screen.queryByTestId("review-recruiter-initials")).toBeNull();
    expect(screen.getByText("RATE & REVIEW")).toBeTruthy();
    expect(screen.getByTestId("review-heading")).toHaveTextContent("Colton Reyes");
    expect(screen.getByTestId("review-edit-close-button")).toBeTruthy();
    expect(screen.getByTestId("review-about-me-step")).toBeTruthy();
    expect(progress()).toEqual(["active", "upcoming", "upcoming", "upcoming", "upcoming"]);
    expect(
      analyticsRecorder
        .calls()
        .some((call) => call.operation === "tagScreenName" && call.args[0] === "RecruiterReviewEdit"),
    ).toBe(true);
    await settle(150);
  });

  it("shows the initials over the drawing for as long as no photo with a size is found", async () => {
    // Set before opening, since the photo is looked up as the wizard opens.
    filesFake.answer = { status: 404 };
    await openWizard();
    // Waiting for the download and then settling lets the 404 be handled first, so the initials
    // are checked after the failure and not merely before an answer.
    await until(() => filesFake.downloads.length === 1);
    await settle(150);

    expect(screen.getByTestId("review-recruiter-initials")).toHaveTextContent("CR");
    expect(screen.queryByTestId("review-recruiter-photo")).toBeNull();
  });

  it("the close tab goes back to the recruiter's details and sends nothing", async () => {
    await openWizard();
    await walkToScaleReview();
    await typeReview("Half written");

    // Pressed on the third step with text typed, which shows that the tab leaves the wizard
    // altogether instead of going one step back.
    await fireEvent.press(screen.getByTestId("review-edit-close-button"));

    expect(await screen.findByTestId("route-RecruiterDetails")).toBeTruthy();
    expect([...moderations(), ...submissions()]).toEqual([]);
  });
});

describe("the About Me step", () => {
  it("asks about the recruiter, requires a choice, and keeps it when the traveler comes back", async () => {
    await openWizard();
    expect(screen.getByText("Jo")).toBeTruthy();
    expect(
      screen.getByText(
        "How many travel jobs have you worked with Colton as your Recruiter (including current or upcoming jobs)?",
      ),
    ).toBeTruthy();

    await pressNext();
    expect(await screen.findByText("This field is required.")).toBeTruthy();
    // Checked after the message has appeared; straight after the press the step would still be
    // there even if Next were about to pass.
    expect(screen.getByTestId("review-about-me-step")).toBeTruthy();

    await chooseInteraction();
    await pressNext();
    expect(await screen.findByTestId("review-star-rating-step")).toBeTruthy();
    await pressBack();

    expect(await screen.findByTestId("review-about-me-step")).toBeTruthy();
    expect(screen.getByText(TWO_TO_THREE.surveyOption)).toBeTruthy();
    // Passing again without choosing shows that the kept option also satisfies the validation, not
    // only the display.
    await pressNext();
    expect(await screen.findByTestId("review-star-rating-step")).toBeTruthy();
    await settle(150);
  });

  it("after a failed survey read offers only the blank entry, so Next never passes", async () => {
    await openWizard({
      // Replaces the usual answers completely, so no other route has a handler and the test must
      // end on this step.
      answer: () => network.onGet(/\/survey-options$/).reply(500, { message: "down" }),
    });
    await fireEvent.press(screen.getByTestId("review-interaction-select"));
    expect(screen.queryByText(TWO_TO_THREE.surveyOption)).toBeNull();
    await fireEvent.press(screen.getByText("cancel"));

    await pressNext();
    expect(await screen.findByText("This field is required.")).toBeTruthy();
    expect(screen.getByTestId("review-about-me-step")).toBeTruthy();
    await settle(150);
  });
});

describe("the Star Rating step", () => {
  it("starts the overall rating at one star, which no press takes below one", async () => {
    await openWizard();
    await chooseInteraction();
    await pressNext();
    await screen.findByTestId("review-star-rating-step");
    expect(screen.getByText("Rate Colton's abiliities to:")).toBeTruthy();
    expect(filledStars("review-overall-rating")).toBe(1);
    expect(filledStars("review-listen-rating")).toBe(0);

    // Going up to 3 first makes the press on star 1 a real move down. The count must stop at 1,
    // while an ability may stand at 0.
    await rate("review-overall-rating", 3);
    await rate("review-overall-rating", 1);

    expect(filledStars("review-overall-rating")).toBe(1);
  });

  it("Back keeps none of the visit's ratings, Next keeps all seven", async () => {
    await openWizard();
    await chooseInteraction();
    await pressNext();
    await screen.findByTestId("review-star-rating-step");
    await rate("review-overall-rating", 4);
    await rate("review-listen-rating", 5);
    // Back drops the 4 and the 5, so the step returns with its starting 1 and 0. The Next in
    // between passes at once because About Me kept its choice.
    await pressBack();
    await pressNext();
    await screen.findByTestId("review-star-rating-step");
    expect([filledStars("review-overall-rating"), filledStars("review-listen-rating")]).toEqual([1, 0]);

    await rate("review-overall-rating", 4);
    await rate("review-listen-rating", 5);
    await rate("review-efficient-rating", 3);
    await pressNext();
    await screen.findByTestId("review-scale-review-step");
    await pressBack();
    await screen.findByTestId("review-star-rating-step");

    // Communication was never rated and must still show 0 between the kept 5 and 3.
    expect(
      ["overall", "listen", "communication", "efficient"].map((name) => filledStars(`review-${name}-rating`)),
    ).toEqual([4, 5, 0, 3]);
  });
});

describe("the Scale & Review step", () => {
  // An empty text fails as missing, while three spaces count as present and fail as blank. %j
  // prints the text in quotes, which keeps the spaces visible in the test's name.
  it.each([
    ["", "This field is required."],
    ["   ", "This field cannot be blank."],
  ])("a review text of %j never reaches the moderator", async (text, message) => {
    await openWizard();
    await walkToScaleReview();
    await typeReview(text);
    await pressNext();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId("review-scale-review-step")).toBeTruthy();
    expect(moderations()).toEqual([]);
  });

  it("moderates a text of 500 characters under the overlay and stores a score of 0 when the slider is left alone", async () => {
    const app = await openWizard();
    await walkToScaleReview();
    // The boundary case: the counter reads 500/500 and Next must still pass.
    const text = "a".repeat(500);
    await typeReview(text);
    expect(screen.getByText("500/500")).toBeTruthy();

    await pressNext();
    await screen.findByTestId("review-preview-step");
    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");

    expect(moderations().map((request) => request.body)).toEqual([{ text }]);
    // An untouched slider is sent as the number 0, unlike an untouched ability, which is sent as
    // null.
    expect(submissions()[0].body).toMatchObject({ promoterScore: 0, reviewText: text });
    // The first pair belongs to the moderation and the second to the submission. The exact list
    // also shows that the overlay is lowered before it is raised again.
    const loading = app.types().filter((type) => type.includes("general/loading"));
    expect(loading).toEqual([
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-STOP",
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-STOP",
    ]);
  });

  it("a failed first moderation still reaches the preview, with its first message and Submit Review", async () => {
    const app = await openWizard({
      answer: () => {
        answerAsDevServer();
        // Registered second for the same route, so it takes the place of the usual moderator while
        // the survey and submission answers stay.
        network.onPost(/\/content-moderator$/).reply(500, { message: "moderation down" });
      },
    });
    await walkToScaleReview();
    // The usual moderator flags "scam", so the friendly message below can only come from the
    // wizard's state before any verdict.
    await writeAndPreview("A scam.");

    expect(screen.getByTestId("review-preview-message")).toHaveTextContent(
      "Awesome, your review is looking good! Preview your review before it goes live on Vantor Marketplace:",
    );
    expect(screen.getByText("Submit Review")).toBeTruthy();
    // The overlay has to come down after a failure too, or it would stay over the preview.
    expect(app.store.getState().general.loading).toBe(false);
  });

  it("a failed later moderation keeps the words the earlier answer named, and Edit Review brings the text back", async () => {
    // Read at each request, so flipping it later changes the answers for a wizard that is already
    // open.
    let isModeratorDown = false;
    await openWizard({
      answer: () => {
        answerAsDevServer();
        network.onPost(/\/content-moderator$/).reply((config) => {
          log.record(config);
          return isModeratorDown ? [503, {}] : [200, moderate(body(config).text as string)];
        });
      },
    });
    await walkToScaleReview();
    await writeAndPreview("A scam and a useless stipend, a scam.");
    // "scam" stands twice in the text but is named once.
    const flagged =
      "Uh oh! Unfortunately, we detected inappropriate content in your review. The words 'scam' and 'useless' are unacceptable for submission. Please go back and remove any inappropriate language from your review.";
    expect(screen.getByTestId("review-preview-message")).toHaveTextContent(flagged);
    expect(screen.queryByText("Submit Review")).toBeNull();

    await fireEvent.press(screen.getByText("Edit Review"));
    expect(await screen.findByDisplayValue("A scam and a useless stipend, a scam.")).toBeTruthy();
    isModeratorDown = true;
    await writeAndPreview("A fair stipend.");

    // Two recorded requests prove that the new text was sent and its check failed. The old verdict
    // therefore stays over the new text, and Submit Review stays hidden although neither named
    // word is left.
    expect(moderations()).toHaveLength(2);
    expect(screen.getByTestId("review-preview-message")).toHaveTextContent(flagged);
    expect(screen.getByTestId("review-preview-text")).toHaveTextContent("A fair stipend.");
    expect(screen.queryByText("Submit Review")).toBeNull();
  });

  it("an answer without flagged words leaves them out of the review sent", async () => {
    await openWizard({
      answer: () => {
        answerAsDevServer();
        // This answer has a status but no flaggedWords key at all, which differs from an empty
        // list.
        network.onPost(/\/content-moderator$/).reply(200, { suggestedReviewStatus: "Published" });
      },
    });
    await walkToScaleReview();
    await writeAndPreview("Great recruiter.");
    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");

    expect(submissions()[0].body).toMatchObject({
      reviewStatus: "Published",
      reviewText: "Great recruiter.",
    });
    // toMatchObject ignores extra keys, so the absence needs its own check. When the moderator
    // does answer with an empty list, the review carries flaggedWords as [].
    expect(submissions()[0].body).not.toHaveProperty("flaggedWords");
  });

  it("while the text is moderated a second Next sends nothing and Back does nothing: the wizard steps once", async () => {
    const held = heldAnswer();
    await openWizard({
      answer: () => {
        answerAsDevServer();
        network.onPost(/\/content-moderator$/).reply(async (config) => {
          // Recorded before the wait, so the test can see that the request has arrived while its
          // answer is still held.
          log.record(config);
          await held.released;
          return [200, moderate(body(config).text as string)];
        });
      },
    });
    await walkToScaleReview();
    await typeReview("Great recruiter.");
    await pressNext();
    // Once the request is out, the following Next and Back are certain to fall within the
    // moderation.
    await until(() => moderations().length === 1);
    await pressNext();
    await pressBack();
    await act(async () => held.release());

    expect(await screen.findByTestId("review-preview-step")).toBeTruthy();
    // findBy returns as soon as the preview appears; settling gives a stray second request or step
    // time to show up before the counts are checked.
    await settle();
    expect(moderations()).toHaveLength(1);
    expect(progress()[3]).toBe("active");
  });
});

describe("the Preview step and the submission", () => {
  it("previews and submits the whole review in order, unrated abilities null, and shows the server's verdict", async () => {
    await openWizard();
    await chooseInteraction();
    await pressNext();
    await screen.findByTestId("review-star-rating-step");
    await rate("review-overall-rating", 4);
    await rate("review-listen-rating", 5);
    await rate("review-efficient-rating", 3);
    await pressNext();
    await screen.findByTestId("review-scale-review-step");
    await releaseSlider(9);
    await writeAndPreview("Colton found me a contract in Boise.");

    // Taken from the clock, because the preview dates the review with the current month.
    const now = new Date();
    const month = now.toLocaleString("en-US", { month: "long" });
    expect(screen.getByText(demoTraveler.firstName)).toBeTruthy();
    expect(
      await screen.findByText("Traveler | I have worked 2 - 3 travel jobs with Colton as my recruiter."),
    ).toBeTruthy();
    expect(screen.getByText(`Reviewed ${month} ${now.getFullYear()}`)).toBeTruthy();
    expect(filledStars("review-preview-stars")).toBe(4);

    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");

    const [submission] = submissions();
    // Comparing entries as arrays makes the order of the keys part of the check; toEqual on two
    // plain objects would ignore it.
    expect(Object.entries(submission.body as object)).toEqual(
      Object.entries({
        authenticated: true,
        email: demoTraveler.email,
        firstName: demoTraveler.firstName,
        lastName: demoTraveler.lastName,
        recruiterUId: colton.uId,
        reviewStatus: "Published",
        roleType: "Traveler",
        roleTypeOther: "",
        userUId: demoTraveler.uId,
        flaggedWords: [],
        interactionTypeUId: TWO_TO_THREE.uId,
        reviewText: "Colton found me a contract in Boise.",
        overallRating: 4,
        promoterScore: 9,
        listenRating: 5,
        communicationRating: null,
        knowledgeRating: null,
        professionalRating: null,
        supportRating: null,
        efficientRating: 3,
      }),
    );
    // The success texts use the curly apostrophe U+2019, written as an escape, while the button
    // "View Colton's Profile" has a straight one. The two do not match each other.
    expect(screen.getByTestId("review-heading")).toHaveTextContent("We\u2019ve received your review!");
    expect(screen.getByTestId("review-success-text")).toHaveTextContent(
      "Thank you for sharing your feedback with the Vantor Marketplace community! Your review has been published and is visible on Colton\u2019s profile.",
    );
    expect(screen.queryByTestId("review-edit-close-button")).toBeNull();
    expect(progress()).toEqual(["complete", "complete", "complete", "complete", "complete"]);
    expect(analyticsEvents()).toEqual([
      ["REVIEW_SUBMITTED", { agencyName: colton.agency.name, overallRating: 4 }],
    ]);
  });

  it("sends a signed-in user's missing names and e-mail as empty texts", async () => {
    // The spread is shallow, so this profile replaces the whole one and the last name and e-mail
    // are truly missing. "Avery" from the stored personal details must not fill the gap.
    await openWizard({ user: { ...signedIn, profile: { firstName: "Jordan" } } });
    await walkToScaleReview();
    await writeAndPreview("Great recruiter.");
    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");

    expect(submissions()[0].body).toMatchObject({ firstName: "Jordan", lastName: "", email: "" });
  });

  it("a failed submission logs REVIEW_FAILED after REVIEW_SUBMITTED with only the failure's summary, and stays", async () => {
    let isDown = true;
    const app = await openWizard({
      answer: () => {
        answerAsDevServer();
        network.onPost(/\/recruiter-review$/).reply((config) => {
          log.record(config);
          // The failure echoes the request, which puts the review's text into the error's response
          // and gives the "Private words" check below something to catch.
          return isDown
            ? [500, { message: "stored nothing", echo: body(config) }]
            : [200, { reviewStatus: "Published" }];
        });
      },
    });
    await walkToScaleReview();
    await writeAndPreview("Private words about Colton.");

    await fireEvent.press(screen.getByText("Submit Review"));
    await until(() => analyticsEvents().length === 2);

    // REVIEW_SUBMITTED marks the attempt, so it is logged even though sending fails. The rating is
    // 1 because no star was pressed.
    expect(analyticsEvents()).toEqual([
      ["REVIEW_SUBMITTED", { agencyName: colton.agency.name, overallRating: 1 }],
      ["REVIEW_FAILED", { error: { message: "Request failed with status code 500", status: 500 } }],
    ]);
    // Searches every recorded call on every channel, not just the two events above.
    expect(JSON.stringify(analyticsRecorder.calls())).not.toContain("Private words");
    expect(screen.getByTestId("review-preview-step")).toBeTruthy();
    expect(app.store.getState().general.loading).toBe(false);

    isDown = false;
    // The failed attempt must release the button again, otherwise this second press would send
    // nothing.
    await fireEvent.press(screen.getByText("Submit Review"));
    expect(await screen.findByTestId("review-success-step")).toBeTruthy();
    expect(submissions()).toHaveLength(2);
  });

  it("a double tap on Submit Review sends one review, Edit Review waits for it, and the wizard steps once", async () => {
    const held = heldAnswer();
    await openWizard({
      answer: () => {
        answerAsDevServer();
        network.onPost(/\/recruiter-review$/).reply(async (config) => {
          log.record(config);
          await held.released;
          return [200, { reviewStatus: "Published" }];
        });
      },
    });
    await walkToScaleReview();
    await writeAndPreview("Great recruiter.");
    await fireEvent.press(screen.getByText("Submit Review"));
    await until(() => submissions().length === 1);
    // Both presses land while the first submission is held: this one must not send again, and Edit
    // Review must not leave the step.
    await fireEvent.press(screen.getByText("Submit Review"));
    await fireEvent.press(screen.getByText("Edit Review"));
    await act(async () => held.release());

    expect(await screen.findByTestId("review-success-step")).toBeTruthy();
    await settle();
    expect(submissions()).toHaveLength(1);
    expect(screen.getByTestId("review-success-text")).toBeTruthy();
  });

  it("the success step follows the server's verdict, not the moderation's", async () => {
    await openWizard({
      answer: () => {
        answerAsDevServer();
        // The moderation still passes this text, so the two verdicts disagree and the heading
        // shows which one is followed.
        network.onPost(/\/recruiter-review$/).reply(200, { reviewStatus: "Rejected" });
      },
    });
    await walkToScaleReview();
    await writeAndPreview("Great recruiter.");
    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");

    expect(screen.getByTestId("review-heading")).toHaveTextContent(
      "Uh oh! It looks like there was an issue with your review.",
    );
    // With exact set to false the agency's sentence may be just a part of the longer text.
    expect(screen.getByTestId("review-success-text")).toHaveTextContent(
      `${colton.agency.name} will receive your review`,
      { exact: false },
    );
  });
});

describe("the Success step's ways on", () => {
  // Walks to a published review and returns the app, so a test can read what a button left in the
  // store.
  async function reachSuccess() {
    const app = await openWizard();
    await walkToScaleReview();
    await writeAndPreview("Great recruiter.");
    await fireEvent.press(screen.getByText("Submit Review"));
    await screen.findByTestId("review-success-step");
    return app;
  }

  it("Browse Jobs opens the results told to keep the filters, set to the agency's jobs only", async () => {
    const app = await reachSuccess();
    await fireEvent.press(screen.getByText("Browse Jobs"));

    // The results route renders its params as JSON text, so parsing its children gives exactly
    // what the button passed on.
    expect(JSON.parse(String((await screen.findByTestId("route-SearchResults")).props.children))).toEqual({
      overwriteCurrentSearch: true,
    });
    // The filters travel through the store and not through the params, so both places have to be
    // checked.
    const { filters } = app.store.getState().search;
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.main.agency.value).toEqual([colton.agency.uId]);
  });

  it("View Colton's Profile goes back to the recruiter's details", async () => {
    await reachSuccess();
    await fireEvent.press(screen.getByText("View Colton's Profile"));

    expect(await screen.findByTestId("route-RecruiterDetails")).toBeTruthy();
  });
});
