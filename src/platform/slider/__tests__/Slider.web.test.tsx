/*
 * Renders the browser slider and plays the browser's part by firing change, key and pointer events
 * at its range input. The drawn thumb prints its value as text, so the checks can compare what is
 * shown, what the input holds and what the callbacks got. The first three tests let the slider
 * keep its own position; the last puts an owner component in charge of it.
 */
import { Text } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Slider } from "../Slider.web";
import type { SliderProps, SliderThumbProps } from "../types";

const Thumb = ({ value }: SliderThumbProps) => <Text testID="thumb">{String(value)}</Text>;

/**
 * `props` is spread last, so a test can override any default, the two callbacks included; the
 * returned mocks see calls only while they are not overridden.
 */
async function renderSlider(props: Partial<SliderProps> = {}) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  await render(
    <Slider
      value={0}
      minimumValue={0}
      maximumValue={10}
      step={1}
      thumbSize={28}
      Thumb={Thumb}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      testID="score"
      {...props}
    />,
  );
  const input = screen.getByLabelText("score");
  // The browser reports the range input's value as a text.
  const moveTo = (value: string) => fireEvent(input, "change", { target: { value } });
  return { input, moveTo, onValueChange, onSlidingComplete };
}

describe("the browser slider", () => {
  it("is the browser's range input over the drawn thumb, which follows every move", async () => {
    const { input, moveTo, onValueChange } = await renderSlider({ value: 3 });
    expect(input.props).toMatchObject({ type: "range", min: 0, max: 10, step: 1, value: 3 });
    expect(screen.getByTestId("thumb")).toHaveTextContent("3");

    await moveTo("4");
    await moveTo("5");

    // The slider is uncontrolled here and `value` stays 3, so reaching 5 shows that the position
    // is its own.
    expect(screen.getByTestId("thumb")).toHaveTextContent("5");
    expect(screen.getByLabelText("score").props.value).toBe(5);
    expect(onValueChange.mock.calls).toEqual([[4], [5]]);
  });

  // Moves alone must not count as a release. After 2 and 9, a single key or pointer event reports
  // 9 once, with no call for the 2 in between.
  it.each(["keyUp", "pointerUp"])("reports the resting value once the %s ends a move", async (release) => {
    const { input, moveTo, onSlidingComplete } = await renderSlider();
    await moveTo("2");
    await moveTo("9");
    expect(onSlidingComplete).not.toHaveBeenCalled();

    await fireEvent(input, release);

    expect(onSlidingComplete.mock.calls).toEqual([[9]]);
  });

  it("keeps the thumb within its range, whatever it starts at or the input reports", async () => {
    const { input, moveTo, onValueChange } = await renderSlider({ value: 14 });
    expect(screen.getByTestId("thumb")).toHaveTextContent("10");

    // Text that is no number becomes NaN and is dropped without a report; "-3" is clamped to 0.
    // That leaves one call, with 0, although the input changed twice.
    await moveTo("not a number");
    await moveTo("-3");

    expect(screen.getByTestId("thumb")).toHaveTextContent("0");
    expect(onValueChange.mock.calls).toEqual([[0]]);
    expect(input.props.value).toBe(0);
  });

  it("while controlled, stands where its owner says after every move", async () => {
    const { useState } = jest.requireActual<typeof import("react")>("react");
    // The owner holds the thumb at 3 or above, as a zoom floor does.
    function Owner() {
      const [value, setValue] = useState(3);
      return (
        <Slider
          controlled
          value={value}
          minimumValue={0}
          maximumValue={10}
          step={0}
          thumbSize={28}
          Thumb={Thumb}
          onValueChange={(next) => setValue(Math.max(3, next))}
          testID="zoom"
        />
      );
    }
    await render(<Owner />);
    const input = () => screen.getByLabelText("zoom");
    expect(input().props.step).toBe("any");

    // The slider passes 1.5 up, the owner answers with 3, and the thumb stays there. 6.25 is above
    // the floor and comes back unrounded, as a step of 0 turns into "any".
    await fireEvent(input(), "change", { target: { value: "1.5" } });
    expect(screen.getByTestId("thumb")).toHaveTextContent("3");
    expect(input().props.value).toBe(3);
    await fireEvent(input(), "change", { target: { value: "6.25" } });
    expect(screen.getByTestId("thumb")).toHaveTextContent("6.25");
  });
});
