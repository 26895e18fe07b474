/*
 * Checks the shared parts of a details page: when a description folds and what it shows while
 * loading or empty, how scroll offsets are clamped, and that the page fades in just once.
 * Components are rendered inside the app's providers and the scroll hook on its own. The scroll
 * and fade groups use fake timers, so time moves only when a test advances it.
 */
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { clampedScrollOffset, DescriptionSection, DetailsPageContainer, useDetailsScroll } from "..";

// The native driver moves values outside JavaScript, where jest cannot watch them.
jest.mock("@/platform/animation", () => ({
  ...jest.requireActual("@/platform/animation"),
  useNativeDriver: false,
}));

const textOf = (length: number) => "a".repeat(length);

/**
 * Finds the description by its made-up letters; the anchors keep titles and button labels from
 * matching, and the u flag makes the emoji one member of the class instead of two surrogate
 * halves.
 */
const descriptionText = () => screen.getByText(/^[a😀]+$/u);

describe("DescriptionSection", () => {
  // Pins the limit from both sides and its unit: an emoji is two UTF-16 units, so 249 letters and
  // an emoji make 251 and fold, while 248 and an emoji make 250 and do not.
  it.each([
    ["exactly 250 units", false, textOf(250)],
    ["251 units", true, textOf(251)],
    ["249 letters and a surrogate pair, 251 units", true, `${textOf(249)}😀`],
    ["248 letters and a surrogate pair, 250 units", false, `${textOf(248)}😀`],
  ])("a description of %s is clamped: %p", async (_case, isClamped, description) => {
    await renderWithProviders(<DescriptionSection title="Job Description" description={description} />);
    // Zero lines means no limit in React Native, so an unfolded text is drawn whole.
    expect(descriptionText().props.numberOfLines).toBe(isClamped ? 3 : 0);
    // When folding is expected, getByText throws if the button is missing; otherwise the query
    // must find nothing.
    expect(screen.queryByText("See More")).toBe(isClamped ? screen.getByText("See More") : null);
  });

  it("unfolds and folds a long description, however few lines it takes", async () => {
    await renderWithProviders(<DescriptionSection title="Job Description" description={textOf(300)} />);
    await fireEvent.press(screen.getByText("See More"));
    expect(descriptionText().props.numberOfLines).toBe(0);
    await fireEvent.press(screen.getByText("See Less"));
    expect(descriptionText().props.numberOfLines).toBe(3);
  });

  // Rerendering the same view keeps the component mounted, so its fold state carries over to the
  // 400-letter text.
  it("stays unfolded when a new long description replaces the old one", async () => {
    const view = await renderWithProviders(
      <DescriptionSection title="Agency Details" description={textOf(300)} />,
    );
    await fireEvent.press(screen.getByText("See More"));
    await view.rerender(<DescriptionSection title="Agency Details" description={textOf(400)} />);
    expect(screen.getByText("See Less")).toBeTruthy();
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("an %s description reads as a request to ask, with no button", async (_case, description) => {
    await renderWithProviders(<DescriptionSection title="Job Description" description={description} />);
    expect(screen.getByText("Job Description")).toBeTruthy();
    expect(screen.getByText("Please contact for more info")).toBeTruthy();
    expect(screen.queryByText("See More")).toBeNull();
  });

  // The bars do not replace a description that is already there, so a reload leaves the text
  // readable.
  it("while loading shows four bars above the whole description and its button", async () => {
    await renderWithProviders(
      <DescriptionSection title="Job Description" description={textOf(300)} loading />,
    );
    expect(screen.getAllByTestId("description-shimmer")).toHaveLength(4);
    expect(descriptionText()).toBeTruthy();
    expect(screen.getByText("See More")).toBeTruthy();
  });

  // The request to ask must wait for the load to end, as until then a missing description may
  // still arrive.
  it("while loading without a description shows the bars alone", async () => {
    await renderWithProviders(<DescriptionSection title="Job Description" loading />);
    expect(screen.getAllByTestId("description-shimmer")).toHaveLength(4);
    expect(screen.queryByText("Please contact for more info")).toBeNull();
  });

  // Decoding must not lead to interpretation: the written tag and the one spelled with entities
  // both end up as visible characters.
  it("shows the server's text as text: entities become characters and markup stays visible", async () => {
    await renderWithProviders(
      <DescriptionSection
        title="Job Description"
        description={"Pay &amp; perks: <b>great</b> &lt;script&gt;alert(1)&lt;/script&gt; &#39;ICU&#39;"}
      />,
    );
    expect(screen.getByText("Pay & perks: <b>great</b> <script>alert(1)</script> 'ICU'")).toBeTruthy();
  });
});

describe("useDetailsScroll", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The offset is held between 0 and 250: a pull past the top (-30) gives 0 and 400 gives 250. NaN
  // and an event without an offset also count as 0.
  it.each([
    [-30, 0],
    [0, 0],
    [120, 120],
    [250, 250],
    [400, 250],
    [Number.NaN, 0],
    [undefined, 0],
  ])("an offset of %p moves the offset to %p", async (y, expected) => {
    const event = y === undefined ? { nativeEvent: {} } : { nativeEvent: { contentOffset: { x: 0, y } } };
    // The pure function and the hook are checked against the same figure, so the two cannot drift
    // apart.
    expect(clampedScrollOffset(event)).toBe(expected);
    const { result } = await renderHook(() => useDetailsScroll());
    await act(async () => {
      result.current.onScroll(event as never);
      // Lets about one frame pass before the offset is read.
      jest.advanceTimersByTime(16);
    });
    // __getValue is Animated's internal getter and is missing from its public types, hence the
    // cast.
    expect((result.current.yOffset as unknown as { __getValue(): number }).__getValue()).toBe(expected);
  });

  // A stable handler and offset let views hold on to them across renders without losing the scroll
  // position.
  it("keeps one handler and one offset for the life of the screen", async () => {
    const { result, rerender } = await renderHook(() => useDetailsScroll());
    const first = result.current;
    await rerender({});
    expect(result.current.onScroll).toBe(first.onScroll);
    expect(result.current.yOffset).toBe(first.yOffset);
  });
});

describe("DetailsPageContainer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattens the style first, since it may arrive as a nested array, and reads the opacity afresh
  // on each call.
  const opacity = () => StyleSheet.flatten(screen.getByTestId("details-page-container").props.style).opacity;

  it("fades its content in once, over half a second, and not again on later renders", async () => {
    const view = await renderWithProviders(
      <DetailsPageContainer>
        <Text>Registered Nurse</Text>
      </DetailsPageContainer>,
    );
    expect(screen.getByText("Registered Nurse")).toBeTruthy();
    expect(opacity()).toBe(0.4375);
    // Halfway through the 500 ms fade the exact value depends on the easing curve, so only its
    // bounds are checked.
    await act(async () => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.4375);
    expect(opacity()).toBeLessThan(1);
    // Brings the total to 550 ms, past the end of the fade.
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
    // New children in the same container must not restart the fade; a restart would show as an
    // opacity below 1.
    await view.rerender(
      <DetailsPageContainer>
        <Text>Travel Nurse</Text>
      </DetailsPageContainer>,
    );
    expect(opacity()).toBe(1);
  });
});
