/*
 * Checks how the basic building blocks turn their props into React Native styles. Text is tested
 * for its defaults, named scales, colours and style precedence; the box for spacing and layout
 * values; the flex container for its default direction. Several cases render under an enlarged
 * theme to prove that these props are not scaled with the device.
 */
import { StyleSheet, Text } from "react-native";
import { screen } from "@testing-library/react-native";

import { createAppTheme } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { Box, Flex, Typography } from "..";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A tablet-sized window scales rem lengths by 1.5: a primitive that wrongly went through rem shows it.
const largeScreenTheme = createAppTheme({ width: 750, height: 1334, orientation: "portrait" });

describe("Typography", () => {
  it("draws Open Sans regular at 16px, letter spacing -0.23 in darker grey by default", async () => {
    await renderWithProviders(<Typography testID="text">Hello</Typography>);
    // The exact comparison also proves that no lineHeight or textAlign is written when the caller
    // leaves them out.
    expect(styleOf("text")).toEqual({
      fontFamily: "OpenSans_400Regular",
      fontSize: 16,
      letterSpacing: -0.23,
      color: "#282828",
    });
  });

  it("ignores the system font scale, which the fixed layouts cannot absorb", async () => {
    await renderWithProviders(<Typography testID="text">Hello</Typography>);
    expect(screen.getByTestId("text").props.allowFontScaling).toBe(false);
  });

  it("takes sizes, line heights and weights by name without scaling them", async () => {
    await renderWithProviders(
      <Typography testID="text" size="largest" lineHeight="largest" weight="bold" letterSpacing="wide">
        Hello
      </Typography>,
      { theme: largeScreenTheme },
    );
    // With the large theme's factor of 1.5, a scaled result would be a size of 36 and a line
    // height of 54 instead of 24 and 36.
    expect(styleOf("text")).toMatchObject({
      fontFamily: "OpenSans_700Bold",
      fontSize: 24,
      lineHeight: 36,
      letterSpacing: 0.1,
    });
  });

  // The rows cover an opaque theme name, a translucent theme name and a raw colour that is no
  // theme name and passes through unchanged.
  it.each([
    ["brandPrimary", "#0678D2"],
    ["lightGrey_10", "rgba(227, 227, 228, 0.1)"],
    ["#123456", "#123456"],
  ])("colours the text %s as %s", async (color, expected) => {
    await renderWithProviders(
      <Typography testID="text" color={color}>
        Hello
      </Typography>,
    );
    expect(styleOf("text").color).toBe(expected);
  });

  it("puts the caller's style over its own spacing and text styles", async () => {
    await renderWithProviders(
      <Typography testID="text" mt={2} size="small" style={{ marginTop: 1, fontSize: 30 }}>
        Hello
      </Typography>,
    );
    // Without the style prop, mt={2} would give a top margin of 8.
    expect(styleOf("text")).toMatchObject({ marginTop: 1, fontSize: 30 });
  });
});

describe("spacing and layout properties", () => {
  // Small numbers are steps of the space scale, so 3 gives 16, while 20 and 40 lie beyond its last
  // step and stay pixels. A margin of 0 must still be written out. The width of 1 has to stay one
  // pixel, since styled-system's own layout would read it as 100%.
  it.each([
    [{ mt: "10px" }, { marginTop: 10 }],
    [{ mt: 3 }, { marginTop: 16 }],
    [{ mb: 0 }, { marginBottom: 0 }],
    [{ mx: 20 }, { marginLeft: 20, marginRight: 20 }],
    [{ py: 2 }, { paddingTop: 8, paddingBottom: 8 }],
    [{ marginTop: 40 }, { marginTop: 40 }],
    [
      { width: 1, height: "75%" },
      { width: 1, height: "75%" },
    ],
  ])("reads %p as %p, whatever the device scale", async (props, expected) => {
    await renderWithProviders(<Box testID="box" {...props} />, { theme: largeScreenTheme });
    expect(styleOf("box")).toEqual(expected);
  });
});

describe("Flex", () => {
  it("is a flex container that stacks in a column unless told otherwise", async () => {
    await renderWithProviders(
      <>
        <Flex testID="column">
          <Text>One</Text>
        </Flex>
        <Flex testID="row" flexDirection="row" justifyContent="space-between" alignItems="center" p={1} />
      </>,
    );
    // The exact match shows that no flexDirection is set, so the column comes from React Native's
    // own default.
    expect(styleOf("column")).toEqual({ display: "flex" });
    // Padding step 1 is 4 pixels; only the top side is compared here.
    expect(styleOf("row")).toMatchObject({
      display: "flex",
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingTop: 4,
    });
  });
});
