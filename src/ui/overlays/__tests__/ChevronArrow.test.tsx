/*
 * Checks which way the arrow points on its first render, by reading the rotations of its bars for
 * both values of the active flag.
 */
import { StyleSheet, type ViewStyle } from "react-native";
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { ChevronArrow } from "..";

type Bar = { props: { style?: ViewStyle } };

/**
 * Rotations come back in child order, so swapping the bars fails the test. Rotate must be the
 * first transform entry, since only index 0 is read.
 */
function barRotations() {
  const bars = screen.getByTestId("chevron").children as unknown as Bar[];
  return bars.map(
    (bar) => (StyleSheet.flatten(bar.props.style)?.transform as { rotate: string }[])[0].rotate,
  );
}

describe("ChevronArrow", () => {
  it.each([
    { active: false, rotations: ["45deg", "-45deg"], points: "down" },
    { active: true, rotations: ["-45deg", "45deg"], points: "up" },
  ])("points $points at once when it starts with active $active", async ({ active, rotations }) => {
    await renderWithProviders(<ChevronArrow active={active} testID="chevron" />);
    expect(barRotations()).toEqual(rotations);
  });
});
