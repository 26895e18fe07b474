/*
 * Renders the stars and reads the flattened width of each fill bar, so rounding and clamping are
 * checked through what is drawn. The cases cover read-only stars, stars used as a control, and the
 * layering of background, fill and tile.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { Stars } from "..";

const fills = (testID = "stars") =>
  [0, 1, 2, 3, 4].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`${testID}-fill-${index}`).props.style).width,
  );

describe("Stars", () => {
  // 4.5 leaves 0.5 for the last star, hence 50%; 2.26 leaves 0.26 for the third, which rounds to
  // 30%; 3.04 leaves 0.04, which rounds to 0%. Null counts as 0, and 7 is clamped to a full star
  // at each index.
  it.each([
    [4.5, ["100%", "100%", "100%", "100%", "50%"]],
    [2.26, ["100%", "100%", "30%", "0%", "0%"]],
    [3.04, ["100%", "100%", "100%", "0%", "0%"]],
    [0, ["0%", "0%", "0%", "0%", "0%"]],
    [null, ["0%", "0%", "0%", "0%", "0%"]],
    [7, ["100%", "100%", "100%", "100%", "100%"]],
  ])("read-only, %p fills the stars to a tenth of a star", async (value, expected) => {
    await renderWithProviders(<Stars value={value} size={26} />);
    expect(fills()).toEqual(expected);
    expect(screen.queryByTestId("stars-star-1")).toBeNull();
  });

  it("as a control, sets whole stars by a press, never fewer than its lowest value", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Stars value={2} size={40} onChange={onChange} minValue={2} testID="overall" />,
    );
    expect(fills("overall")).toEqual(["100%", "100%", "0%", "0%", "0%"]);
    await fireEvent.press(screen.getByTestId("overall-star-4"));
    await fireEvent.press(screen.getByTestId("overall-star-1"));
    // Star 1 reports 2, because a press sends the larger of minValue and the star's own number.
    expect(onChange.mock.calls).toEqual([[4], [2]]);
  });

  it.each([
    [undefined, "#ffffff"],
    ["#F7F7F7", "#F7F7F7"],
  ])(
    "with background %p shows it only under the tile, which must not hide the fill",
    async (background, shown) => {
      await renderWithProviders(<Stars value={3} size={30} backgroundColor={background} />);
      const slot = screen.getByTestId("stars-fill-0").parent!;
      // The tile is the slot's second child and so is drawn over the fill; a background of its own
      // would cover the bar.
      const tile = slot.children[1] as typeof slot;
      expect(StyleSheet.flatten(slot.props.style).backgroundColor).toBe(shown);
      expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBeUndefined();
    },
  );
});
