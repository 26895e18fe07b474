/*
 * Tests the whole details screen against a faked network, file system and usage recorder, with the
 * dev server's seed data as the answers. Before each test the request log and the override are
 * reset; a test then sets its override, opens a recruiter and waits for the page to settle. The
 * log shows which requests went out and in what order, which is how the tests prove that an
 * outdated load stops and that a return to the screen reads only the reviews.
 */
import { ScrollView, StyleSheet, Text } from "react-native";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { type AxiosRequestConfig } from "axios";

import { filesFake } from "@test/fakes/files";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { findRecruiterBySlugs, recruiterAnswer, recruiters } from "../../../../devserver/data/recruiters";
import { publicReviewsOf } from "../../../../devserver/data/reviews";
import { recruiterPhotoFile } from "../../photo/recruiterPhotoFiles";
import { RecruiterDetails } from "..";
import { aReview } from "./reviewFixtures";

/**
 * The name has to start with "mock": Jest moves jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockUsage = {
  startUsageRecording: jest.fn(),
  setUserIdentity: jest.fn(),
  setUserProperty: jest.fn(),
  tagScreenName: jest.fn(),
  logEvent: jest.fn(),
  getCurrentSessionUrl: jest.fn(),
};
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // Reads mockUsage when the hook is called and not when the factory runs, by which time the
  // constant has been set.
  useUsageRecording: () => mockUsage,
}));

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();

/**
 * The seed must hold a recruiter of this name; if not, the first read of a field such as uId
 * throws.
 */
const named = (name: string) => recruiters.find((recruiter) => recruiter.name === name)!;
const MARIA = named("Maria Santos");
const RILEY = named("Riley Castellano");

/**
 * The route params, used both to open the screen and to switch an open one to another recruiter.
 */
const paramsOf = (recruiter: typeof MARIA) => ({
  agencyName: recruiter.agency.name,
  recruiter: recruiter.name,
  uId: recruiter.uId,
});

/**
 * The status and the body, in the order the network mock expects them.
 */
type Answer = [number, unknown];
/**
 * Path and query of each request, in the order sent.
 */
let sent: string[];
/** Replaces the seed's answer to one path, or holds it until the test lets it go. */
let override: (path: string) => Promise<Answer | undefined> | Answer | undefined;

/**
 * Logs the request first, then asks the override, and falls back to the seed only when that gives
 * undefined. A request that is being held therefore already counts as sent.
 */
async function answerFromSeed(config: AxiosRequestConfig): Promise<Answer> {
  // The URL parser needs an absolute address, hence the base in front.
  const url = new URL(`${config.baseURL ?? ""}${config.url ?? ""}`);
  sent.push(`${url.pathname}${url.search}`);
  const overridden = await override(url.pathname + url.search);
  if (overridden) return overridden;
  if (url.pathname.startsWith("/v1/recruiters/")) {
    // The path starts with a slash, so splitting
    // "/v1/recruiters/aurora-travel-nursing/maria-santos" gives an empty part, "v1" and
    // "recruiters" before the two slugs; those three are skipped.
    const [, , , agencySlug, recruiterSlug] = url.pathname.split("/");
    const recruiter = findRecruiterBySlugs(agencySlug, recruiterSlug);
    return recruiter ? [200, recruiterAnswer(recruiter)] : [404, { message: "No such recruiter" }];
  }
  // Whatever is not a recruiter path is answered as a request for reviews, looked up by the
  // query's recruiterUId.
  const reviews = publicReviewsOf(url.searchParams.get("recruiterUId") ?? "");
  return reviews ? [200, reviews] : [404, { message: "No such recruiter." }];
}

/**
 * Only changes the type; the method is already a mock in the test environment.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(() => {
  sent = [];
  // By default nothing is overridden and the seed answers everything.
  override = () => undefined;
  network.reset();
  network.onAny().reply(answerFromSeed);
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Keeps expected failures out of the output, and lets the failure test read what was logged.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

let navigation: NavigationProp<ParamListBase> | undefined;
/**
 * Draws nothing. Rendered next to the screen, it picks up the same navigation object, so a test
 * can change the route's params from outside.
 */
function NavigationProbe() {
  navigation = useNavigation();
  return null;
}

async function openRecruiter(recruiter = MARIA) {
  const app = makeAppStore();
  await renderInStack(
    <>
      <RecruiterDetails />
      <NavigationProbe />
    </>,
    {
      store: app.store,
      routeName: "RecruiterDetails",
      params: paramsOf(recruiter),
      cameFrom: "SearchResults",
    },
  );
  return app;
}

const reviewsButton = () => screen.getByTestId("recruiter-rating-reviews-button");
const recruiterName = () => screen.getByTestId("recruiter-subheader-name").props.children;
/**
 * The skeleton goes away after a failed load as well as a good one, so this waits for the end of
 * loading and not for success.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId("recruiter-subheader-skeleton")).toBeNull());

describe("RecruiterDetails", () => {
  // The two requests come in a fixed order, the recruiter first and then the reviews for that
  // recruiter's uId.
  it("opens a recruiter with the photo, the agency, contacts, About Me and the reviews", async () => {
    await openRecruiter(MARIA);
    await waitFor(() => expect(screen.getByTestId("reviews-section")).toBeTruthy());
    expect(sent).toEqual([
      "/v1/recruiters/aurora-travel-nursing/maria-santos",
      `/v1/reviews/recruiter-review-public?recruiterUId=${MARIA.uId}`,
    ]);
    expect(mockUsage.tagScreenName).toHaveBeenCalledWith("RecruiterDetails");
    expect(recruiterName()).toBe("Maria Santos");
    expect(within(screen.getByTestId("recruiter-departments")).getByText("Nursing")).toBeTruthy();
    expect(within(reviewsButton()).getByText("12 reviews")).toBeTruthy();
    for (const label of ["Review this Recruiter", "Call", "Text", "Email"])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText("About Maria")).toBeTruthy();
    expect(screen.getByText("Work with Aurora Travel Nursing")).toBeTruthy();
    expect(screen.getByText("Maria Santos's Reviews")).toBeTruthy();
    // Seven rows are the overall figure and the six categories. Of the 12 reviews 4 are shown at
    // first, and the link offers 6 of the remaining 8.
    expect(screen.getAllByTestId("category-rating-row")).toHaveLength(7);
    expect(screen.getAllByTestId("review-item")).toHaveLength(4);
    expect(screen.getByText("Show 6 More Reviews")).toBeTruthy();
    // The photo arrives separately from the record, so it needs a wait of its own, as does the
    // agency's logo below.
    await waitFor(() =>
      expect(screen.getByTestId("details-header-image").props.source).toEqual({
        uri: recruiterPhotoFile(MARIA.uId),
      }),
    );
    await waitFor(() => expect(screen.getByTestId("recruiter-agency-logo-image")).toBeTruthy());
  });

  // 13 / 3 is about 4.33, which is drawn to the nearest half as 4.5: four full stars and a fifth
  // filled by 50%.
  it("shows the stars of the reviews' mean, 13/3 as four and a half, with the count", async () => {
    override = (path) =>
      path.includes("recruiter-review-public")
        ? [200, [5, 4, 4].map((overallRating, index) => aReview({ uId: `r${index}`, overallRating }))]
        : undefined;
    await openRecruiter(MARIA);
    await waitFor(() => expect(within(reviewsButton()).getByText("3 reviews")).toBeTruthy());
    const fills = [0, 1, 2, 3, 4].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`recruiter-rating-stars-fill-${index}`).props.style).width,
    );
    expect(fills).toEqual(["100%", "100%", "100%", "100%", "50%"]);
  });

  // Neither count reaches the number from which ratings are shown. The single review is still
  // listed, and the link to write one is there in both cases.
  it.each([
    ["one review", 1],
    ["none", 0],
  ])("with %s draws no stars and no count, yet offers the review", async (_case, count) => {
    override = (path) =>
      path.includes("recruiter-review-public")
        ? [200, Array.from({ length: count }, (_unused, index) => aReview({ uId: `r${index}` }))]
        : undefined;
    await openRecruiter(MARIA);
    await waitFor(() => expect(screen.getByTestId("reviews-section")).toBeTruthy());
    expect(screen.getByTestId("recruiter-rating").children).toHaveLength(0);
    expect(screen.queryAllByTestId("category-rating-row")).toHaveLength(0);
    expect(screen.queryAllByTestId("review-item")).toHaveLength(count);
    // Covers both cases in one check: with no reviews the message must be there, with one it must
    // be null.
    expect(screen.queryByText("Maria doesn't have any reviews yet.")).toBe(
      count === 0 ? screen.getByText("Maria doesn't have any reviews yet.") : null,
    );
    expect(screen.getByText("Review Maria Santos")).toBeTruthy();
  });

  // Three ways to end up without a usable photo. The stored file is dated now, in seconds, so it
  // is its zero size and not its age that rules it out.
  it.each([
    [
      "a stored photo of no size",
      () => filesFake.store(recruiterPhotoFile(MARIA.uId), { size: 0, modificationTime: Date.now() / 1000 }),
    ],
    ["a recruiter without a photo (404)", () => (filesFake.answer = { status: 404 })],
    ["a failed photo download (500)", () => (filesFake.answer = { status: 500 })],
  ])("shows the initials over the drawing, and no image, for %s", async (_case, arrange) => {
    // Has to run before the screen opens, since the photo is looked up as part of opening.
    arrange();
    await openRecruiter(MARIA);
    await loaded();
    await waitFor(() => expect(screen.getByText("MS")).toBeTruthy());
    expect(screen.queryByTestId("details-header-image")).toBeNull();
  });

  // The page takes both answers or neither: when only the reviews fail, the recruiter's name stays
  // blank although that request succeeded.
  it.each([
    ["the reviews read", "recruiter-review-public"],
    ["the recruiter read", "/v1/recruiters/"],
  ])(
    "after a failure of %s stays on the empty page and logs the failure's message",
    async (_case, failing) => {
      override = (path) => (path.includes(failing) ? [500, { message: "database down" }] : undefined);
      await openRecruiter(MARIA);
      await waitFor(() => expect(console.error).toHaveBeenCalled());
      await loaded();
      // Exactly one line is logged, and it carries the HTTP client's own message, not the
      // "database down" from the body.
      expect(jest.mocked(console.error).mock.calls).toEqual([
        ["Recruiter details could not be loaded:", "Request failed with status code 500"],
      ]);
      // The blank between two missing names, as the subheader joins them.
      expect(recruiterName()).toBe(" ");
      expect(screen.queryByTestId("recruiter-departments")).toBeNull();
      expect(screen.queryByTestId("recruiter-rating-stars")).toBeNull();
      expect(screen.queryByTestId("reviews-section")).toBeNull();
      expect(screen.getByText("About ")).toBeTruthy();
    },
  );

  // Until the reviews card has had a layout event the page has no position to go to, so the first
  // press must do nothing.
  it("scrolls to the reviews only once they have reported where they are", async () => {
    await openRecruiter(MARIA);
    await waitFor(() => expect(screen.getByTestId("reviews-section")).toBeTruthy());
    await fireEvent.press(reviewsButton());
    expect(scrollTo).not.toHaveBeenCalled();

    // Nothing is laid out natively in a test, so the event is fired by hand.
    await act(async () => {
      fireEvent(screen.getByTestId("reviews-section"), "layout", {
        nativeEvent: { layout: { x: 0, y: 640, width: 388, height: 2400 } },
      });
    });
    await fireEvent.press(reviewsButton());
    // The card reported a y of 640 and the page scrolls to 1125, so 485 is added to the reported
    // figure on the way.
    expect(scrollTo.mock.calls).toEqual([[{ y: 1125, animated: true }]]);
  });

  // Riley's answer is held back while Maria is opened and fully loaded, then let go. The late
  // answer must neither replace Maria's page nor start a request for Riley's reviews.
  it("applies only the newest recruiter when another is opened while the first still loads", async () => {
    const first = heldAnswer();
    override = async (path) => {
      if (path.includes("riley-castellano")) await first.released;
      return undefined;
    };
    await openRecruiter(RILEY);
    // Makes sure the first load is really under way before the switch; otherwise there would be
    // nothing outdated to ignore.
    await waitFor(() => expect(sent).toEqual(["/v1/recruiters/aurora-travel-nursing/riley-castellano"]));

    // Changes the params of the same mounted screen, so both loads belong to one component.
    await act(async () => navigation!.setParams(paramsOf(MARIA)));
    await waitFor(() => expect(screen.getByText("Maria Santos's Reviews")).toBeTruthy());
    await act(async () => first.release());
    await waitFor(() => expect(sent).toHaveLength(3));
    // The three requests are already logged by now, so the wait above cannot show that nothing
    // more follows. This short pause gives the late answer time to do harm if it could.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(sent).toEqual([
      "/v1/recruiters/aurora-travel-nursing/riley-castellano",
      "/v1/recruiters/aurora-travel-nursing/maria-santos",
      `/v1/reviews/recruiter-review-public?recruiterUId=${MARIA.uId}`,
    ]);
    expect(recruiterName()).toBe("Maria Santos");
    expect(within(reviewsButton()).getByText("12 reviews")).toBeTruthy();
  });
});

describe("RecruiterDetails shown again", () => {
  const Stack = createStackNavigator();
  // A simple target for the wizard's route, there only so that the details screen can be left and
  // returned to.
  const Elsewhere = () => <Text>review wizard</Text>;

  // Uses a real stack, in which the details screen stays mounted beneath the wizard. Coming back
  // is therefore a new focus and not a new mount, and the reviews have to be read again on that
  // focus.
  it("reads the reviews afresh, so a review sent meanwhile shows", async () => {
    jest.useFakeTimers();
    const app = makeAppStore();
    // Lets the test navigate from outside any component.
    const container = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen
            name="RecruiterDetails"
            component={RecruiterDetails}
            initialParams={paramsOf(MARIA)}
          />
          <Stack.Screen name="RecruiterReviewEdit" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: app.store },
    );
    await waitFor(() => expect(within(reviewsButton()).getByText("12 reviews")).toBeTruthy());

    await act(async () => container.navigate("RecruiterReviewEdit"));
    const sentReview = aReview({ uId: "review-new", user: { firstName: "Sam" } });
    // Set while the wizard is open, so only the read made on return sees the new review: 1 + 12 =
    // 13.
    override = (path) =>
      path.startsWith("/v1/reviews/")
        ? [200, [sentReview, ...(publicReviewsOf(MARIA.uId) ?? [])]]
        : undefined;
    await act(async () => container.goBack());

    await waitFor(() => expect(within(reviewsButton()).getByText("13 reviews")).toBeTruthy());
    // The log covers both visits, so a single recruiter request means that the return refreshed
    // the reviews alone.
    expect(sent.filter((path) => path.startsWith("/v1/recruiters/"))).toHaveLength(1);
    // The fake clock is set for the whole process of this test file, so it is handed back at the
    // end.
    jest.useRealTimers();
  });
});
