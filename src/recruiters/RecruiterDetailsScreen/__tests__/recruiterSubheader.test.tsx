/*
 * Renders the recruiter subheader inside a navigation stack and checks what it shows, where its
 * review action leads and how its contact actions behave. One helper builds the full set of props
 * from a seeded record, and each test overrides only what it is about. Analytics and the URL
 * opener are replaced by mocks shared by the whole file; a hook before each test gives the opener
 * its succeeding answers, which failure tests replace before they press. A contact runs
 * asynchronously, first the check, then the event and the opening, so those tests wait for the
 * last visible effect before asserting that something did not happen.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { urlOpener } from "@/platform/urlOpener";
import { renderInStack } from "@test/navigation/renderInStack";

import { recruiterAnswer, recruiters } from "../../../../devserver/data/recruiters";
import type { RecruiterRecord } from "../../services";
import { RecruiterSubheader, type RecruiterSubheaderProps } from "../RecruiterSubheader";

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only if
 * their names start with "mock".
 */
const mockLogToAnalytics = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The variable is read when the hook is called, not when the factory runs; at that earlier
  // moment the constant is not yet initialised.
  useLogToAnalytics: () => mockLogToAnalytics,
}));

// Both functions are created inside the factory, so nothing outside it has to exist when the
// hoisted call runs.
jest.mock("@/platform/urlOpener", () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));
const mockUrlOpener = jest.mocked(urlOpener);

/** A seeded recruiter as the API answers it. */
const seeded = (name: string): RecruiterRecord =>
  recruiterAnswer(recruiters.find((one) => one.name === name)!);

/**
 * Shared by most tests and built once, so variations go through props and the record itself stays
 * unchanged.
 */
const MARIA = seeded("Maria Santos");
const LUIS = seeded("Luis Carrillo");

/**
 * The address carries no extension; the kind of logo is told by the separate extension field.
 */
const PNG_LOGO = { loading: false, fileInfo: { uri: "file:///logos/aurora" }, fileExtension: ".png" };

/**
 * The overrides are spread last and win over the values taken from the record, while recruiterData
 * stays the whole record unless it is overridden too.
 */
async function renderSubheader(recruiter: RecruiterRecord, props: Partial<RecruiterSubheaderProps> = {}) {
  const handleScrollToReviews = jest.fn();
  await renderInStack(
    <RecruiterSubheader
      agencyPhoto={PNG_LOGO}
      agencyName={recruiter.agency.name}
      departments={recruiter.departments}
      email={recruiter.email}
      firstName={recruiter.firstName}
      lastName={recruiter.lastName}
      mobileNumber={recruiter.mobileNumber}
      name={recruiter.name}
      overallAverage={4.5}
      overallRatingCount={12}
      recruiterReviewDetails="12 reviews"
      handleScrollToReviews={handleScrollToReviews}
      loading={false}
      uId={recruiter.uId}
      recruiterData={recruiter}
      {...props}
    />,
    { routeName: "RecruiterDetails" },
  );
  return { handleScrollToReviews };
}

// These set answers and do not empty the recorded calls; the exact call lists asserted below need
// records that are empty when a test starts.
beforeEach(() => {
  mockUrlOpener.canOpen.mockResolvedValue(true);
  mockUrlOpener.open.mockResolvedValue(undefined);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("RecruiterSubheader", () => {
  it("shows the name, the departments, the stars with the review count that scrolls, and every action", async () => {
    const { handleScrollToReviews } = await renderSubheader(MARIA);
    expect(screen.getByTestId("recruiter-subheader-name").props.children).toBe("Maria Santos");
    expect(within(screen.getByTestId("recruiter-departments")).getByText("Nursing")).toBeTruthy();
    expect(screen.getByTestId("recruiter-rating-stars")).toBeTruthy();
    await fireEvent.press(screen.getByText("12 reviews"));
    expect(handleScrollToReviews).toHaveBeenCalledTimes(1);
    // getByText throws on a missing label, so an absent action fails the test there and never
    // becomes a false in the list.
    expect(
      ["Review this Recruiter", "Call", "Text", "Email"].map((label) => !!screen.getByText(label)),
    ).toEqual([true, true, true, true]);
  });

  it("offers only the review to a recruiter without a mobile number and an e-mail address", async () => {
    await renderSubheader(LUIS);
    expect(screen.getByText("Review this Recruiter")).toBeTruthy();
    for (const label of ["Call", "Text", "Email"]) expect(screen.queryByText(label)).toBeNull();
  });

  it("opens the review wizard with the recruiter as it was given", async () => {
    await renderSubheader(MARIA, { agencyName: "Aurora Travel Nursing" });
    await fireEvent.press(screen.getByTestId("recruiter-actions-review"));
    // The route shows its params as JSON text, so the expected record takes the same trip through
    // JSON, which drops undefined fields.
    expect(JSON.parse(screen.getByTestId("route-RecruiterReviewEdit").props.children)).toEqual({
      agencyName: "Aurora Travel Nursing",
      name: "Maria Santos",
      uId: MARIA.uId,
      firstName: "Maria",
      recruiterData: JSON.parse(JSON.stringify(MARIA)),
    });
  });

  // The bracketed tail of a name is left out, and rules stand only between neighbours: three
  // departments give two rules, one gives none.
  it.each([
    [["Nursing (RN, LPN, CNA)", "Therapy"], ["Nursing", "Therapy"], 1],
    [["Allied Health"], ["Allied Health"], 0],
    [["Allied Health", "Therapy", "Nursing (RN, LPN, CNA)"], ["Allied Health", "Therapy", "Nursing"], 2],
  ])("shows the departments %p as %p with %p rules between them", async (names, shown, rules) => {
    const departments = names.map((name, index) => ({ uId: `d${index}`, name }));
    await renderSubheader(MARIA, { departments });
    const row = screen.getByTestId("recruiter-departments");
    // The pattern matches every text with a character in it, so a stray extra text in the row
    // would break the comparison.
    expect(
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(shown);
    expect(within(row).queryAllByTestId("recruiter-departments-rule")).toHaveLength(rules);
  });

  it("while loading shows the logo and bars in place of everything else", async () => {
    await renderSubheader(MARIA, { loading: true });
    // The logo has a loading flag of its own, false here, so the image shows although the
    // subheader is still loading.
    expect(screen.getByTestId("recruiter-agency-logo-image")).toBeTruthy();
    expect(screen.getByTestId("recruiter-subheader-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("recruiter-subheader-name")).toBeNull();
    expect(screen.queryByText("Review this Recruiter")).toBeNull();
    expect(screen.queryByTestId("recruiter-rating")).toBeNull();
  });

  // An empty object counts as still loading. The extension is compared exactly: ".svg" takes the
  // SVG path, while ".SVG" and an empty extension fall to the plain image.
  it.each([
    [{ loading: true, fileInfo: { uri: "" }, fileExtension: "" }, "recruiter-agency-logo-shimmer"],
    [{}, "recruiter-agency-logo-shimmer"],
    [
      { loading: false, fileInfo: { uri: "file:///logos/a" }, fileExtension: ".svg" },
      "recruiter-agency-logo-svg",
    ],
    [
      { loading: false, fileInfo: { uri: "file:///logos/a" }, fileExtension: ".SVG" },
      "recruiter-agency-logo-image",
    ],
    [
      { loading: false, fileInfo: { uri: "file:///logos/a" }, fileExtension: "" },
      "recruiter-agency-logo-image",
    ],
  ])("draws the agency logo %p as %p", async (agencyPhoto, testID) => {
    // Any request is answered with a minimal SVG, so no row of the table depends on a real file.
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => "<svg/>" })) as never;
    await renderSubheader(MARIA, { agencyPhoto });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe("contacting the recruiter", () => {
  // The number goes into the address with its brackets, space and hyphen, neither stripped nor
  // encoded.
  it.each([
    ["Call", "tel:(303) 555-0178", "tel"],
    ["Text", "sms:(303) 555-0178", "sms"],
    ["Email", "mailto:maria.santos@aurora-travel.example.com", "email"],
  ])(
    "%s opens %p as the record holds it, after telling analytics of the %s contact",
    async (label, url, method) => {
      await renderSubheader(MARIA);
      await fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(mockUrlOpener.open).toHaveBeenCalledWith(url));
      expect(mockUrlOpener.canOpen).toHaveBeenCalledWith(url);
      // Comparing the whole call list also proves that no second event, such as a failure, was
      // sent.
      expect(mockLogToAnalytics.mock.calls).toEqual([["RECRUITER_CONTACT", { method }]]);
    },
  );

  it("writes an address no app takes to the console, tells analytics of the failure and opens nothing", async () => {
    mockUrlOpener.canOpen.mockResolvedValue(false);
    await renderSubheader(MARIA);
    await fireEvent.press(screen.getByText("Call"));
    // The opener is never called on this path, so the failure event is the sign that the check has
    // been dealt with.
    await waitFor(() => expect(mockLogToAnalytics).toHaveBeenCalled());
    expect(mockLogToAnalytics.mock.calls).toEqual([["FAILED_CONTACT", { method: "tel" }]]);
    expect(console.warn).toHaveBeenCalledWith("Cannot open URI: tel:(303) 555-0178");
    expect(mockUrlOpener.open).not.toHaveBeenCalled();
  });

  it("after a failing check sends no event, opens nothing and logs only the failure's message", async () => {
    // The error carries an address as an extra field; comparing the exact console arguments below
    // shows that only its message is written out.
    mockUrlOpener.canOpen.mockRejectedValue(
      Object.assign(new Error("no activity"), { url: "mailto:secret" }),
    );
    await renderSubheader(MARIA);
    await fireEvent.press(screen.getByText("Email"));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(jest.mocked(console.warn).mock.calls).toEqual([["Contact check failed:", "no activity"]]);
    expect(mockLogToAnalytics).not.toHaveBeenCalled();
    expect(mockUrlOpener.open).not.toHaveBeenCalled();
  });

  it("survives an app that refuses the address it said it takes", async () => {
    mockUrlOpener.open.mockRejectedValue(new Error("activity gone"));
    await renderSubheader(MARIA);
    await fireEvent.press(screen.getByText("Text"));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith("Contact could not be opened:", "activity gone"),
    );
    // The check still succeeds here, so the contact event has gone out by the time opening fails,
    // and no failure event follows it.
    expect(mockLogToAnalytics.mock.calls).toEqual([["RECRUITER_CONTACT", { method: "sms" }]]);
  });
});
