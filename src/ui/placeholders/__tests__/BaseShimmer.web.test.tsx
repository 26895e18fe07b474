/*
 * Renders the web shimmer by its own path and checks the styles and props it hands over, since the
 * sweep itself is left to the browser. One test walks the rendered tree from the shape to its
 * band; the other rerenders with visible set to see the children take over.
 */
import { StyleSheet, Text, type ViewStyle } from "react-native";
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { BaseShimmer } from "../BaseShimmer.web";
import { shimmerColors } from "../shimmerColors";

type Node = { props: Record<string, unknown>; children: (Node | string)[] };
/**
 * Lists a node's subtree depth first, each parent before its children, and drops text. The first
 * entry is therefore the node's first child element, which the sweep test relies on to find the
 * band.
 */
const descendants = (node: Node): Node[] =>
  node.children.flatMap((child) => (typeof child === "string" ? [] : [child, ...descendants(child)]));
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, unknown>;

describe("a placeholder's shimmer in a browser", () => {
  it.each([
    ["grey", shimmerColors.standard],
    ["blue", shimmerColors.primary],
  ])(
    "sweeps a %s band across the shape's own width, run by the browser, measuring nothing",
    async (_c, stops) => {
      await renderWithProviders(
        <BaseShimmer testID="shape" shimmerColors={stops} shimmerStyle={{ height: 10 }} />,
      );
      const shape = screen.getByTestId("shape") as unknown as Node;
      expect(styleOf(shape)).toMatchObject({ height: 10, backgroundColor: stops[0], overflow: "hidden" });
      const [band] = descendants(shape);
      expect(styleOf(band)).toMatchObject({
        position: "absolute",
        backgroundImage: `linear-gradient(90deg, ${stops.join(", ")})`,
        animationKeyframes: [
          { from: { transform: "translateX(-100%)" }, to: { transform: "translateX(100%)" } },
        ],
        animationDuration: "1000ms",
        animationTimingFunction: "linear",
        animationIterationCount: "infinite",
      });
      // A React Native view is measured through an onLayout handler, so finding none on the shape
      // or below it shows that nothing is measured.
      expect([shape, ...descendants(shape)].filter((node) => node.props.onLayout)).toEqual([]);
    },
  );

  it("shows its children in place of the placeholder once visible", async () => {
    const view = await renderWithProviders(
      <BaseShimmer testID="name">
        <Text>Registered Nurse</Text>
      </BaseShimmer>,
    );
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText("Registered Nurse")).toBeNull();
    expect(screen.getByTestId("name").props.accessibilityRole).toBe("progressbar");
    await view.rerender(
      <BaseShimmer testID="name" visible>
        <Text>Registered Nurse</Text>
      </BaseShimmer>,
    );
    expect(screen.getByText("Registered Nurse")).toBeTruthy();
  });
});
