/*
 * Mounts the details header in a navigation stack over a fresh store and checks the band, the
 * buttons, the badge's content and where presses lead. The cases go through `renderHeader`, which
 * fills the agencies first and then renders, so a badge press can find the agency's name.
 * Analytics and `fetch` are replaced by mocks, which lets the cases read what was logged and which
 * file a vector drawing asked for.
 */
import { processColor, StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { constantsActions } from "@/core/constants";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeAppStore } from "@test/store/makeAppStore";

import { DetailsHeader, type DetailsHeaderProps } from "..";

/**
 * The cases that expect no call need the recorded calls to be cleared between tests, as this one
 * mock serves them all.
 */
const mockLogToAnalytics = jest.fn();

// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`. Spreading the real module keeps `EventType` and its values.
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The inner arrow puts off reading the constant until a component calls the hook; the factory
  // runs during the imports, before the constant is set.
  useLogToAnalytics: () => mockLogToAnalytics,
}));

const AURORA = "55606dfb-cd51-4b06-93ae-93cbfc30c7e6";

// The vector drawings read their files through fetch, which answers a small drawing here.
const fetchFile = jest.fn(async (_uri: string) => ({
  ok: true,
  status: 200,
  text: async () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>',
}));

beforeEach(() => {
  // The cast goes through `unknown` because the mock answers just three members of a real
  // response.
  global.fetch = fetchFile as unknown as typeof fetch;
});

/**
 * `agencies` maps a uId to a name. An entry such as `{ a: "Aurora" }` is dispatched as `{ a: {
 * uId: "a", name: "Aurora" } }`, the record form the constants hold.
 */
async function renderHeader(props: DetailsHeaderProps, { agencies = {} as Record<string, string> } = {}) {
  const app = makeAppStore();
  app.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer({
      agencies: Object.fromEntries(Object.entries(agencies).map(([uId, name]) => [uId, { uId, name }])),
    } as never),
  );
  // The header's screen is opened on top of SearchResults, which gives the back button a screen to
  // return to.
  await renderInStack(<DetailsHeader {...props} />, {
    store: app.store,
    params: { uId: "job-42" },
    cameFrom: "SearchResults",
  });
  return app;
}

/**
 * react-native-svg passes a shape's fill on as an object whose payload is the processed colour,
 * hence the comparisons with `processColor` instead of the hex text.
 */
const fillOf = (testID: string) => (screen.getByTestId(testID).props.fill as { payload: unknown }).payload;

describe("DetailsHeader band", () => {
  // Null is tested beside undefined because the header picks its defaults with `??`; a default in
  // the destructuring would let null through.
  it.each([
    ["no colours", {}],
    ["null colours", { headerPrimaryColor: null, headerSecondaryColor: null }],
  ])("an agency page with %s draws the band blue with a coral wave", async (_case, colours) => {
    await renderHeader({ agencyPage: true, ...colours });
    expect(fillOf("agency-header-band")).toBe(processColor("#177ED5"));
    expect(fillOf("agency-header-wave")).toBe(processColor("#FF7D69"));
  });

  it("an agency page with colours draws them", async () => {
    await renderHeader({ agencyPage: true, headerPrimaryColor: "#222E62", headerSecondaryColor: "#FFCF69" });
    expect(fillOf("agency-header-band")).toBe(processColor("#222E62"));
    expect(fillOf("agency-header-wave")).toBe(processColor("#FFCF69"));
  });

  it("other pages get a flat band in the brand's contrast colour and no share buttons unless a job's", async () => {
    await renderHeader({});
    expect(screen.queryByTestId("agency-header-wave")).toBeNull();
    // The style may be a nested array, so it is flattened before the colour is read. On an agency
    // page this background is transparent and the wave supplies the colour.
    expect(
      StyleSheet.flatten(screen.getByTestId("details-page-header-band").props.style).backgroundColor,
    ).toBe("#1A5193");
    expect(screen.queryByTestId("share-job-button")).toBeNull();
  });

  it("a job page carries the share buttons", async () => {
    await renderHeader({ isJobPage: true });
    expect(screen.getByTestId("share-job-button")).toBeTruthy();
  });

  it("the back button goes back one screen", async () => {
    await renderHeader({});
    await fireEvent.press(screen.getByTestId("details-page-header-back-button"));
    expect(screen.getByTestId("route-SearchResults")).toBeTruthy();
  });
});

describe("DetailsHeader badge", () => {
  const jobPage = { navigateToAgency: true, agencyUId: AURORA, agency: true, isJobPage: true };

  // An agency missing from the reference data is logged with an empty name, and the press still
  // navigates, since the route needs the uId alone.
  it.each([
    ["an agency the reference data knows", { [AURORA]: "Aurora Travel Nursing" }, "Aurora Travel Nursing"],
    ["an agency the reference data lacks", {}, ""],
  ])("on a job page logs the visit to %s, then opens the agency", async (_case, agencies, name) => {
    await renderHeader(jobPage, { agencies });
    await fireEvent.press(screen.getByTestId("details-page-header-badge"));
    expect(mockLogToAnalytics).toHaveBeenCalledWith("VIEWED_AGENCY", { agency: name, agencyUId: AURORA });
    // The route's element holds its params as JSON text, so parsing it shows exactly what was
    // passed to `navigate`.
    expect(JSON.parse(String(screen.getByTestId("route-AgencyDetails").props.children))).toEqual({
      uId: AURORA,
    });
  });

  // Neither set of props has `navigateToAgency`, so the press handler returns before logging, even
  // though a uId is given.
  it.each([
    ["an agency page", { agencyPage: true, agency: true }],
    ["a recruiter page", { fallback: { initials: "JD" } }],
  ])("on %s does nothing", async (_case, props) => {
    await renderHeader({ ...props, agencyUId: AURORA });
    await fireEvent.press(screen.getByTestId("details-page-header-badge"));
    expect(mockLogToAnalytics).not.toHaveBeenCalled();
    expect(screen.queryByTestId("route-AgencyDetails")).toBeNull();
  });

  // The file's address has no extension, so `fileExtension` alone decides between a vector and a
  // bitmap logo.
  const logo = (fileExtension: string) => ({
    loading: false,
    fileInfo: { uri: "file:///data/agencies/a" },
    fileExtension,
  });

  // The last column is the testID of the one content expected, or null for an empty badge. The
  // rows fix the precedence: `loading` on the screen beats a finished logo, a record without its
  // own `loading` flag still counts as loading, and `agency` is asked before `isSvg`. The
  // extension is compared by case, so ".svg" is drawn as a vector and ".SVG" as an image.
  it.each<[string, DetailsHeaderProps, string | null]>([
    [
      "a loading screen",
      { loading: true, photo: logo(".svg"), agency: true },
      "details-page-header-badge-shimmer",
    ],
    ["a logo still loading", { photo: { loading: true }, agency: true }, "agency-header-logo-shimmer"],
    ["a logo record without its flag", { photo: {}, agency: true }, "agency-header-logo-shimmer"],
    ['an ".svg" logo', { photo: logo(".svg"), agency: true }, "agency-header-logo-svg"],
    ['an ".SVG" logo', { photo: logo(".SVG"), agency: true }, "agency-header-logo-image"],
    ['a ".png" logo', { photo: logo(".png"), agency: true }, "agency-header-logo-image"],
    [
      "a logo with isSvg beside agency",
      { photo: logo(".png"), agency: true, isSvg: true },
      "agency-header-logo-image",
    ],
    ["a vector photo", { photo: { uri: "file:///photo.svg" }, isSvg: true }, "details-header-svg"],
    ["a photo", { photo: { uri: "file:///photo.jpg" } }, "details-header-image"],
    ["no photo", {}, null],
  ])("for %s shows the right content", async (_case, props, shown) => {
    await renderHeader(props);
    // A vector drawing appears once its file has been read.
    if (shown !== null) await screen.findByTestId(shown);
    // Collecting all the known contents, not just the expected one, makes a case fail when two are
    // shown together.
    const contents = [
      "details-page-header-badge-shimmer",
      "agency-header-logo-shimmer",
      "agency-header-logo-svg",
      "agency-header-logo-image",
      "details-header-svg",
      "details-header-image",
      "avatar-fallback-image",
    ].filter((testID) => screen.queryByTestId(testID) !== null);
    expect(contents).toEqual(shown === null ? [] : [shown]);
  });

  it("draws a bitmap logo from its file", async () => {
    await renderHeader({ photo: logo(".png"), agency: true });
    expect(screen.getByTestId("agency-header-logo-image").props.source).toEqual({
      uri: "file:///data/agencies/a",
    });
  });

  // A photo's own `uri` wins over the one in `fileInfo`, which is used only when the first is
  // missing.
  it.each<[string, DetailsHeaderProps, string]>([
    ["a vector logo", { photo: logo(".svg"), agency: true }, "file:///data/agencies/a"],
    [
      "a vector photo",
      { photo: { uri: "file:///photo.svg", fileInfo: { uri: "file:///other.svg" } }, isSvg: true },
      "file:///photo.svg",
    ],
    [
      "a vector photo without an address of its own",
      { photo: { fileInfo: { uri: "file:///other.svg" } }, isSvg: true },
      "file:///other.svg",
    ],
  ])("reads %s from its file", async (_case, props, uri) => {
    await renderHeader(props);
    expect(fetchFile).toHaveBeenCalledWith(uri);
  });

  // The badge asks for `fallback` first, so a photo passed along with it is not drawn.
  it("shows initials over the drawing in place of a photo", async () => {
    await renderHeader({ fallback: { initials: "JD" }, photo: { uri: "file:///photo.jpg" } });
    expect(screen.getByText("JD")).toBeTruthy();
    expect(screen.getByTestId("avatar-fallback-image")).toBeTruthy();
    expect(screen.queryByTestId("details-header-image")).toBeNull();
  });
});
