/*
 * Drives the slider and its marker labels through rendered components, using simulated pan
 * gestures, accessibility actions and plain formatter calls. The drag cases render Owner, which
 * holds the values in state and feeds each change back, so a drag runs from gesture to callback to
 * new props. Results are read from two places: the callback mocks, and the accessibility value
 * each thumb exposes. The track is given a fixed length here, so no layout event is needed before
 * a drag.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { formatMarkerValue, RangeSlider, type RangeValues, SliderMarkerLabels } from "..";

// 275 points for 0 to 5500: every point of a drag is $20.
const LENGTH = 275;

/**
 * Passed as customLabel, so the slider supplies the marker values and positions and this wrapper
 * only switches on the money format. It sits at module level to keep one component identity across
 * renders; an inline component would be remounted on each one.
 */
function MoneyLabels(props: Parameters<typeof SliderMarkerLabels>[0]) {
  return <SliderMarkerLabels {...props} moneyFormat />;
}

/**
 * The slider is controlled: without setValues, the values prop would stay at initial, and reading
 * a thumb after a drag would not show where the drag left it. The finish mock is passed straight
 * through because the state is already current from the change callback.
 */
function Owner({
  initial,
  onValuesChange,
  onValuesChangeFinish,
}: {
  initial: RangeValues;
  onValuesChange?: jest.Mock;
  onValuesChangeFinish?: jest.Mock;
}) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      values={values}
      min={0}
      max={5500}
      sliderLength={LENGTH}
      enableLabel
      customLabel={MoneyLabels}
      onValuesChange={(next) => {
        onValuesChange?.(next);
        setValues(next);
      }}
      onValuesChangeFinish={onValuesChangeFinish}
      testID="pay"
    />
  );
}

/**
 * Translations are measured from the start of the gesture, not from the previous event. The END
 * event repeats the last one, or 0 when none is given, so letting go adds no movement of its own.
 */
const drag = (thumb: "lower" | "upper", ...translations: number[]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`pay-${thumb}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) ?? 0 },
    ]);
  });

const valueOf = (thumb: "lower" | "upper") =>
  screen.getByTestId(`pay-${thumb}-thumb`).props.accessibilityValue.now;

describe("RangeSlider", () => {
  it("moves a thumb by the drag, reporting every step and the value it is let go at", async () => {
    const onValuesChange = jest.fn();
    const onValuesChangeFinish = jest.fn();
    await renderWithProviders(
      <Owner
        initial={[2200, 3400]}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );

    // At $20 a point, 10 points give 3400 + 200 = 3600, and 25.4 points give 3400 + 508 = 3908,
    // counted from 3400 again. The opening ACTIVE event at 0 changes nothing and must not be
    // reported, hence exactly two change calls.
    await drag("upper", 10, 25.4);

    expect(onValuesChange.mock.calls).toEqual([[[2200, 3600]], [[2200, 3908]]]);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([2200, 3908]);
    expect(screen.getByText("$3,908")).toBeTruthy();
  });

  // Each translation overshoots its limit on purpose. For example, 400 points would carry the
  // lower thumb to 2200 + 8000 = 10200, but it halts at the upper thumb's 3400. Equal values are
  // allowed, so the thumbs may meet but not cross.
  it.each<[string, "lower" | "upper", number, RangeValues]>([
    ["the lower thumb stops at the bottom", "lower", -500, [0, 3400]],
    ["the lower thumb stops at the upper one", "lower", 400, [3400, 3400]],
    ["the upper thumb stops at the lower one", "upper", -400, [2200, 2200]],
    ["the upper thumb stops at the top", "upper", 500, [2200, 5500]],
  ])("%s", async (_case, thumb, translation, expected) => {
    const onValuesChangeFinish = jest.fn();
    await renderWithProviders(<Owner initial={[2200, 3400]} onValuesChangeFinish={onValuesChangeFinish} />);
    await drag(thumb, translation);
    expect(onValuesChangeFinish).toHaveBeenCalledWith(expected);
    expect([valueOf("lower"), valueOf("upper")]).toEqual(expected);
  });

  it("lets thumbs that met at the top end leave downwards", async () => {
    const onValuesChangeFinish = jest.fn();
    await renderWithProviders(<Owner initial={[5500, 5500]} onValuesChangeFinish={onValuesChangeFinish} />);
    const lower = screen.getByTestId("pay-lower-thumb");
    const upper = screen.getByTestId("pay-upper-thumb");
    // The simulated gesture goes to its handler by id and ignores what lies on top, so the drag
    // below would pass even with the lower thumb covered. The stacking order therefore needs its
    // own check: at 5500 only the lower thumb has room to move.
    expect(StyleSheet.flatten(lower.props.style).zIndex).toBeGreaterThan(
      StyleSheet.flatten(upper.props.style).zIndex!,
    );

    await drag("lower", -50);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([4500, 5500]);
  });

  it("follows values its owner sets, and steps a thumb by the accessibility actions", async () => {
    const onValuesChangeFinish = jest.fn();
    const { rerender } = await renderWithProviders(
      <RangeSlider values={[100, 4000]} min={0} max={5500} sliderLength={LENGTH} testID="pay" />,
    );
    // The new lower value arrives by props alone, without any gesture. The later decrement must
    // report 1500 with it, which shows that the action works from the current props and not from
    // the first render's 100. One action moves the thumb by 1, from 4000 to 3999.
    await rerender(
      <RangeSlider
        values={[1500, 4000]}
        min={0}
        max={5500}
        sliderLength={LENGTH}
        onValuesChangeFinish={onValuesChangeFinish}
        testID="pay"
      />,
    );
    expect(valueOf("lower")).toBe(1500);

    await fireEvent(screen.getByTestId("pay-upper-thumb"), "accessibilityAction", {
      nativeEvent: { actionName: "decrement" },
    });
    expect(onValuesChangeFinish).toHaveBeenCalledWith([1500, 3999]);
  });
});

describe("SliderMarkerLabels", () => {
  // Money is rounded to whole dollars and grouped by thousands, and a value that cannot be read as
  // a number falls back to $0. Without the money format the value is written as it is.
  it.each<[number | string | undefined, boolean, string]>([
    [100, true, "$100"],
    [5500, true, "$5,500"],
    [2200.6, true, "$2,201"],
    [undefined, true, "$0"],
    ["not a number", true, "$0"],
    [20, false, "20"],
  ])("writes %p (money format: %p) as %s", (value, moneyFormat, text) => {
    expect(formatMarkerValue(value, moneyFormat)).toBe(text);
  });

  it("centres a 75-wide label on each thumb", async () => {
    await renderWithProviders(
      <SliderMarkerLabels
        moneyFormat
        oneMarkerLeftPosition={100}
        oneMarkerValue={100}
        twoMarkerLeftPosition={275}
        twoMarkerValue={5500}
      />,
    );
    const label = (key: string) => screen.getByTestId(`slider-marker-label-${key}`);
    expect(label("one")).toHaveTextContent("$100");
    // Half of 75 is 37.5, so a thumb at 100 puts the label's left edge at 62.5. The second label
    // starts at 275 - 37.5 = 237.5 and may reach past the thumb's position; it is not pushed back
    // inside.
    expect(StyleSheet.flatten(label("one").props.style)).toEqual(
      expect.objectContaining({ left: 62.5, width: 75 }),
    );
    expect(label("two")).toHaveTextContent("$5,500");
    expect(StyleSheet.flatten(label("two").props.style).left).toBe(237.5);
  });
});
