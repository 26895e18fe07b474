/*
 * Renders the accordion around a small child and reads the animated height limit, opacity and
 * bottom padding off the view that directly holds this child. The child hands its onEmpty callback
 * out through the shared reportEmpty variable, so a test has to render before it can report the
 * child as empty. Fake timers drive the spring, and settle moves them far enough for the end
 * values to be compared exactly. The cases cover the computed limits, opening and closing by
 * press, and the disabled state.
 */
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setMotionEnabled } from "@/platform/animation";
import { renderWithProviders } from "@test/renderWithProviders";

import { ProfileAccordion, type ProfileAccordionChildProps, type ProfileAccordionProps } from "..";

// Only the chevron is replaced, by a text naming its direction, so that the tests can query it;
// the rest of the module stays real. The factory requires react-native itself because jest hoists
// this call above the imports.
jest.mock("@/ui", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    ...jest.requireActual("@/ui"),
    ChevronArrow: ({ active }: { active?: boolean }) => (
      <MockText>{active ? "chevron up" : "chevron down"}</MockText>
    ),
  };
});

/**
 * Filled by the effect in Entries and cleared before each test, so a callback from an earlier
 * render is not reused.
 */
let reportEmpty: ProfileAccordionChildProps["onEmpty"];

function Entries({ onEmpty }: ProfileAccordionChildProps) {
  useEffect(() => {
    reportEmpty = onEmpty;
  }, [onEmpty]);
  return <View testID="entries" />;
}

/**
 * Looks the view up afresh on each call, since the style changes as the spring runs. It relies on
 * the animated view being the direct parent of the accordion's child.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId("entries").parent?.props.style);
const titleBar = () => screen.getByRole("button");

function renderAccordion(props: Partial<ProfileAccordionProps> = {}) {
  return renderWithProviders(
    <ProfileAccordion label="Licensing" {...props}>
      <Entries />
    </ProfileAccordion>,
  );
}

// The spring is slow by design (tension 2); a few seconds let it come to rest.
const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => {
  jest.useFakeTimers();
  reportEmpty = undefined;
});

afterEach(() => {
  // Drops spring steps still pending while the fake clock is in place, before the real timers come
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("ProfileAccordion", () => {
  // The limit is the height per item times the item count: 4 items at the default 550 give 2200,
  // and 3 items at a given 100 give 300. A count of 0 is treated like a missing one, and a
  // maxHeight or paddingBottom of 0 falls back to 550 and 30.
  it.each<{ props: Partial<ProfileAccordionProps>; maxHeight: number; paddingBottom: number }>([
    { props: {}, maxHeight: 550, paddingBottom: 30 },
    { props: { itemCount: 0 }, maxHeight: 550, paddingBottom: 30 },
    { props: { containerStyle: { maxHeight: 0, paddingBottom: 0 } }, maxHeight: 550, paddingBottom: 30 },
    { props: { itemCount: 4 }, maxHeight: 2200, paddingBottom: 30 },
    {
      props: { itemCount: 3, containerStyle: { maxHeight: 100, paddingBottom: 15 } },
      maxHeight: 300,
      paddingBottom: 15,
    },
  ])(
    "opens to a height limit of $maxHeight and a bottom padding of $paddingBottom with $props",
    async ({ props, maxHeight, paddingBottom }) => {
      await renderAccordion(props);
      // No time is advanced before this check, so an accordion that starts open must have its end
      // values from the first drawing.
      expect(contentStyle()).toMatchObject({ maxHeight, paddingBottom, opacity: 1 });
    },
  );

  it("keeps the rest of the content style under the animated values", async () => {
    await renderAccordion({
      containerStyle: { backgroundColor: "transparent", borderWidth: 0, maxHeight: 80 },
    });
    expect(contentStyle()).toMatchObject({ backgroundColor: "transparent", borderWidth: 0, maxHeight: 80 });
  });

  it("starts closed without animating, and the first press springs it open", async () => {
    // Motion has to be on for the check halfway through, which needs a height strictly between the
    // two ends.
    setMotionEnabled(true);
    await renderAccordion({ defaultOpen: false });
    expect(contentStyle()).toMatchObject({ maxHeight: 0, opacity: 0, paddingBottom: 0 });
    expect(screen.getByText("chevron down")).toBeTruthy();

    await fireEvent.press(titleBar());
    expect(screen.getByText("chevron up")).toBeTruthy();
    // After 100 ms the spring must have left 0 without having reached 550; a jump straight to the
    // end would fail the upper bound.
    await act(() => jest.advanceTimersByTime(100));
    const { maxHeight: midway } = contentStyle();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(550);

    await settle();
    expect(contentStyle()).toMatchObject({ maxHeight: 550, opacity: 1, paddingBottom: 30 });

    await fireEvent.press(titleBar());
    await settle();
    expect(contentStyle()).toMatchObject({ maxHeight: 0, opacity: 0, paddingBottom: 0 });
  });

  it("closes, dims its title and drops the chevron while its child reports it empty, keeping the open flag", async () => {
    await renderAccordion();
    const titleOpacity = () => StyleSheet.flatten(screen.getByText("Licensing").props.style).opacity;
    expect(StyleSheet.flatten(screen.getByText("Licensing").props.style).textTransform).toBe("uppercase");

    await act(() => reportEmpty?.(true));
    await settle();
    expect(contentStyle()).toMatchObject({ maxHeight: 0, opacity: 0 });
    expect(titleOpacity()).toBe(0.5);
    expect(screen.queryByText(/chevron/)).toBeNull();

    // This press must not flip the open flag. If it did, the accordion would still be closed after
    // the child reports content again, and the last checks would fail.
    await fireEvent.press(titleBar());
    await settle();
    expect(contentStyle()).toMatchObject({ maxHeight: 0 });

    await act(() => reportEmpty?.(false));
    await settle();
    expect(contentStyle()).toMatchObject({ maxHeight: 550, opacity: 1 });
    expect(titleOpacity()).toBe(1);
    expect(screen.getByText("chevron up")).toBeTruthy();
  });

  it("draws an element label unchanged, also while disabled", async () => {
    await renderAccordion({ label: <Text style={{ color: "teal" }}>Why do you need to know this?</Text> });
    await act(() => reportEmpty?.(true));
    // An exact comparison, unlike toMatchObject above: an added opacity or textTransform on the
    // caller's own element would fail it.
    expect(StyleSheet.flatten(screen.getByText("Why do you need to know this?").props.style)).toEqual({
      color: "teal",
    });
  });
});
