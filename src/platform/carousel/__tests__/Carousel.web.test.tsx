/*
 * Drives the browser carousel with synthetic scroll events on a fake clock, since a scroll counts
 * as at rest only when no further event restarts its timer. The tests render three items 180 wide,
 * send offsets, advance the clock, then read the reported indexes or the items' scales.
 */
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Carousel } from "../Carousel.web";

describe("the browser's carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderStrip(onSnapToItem: (index: number) => void) {
    await render(
      <Carousel
        data={["Aurora", "Vantor", "Bluewater"]}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={180}
        width={412}
        height={140}
        onSnapToItem={onSnapToItem}
        testID="strip"
      />,
    );
  }

  const scrollTo = async (x: number) => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId("strip"), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  };

  it("draws every item and reports the item a scroll comes to rest on, once", async () => {
    const onSnapToItem = jest.fn();
    await renderStrip(onSnapToItem);
    expect(["Aurora", "Vantor", "Bluewater"].map((name) => screen.getByText(name))).toHaveLength(3);
    // 120 and 250 both round to item 1 (0.67 and 1.39 steps), but 100 ms is too short to settle
    // and the scroll to 360 cancels that timer, so item 1 is never reported.
    await scrollTo(120);
    await scrollTo(250);
    await act(async () => jest.advanceTimersByTime(100));
    expect(onSnapToItem).not.toHaveBeenCalled();
    await scrollTo(360);
    await act(async () => jest.advanceTimersByTime(150));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    // 370 / 180 rounds to 2 again, the item already settled on, so no second call.
    await scrollTo(370);
    await act(async () => jest.advanceTimersByTime(150));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  // 5000 / 180 rounds to 28 and is clamped to the last index, 2.
  it.each([
    [-40, 1, 0],
    [200, 0, 1],
    [5000, 0, 2],
  ])("a rest at %p, coming from item %p, is item %p", async (x, from, index) => {
    const onSnapToItem = jest.fn();
    await renderStrip(onSnapToItem);
    // The strip starts settled on item 0, so the row expecting 0 must leave it first or nothing
    // would be reported.
    if (from !== 0) {
      await scrollTo(from * 180);
      await act(async () => jest.advanceTimersByTime(150));
      onSnapToItem.mockClear();
    }
    await scrollTo(x);
    await act(async () => jest.advanceTimersByTime(150));
    expect(onSnapToItem.mock.calls).toEqual([[index]]);
  });

  it("shrinks every item but the one the strip rests on, when asked to", async () => {
    await render(
      <Carousel
        data={["Aurora", "Vantor", "Bluewater"]}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={180}
        width={412}
        height={140}
        inactiveScale={0.95}
        testID="strip"
      />,
    );
    // The resting item carries no transform, hence the fallback to 1.
    const scales = () =>
      ["Aurora", "Vantor", "Bluewater"].map(
        (name) => StyleSheet.flatten(screen.getByText(name).parent!.props.style).transform?.[0]?.scale ?? 1,
      );
    expect(scales()).toEqual([1, 0.95, 0.95]);
    await scrollTo(180);
    await act(async () => jest.advanceTimersByTime(150));
    expect(scales()).toEqual([0.95, 1, 0.95]);
  });
});
