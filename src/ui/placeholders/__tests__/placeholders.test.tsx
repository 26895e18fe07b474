/*
 * Checks the placeholders and the brand logo through what they render: merged styles, gradient
 * stops and drawn paths. The helpers look elements up by testID on the current screen, so a test
 * has to render before it calls them. Searches inside an element go through one flat list of the
 * nodes below it.
 */
import { processColor, StyleSheet, Text, type ViewStyle } from "react-native";
import { screen } from "@testing-library/react-native";

import { BrandLogo } from "@/ui/brandLogo";
import { renderWithProviders } from "@test/renderWithProviders";

import { BaseShimmer, CircularShimmer, LinearShimmer } from "..";

/**
 * Flattening merges the style layers with later ones winning, so a test sees the values in effect:
 * a bar's "100%" width, not the base shape's 200.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = { props: Record<string, unknown>; children: (Node | string)[] };

function descendants(node: Node): Node[] {
  return node.children.flatMap((child) => (typeof child === "string" ? [] : [child, ...descendants(child)]));
}

const within = (testID: string) => descendants(screen.getByTestId(testID) as unknown as Node);

/**
 * Takes the first node below the shape that has a colors prop, or undefined if there is none. The
 * rendered gradient holds processed colours, which is why the expected hex strings go through
 * processColor.
 */
const gradientStops = (testID: string) => within(testID).find((node) => node.props.colors)?.props.colors;

describe("LinearShimmer", () => {
  it("is a full-width grey bar 16 high with a radius of 3 by default", async () => {
    await renderWithProviders(<LinearShimmer testID="bar" />);
    expect(styleOf("bar")).toMatchObject({
      width: "100%",
      height: 16,
      borderRadius: 3,
      backgroundColor: "#e3e3e4",
    });
    expect(gradientStops("bar")).toEqual(["#e3e3e4", "#cfcfd0", "#e3e3e4"].map(processColor));
  });

  it("draws the blue set at the height and width asked for, with spacing", async () => {
    await renderWithProviders(
      <LinearShimmer testID="bar" color="primary" shimmerHeight={40} shimmerWidth="75%" mb={2} />,
    );
    expect(styleOf("bar")).toMatchObject({
      width: "75%",
      height: 40,
      backgroundColor: "#1a5193",
      marginBottom: 8,
    });
    expect(gradientStops("bar")).toEqual(["#1a5193", "#30629d", "#1a5193"].map(processColor));
  });

  // Both values are falsy, so the component's || falls through to "100%"; a default parameter
  // would replace only undefined. The cast is for the type checker and leaves the value as it is.
  it.each([0, ""])("takes a width of %p as the full width", async (shimmerWidth) => {
    await renderWithProviders(<LinearShimmer testID="bar" shimmerWidth={shimmerWidth as 0} />);
    expect(styleOf("bar").width).toBe("100%");
  });
});

describe("CircularShimmer", () => {
  it("fills its box, rounded by the radius it is given", async () => {
    await renderWithProviders(<CircularShimmer testID="photo" borderRadius={100} />);
    expect(styleOf("photo")).toMatchObject({ width: "100%", height: "100%", borderRadius: 100 });
  });

  it("rounds by 50 when no radius is given", async () => {
    await renderWithProviders(<CircularShimmer testID="logo" />);
    expect(styleOf("logo").borderRadius).toBe(50);
  });
});

describe("BaseShimmer", () => {
  it("shows its children in place of the placeholder once visible", async () => {
    const view = await renderWithProviders(
      <BaseShimmer testID="name">
        <Text>Registered Nurse</Text>
      </BaseShimmer>,
    );
    expect(screen.queryByText("Registered Nurse")).toBeNull();
    await view.rerender(
      <BaseShimmer testID="name" visible>
        <Text>Registered Nurse</Text>
      </BaseShimmer>,
    );
    expect(screen.getByText("Registered Nurse")).toBeTruthy();
  });

  // A list of placeholders that each measured themselves would force a layout read per shape.
  it.each<[string, object, number]>([
    ["its own width in points", { width: 120, height: 10 }, 120],
    ["the window's width for a width in percent", { width: "100%", height: 10 }, 750],
  ])("sweeps its band across %s without measuring itself", async (_case, shimmerStyle, travel) => {
    // A width of 120 is a number, so the band travels 120. "100%" is a string, so the travel falls
    // back to the window's width, 750 in this test setup.
    await renderWithProviders(<BaseShimmer testID="shape" shimmerStyle={shimmerStyle} />);
    const nodes = [screen.getByTestId("shape") as unknown as Node, ...within("shape")];
    expect(nodes.filter((node) => node.props.onLayout)).toEqual([]);
    const transformOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle)?.transform;
    // The gradient inside the band has no transform of its own, so the first node with one is the
    // moving view.
    const band = within("shape").find(transformOf);
    // The sweep starts at 0, which maps to the left end of its range, minus the travel: -120 in
    // the first case and -750 in the second.
    expect(transformOf(band!)).toEqual([{ translateX: -travel }]);
  });
});

describe("BrandLogo", () => {
  const paths = () => within("brand-logo").filter((node) => "d" in node.props);
  // The set folds equal fills into one entry, so matching a set of one colour proves that all the
  // paths share it.
  const fills = () => new Set(paths().map((path) => (path.props.fill as { payload: unknown }).payload));
  const box = () => StyleSheet.flatten(screen.getByTestId("brand-logo").props.style);

  it("draws its ten shapes in brand blue in a 125 by 40 box by default", async () => {
    await renderWithProviders(<BrandLogo />);
    expect(paths()).toHaveLength(10);
    expect(fills()).toEqual(new Set([processColor("#0678D2")]));
    expect(box()).toMatchObject({ width: 125, height: 40, zIndex: 2 });
  });

  it("takes a fill and a larger box, keeping its drawing's coordinates", async () => {
    await renderWithProviders(<BrandLogo fill="#ffffff" width="150" height="50" />);
    expect(fills()).toEqual(new Set([processColor("#ffffff")]));
    expect(box()).toMatchObject({ width: 150, height: 50 });
    // The box grows to 150 by 50 while the view box stays 125 by 40, so the path coordinates keep
    // their meaning and the drawing scales.
    expect(screen.getByTestId("brand-logo").props).toMatchObject({ vbWidth: 125, vbHeight: 40 });
  });

  // Empty strings are not undefined, so default parameters alone would let them through.
  it("falls back to its own size for empty texts", async () => {
    await renderWithProviders(<BrandLogo width="" height="" viewBox="" />);
    expect(box()).toMatchObject({ width: 125, height: 40 });
  });
});
