/*
 * Renders the phone slider with a custom thumb and drives it with the events its native view
 * sends. The checks follow one drag from 3 to 7: a single thumb is drawn, it moves along, and the
 * value reaches both callbacks.
 */
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Slider } from "..";
import type { SliderThumbProps } from "../types";

const Thumb = ({ value }: SliderThumbProps) => <Text testID="thumb">{String(value)}</Text>;

/** What the native slider sends up while the thumb moves and when it is let go. */
const nativeEvent = (value: number) => ({ nativeEvent: { value } });

describe("the native slider", () => {
  it("draws the custom thumb once, at the step the native thumb stands on, and reports the release", async () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    await render(
      <Slider
        value={3}
        minimumValue={0}
        maximumValue={10}
        step={1}
        thumbSize={28}
        Thumb={Thumb}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        testID="score"
      />,
    );
    const native = screen.getByTestId("score");
    expect(native.props).toMatchObject({ thumbTintColor: "transparent", accessibilityLabel: "score" });
    // The step marker draws a thumb only where `stepMarked` is true, so a list of exactly one
    // entry also rules out copies on the other steps.
    expect(screen.getAllByTestId("thumb").map((thumb) => thumb.props.children)).toEqual(["3"]);

    await fireEvent(native, "RNCSliderValueChange", nativeEvent(7));
    await fireEvent(native, "RNCSliderSlidingComplete", nativeEvent(7));

    expect(screen.getAllByTestId("thumb").map((thumb) => thumb.props.children)).toEqual(["7"]);
    expect(onValueChange).toHaveBeenLastCalledWith(7);
    // Comparing the whole call list shows that the release was reported once, not just that 7 came
    // last.
    expect(onSlidingComplete.mock.calls).toEqual([[7]]);
  });
});
