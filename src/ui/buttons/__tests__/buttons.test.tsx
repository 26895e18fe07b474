/*
 * Renders the button components through the shared providers and checks the styles and callbacks
 * that come out, not the props that go in. Small helpers flatten the style of the label, the
 * surface or the icon, so that each expectation sees the values left after overrides. Tests that
 * check scaled sizes pass the 1.05 theme explicitly, while the others take the providers' default
 * because their colours and callbacks don't depend on the scale.
 */
import type { ComponentType, ReactNode } from "react";
import { StyleSheet } from "react-native";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { createAppTheme } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  Button,
  EditButton,
  IconButton,
  OutlinedButton,
  PrimaryButton,
  SecondaryButton,
  TextButton,
} from "..";

// 412.5 wide scales by exactly 1.05, so a 16px label is 16.8 before it is cut to whole pixels.
const theme = createAppTheme({ width: 412.5, height: 915, orientation: "portrait" });

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the one object that
 * is really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The label is found by the button's own id plus a suffix: "button" leads to "button-text".
 */
const labelStyle = (testID: string) => flat(`${testID}-text`);
// The kit puts the test id on the pressable inside the button's surface.
const containerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);

describe("button variants", () => {
  // The props the listed components have in common, so that one table can hold them all. Size is
  // narrowed to "small", the one value the rows pass.
  type Variant = ComponentType<{
    testID?: string;
    onPress?: () => void;
    size?: "small";
    children: ReactNode;
  }>;

  // Each label holds just what its row has to prove, so the small TextButton row names a size and
  // nothing else. That size shows the cut: 14 × 1.05 is 14.7, drawn at 14.
  it.each<{ name: string; Variant: Variant; props: { size?: "small" }; label: object }>([
    {
      name: "TextButton",
      Variant: TextButton,
      props: {},
      label: { fontSize: 16, fontFamily: "OpenSans_400Regular", color: "#0678D2" },
    },
    { name: "small TextButton", Variant: TextButton, props: { size: "small" }, label: { fontSize: 14 } },
    {
      name: "OutlinedButton",
      Variant: OutlinedButton,
      props: {},
      label: { fontSize: 16, fontFamily: "OpenSans_400Regular", color: "#1A5193" },
    },
    {
      name: "PrimaryButton",
      Variant: PrimaryButton,
      props: {},
      label: { fontSize: 21, fontFamily: "OpenSans_700Bold", color: "#F7F7F7" },
    },
    {
      name: "SecondaryButton",
      Variant: SecondaryButton,
      props: {},
      label: { fontSize: 16, fontFamily: "OpenSans_400Regular", color: "#0678D2" },
    },
  ])("a $name draws its label at the whole part of rem(size)", async ({ Variant, props, label }) => {
    await renderWithProviders(
      <Variant testID="button" onPress={() => undefined} {...props}>
        Apply now
      </Variant>,
      { theme },
    );
    expect(screen.getByText("Apply now")).toBeTruthy();
    // The shared spacing and weight come first and the row's label is spread over them, so a row
    // could replace either. The weight must be "normal" for the bold face too, because boldness
    // comes from the font family's name.
    expect(labelStyle("button")).toMatchObject({ letterSpacing: -0.23, fontWeight: "normal", ...label });
  });

  it.each([
    { name: "TextButton", Variant: TextButton },
    { name: "OutlinedButton", Variant: OutlinedButton },
    { name: "PrimaryButton", Variant: PrimaryButton },
    { name: "SecondaryButton", Variant: SecondaryButton },
  ])("a $name never upper-cases its label", async ({ Variant }) => {
    await renderWithProviders(
      <Variant testID="button" onPress={() => undefined}>
        cancel
      </Variant>,
    );
    // With upper-casing off the style has no textTransform key at all, so the check is for
    // undefined and not for "none".
    expect(labelStyle("button").textTransform).toBeUndefined();
  });

  it("fills a PrimaryButton with the kit's primary colour, the brand's dark blue", async () => {
    await renderWithProviders(
      <PrimaryButton testID="button" onPress={() => undefined}>
        Confirm
      </PrimaryButton>,
    );
    expect(containerStyle("button").backgroundColor).toBe("#1A5193");
  });

  it("draws an OutlinedButton transparent with a 1px flat-white border by default", async () => {
    await renderWithProviders(
      <OutlinedButton testID="button" onPress={() => undefined}>
        Clear
      </OutlinedButton>,
    );
    // No colours or widths are passed here, so these values are the component's own defaults. The
    // fill is fully transparent black, which the kit's surface reports as an rgba string.
    expect(containerStyle("button")).toMatchObject({
      backgroundColor: "rgba(0, 0, 0, 0)",
      borderColor: "#ffffff",
      borderWidth: 1,
      flexDirection: "row",
    });
  });

  it("colours an OutlinedButton by theme names", async () => {
    await renderWithProviders(
      <OutlinedButton
        testID="button"
        backgroundColor="brandPrimary"
        fontColor="flatWhite"
        fontFamily="openSansBold"
        borderWidth="2px"
        onPress={() => undefined}
      >
        Filter
      </OutlinedButton>,
    );
    // The border stays flat white although no border colour is given, so setting a width leaves
    // the default colour in place. The width goes in as "2px" and is drawn as the number 2.
    expect(containerStyle("button")).toMatchObject({
      backgroundColor: "#0678D2",
      borderColor: "#ffffff",
      borderWidth: 2,
    });
    expect(labelStyle("button")).toMatchObject({ color: "#ffffff", fontFamily: "OpenSans_700Bold" });
  });

  it("takes the spacing properties", async () => {
    await renderWithProviders(
      <SecondaryButton testID="button" mt={3} px="10px" onPress={() => undefined}>
        Close
      </SecondaryButton>,
    );
    // A bare number is a step on the spacing scale, so mt={3} gives 16 and not 3. A string such as
    // "10px" is taken as a length, and px applies it to the left and the right.
    expect(containerStyle("button")).toMatchObject({ marginTop: 16, paddingLeft: 10, paddingRight: 10 });
  });

  it("calls onPress on a tap, and not while disabled", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <TextButton testID="enabled" onPress={onPress}>
          Yes
        </TextButton>
        <TextButton testID="disabled" disabled onPress={onPress}>
          No
        </TextButton>
      </>,
    );
    // Both buttons share one mock, so the disabled one is pressed first while the count must still
    // be zero. The second press then has to bring it to exactly one.
    await fireEvent.press(screen.getByTestId("disabled"));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("enabled"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("IconButton", () => {
  // The icon is drawn as a text glyph, so its colour is read from a text style. The pattern /./
  // accepts any character because the glyph itself doesn't matter, and hidden elements are
  // included because the icon is kept out of the accessibility tree.
  const iconColor = () =>
    StyleSheet.flatten(
      within(screen.getByTestId("icon")).getByText(/./, { includeHiddenElements: true }).props.style,
    ).color;

  it("draws its icon in lightContrast unless given a colour name", async () => {
    await renderWithProviders(<IconButton testID="icon" icon="close-thick" onPress={() => undefined} />);
    expect(iconColor()).toBe("#F7F7F7");
  });

  it("resolves its colour through the theme", async () => {
    await renderWithProviders(
      <IconButton
        testID="icon"
        icon="close-thick"
        color="brandPrimary"
        size={30}
        onPress={() => undefined}
      />,
    );
    expect(iconColor()).toBe("#0678D2");
  });

  it("hands a drawing function its size and the colour the name resolves to", async () => {
    // Draws nothing, because the test looks only at the arguments the function receives.
    const draw = jest.fn(() => null);
    await renderWithProviders(
      <IconButton testID="icon" icon={draw} color="brandContrast" size={22} onPress={() => undefined} />,
    );
    // The function gets the resolved hex value and not the name "brandContrast". Other arguments
    // passed along with these two are ignored by objectContaining.
    expect(draw).toHaveBeenCalledWith(expect.objectContaining({ size: 22, color: "#1A5193" }));
  });
});

describe("EditButton", () => {
  it("is a full-width filled button with a condensed bold label for the main action", async () => {
    await renderWithProviders(
      <EditButton testID="submit" onPress={() => undefined}>
        Submit
      </EditButton>,
      { theme },
    );
    expect(containerStyle("submit")).toMatchObject({ width: "100%", backgroundColor: "#1A5193" });
    expect(labelStyle("submit").fontFamily).toBe("RobotoCondensed_700Bold");
    // EditButton keeps the fraction that the other variants cut off: 25.2 stays 25.2 where a
    // whole-pixel label would draw at 25. The comparison is approximate because scaling by 1.05
    // leaves floating-point noise.
    expect(labelStyle("submit").fontSize).toBeCloseTo(25.2);
    expect(labelStyle("submit").letterSpacing).toBeCloseTo(-0.315);
  });

  it("is a full-width text button in Open Sans with $text", async () => {
    await renderWithProviders(
      <EditButton testID="cancel" $text onPress={() => undefined}>
        cancel
      </EditButton>,
      { theme },
    );
    expect(containerStyle("cancel").width).toBe("100%");
    expect(containerStyle("cancel").backgroundColor).toBe("transparent");
    expect(labelStyle("cancel").fontFamily).toBe("OpenSans_400Regular");
    // This is 14 × 1.05 uncut, whereas the small TextButton under the same theme draws at 14.
    expect(labelStyle("cancel").fontSize).toBeCloseTo(14.7);
  });
});

describe("Button", () => {
  it("forwards its reference and properties to the kit button", async () => {
    // A plain object is enough as a reference, since React fills in its current field when the
    // button mounts.
    const ref = { current: null };
    const onPress = jest.fn();
    await renderWithProviders(
      <Button ref={ref} testID="interested" accessibilityLabel="interested" onPress={onPress}>
        I&apos;m Interested
      </Button>,
    );
    // The press is fired on the label and climbs to the nearest ancestor that handles it, as a
    // real tap would.
    await fireEvent.press(screen.getByText("I'm Interested"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("interested").props.accessibilityLabel).toBe("interested");
    expect(ref.current).not.toBeNull();
  });

  // Leaving the mode out must look the same as contained, so the first two rows share the light
  // label. The two modes without a fill share the blue one.
  it.each([
    ["no mode", undefined, "#F7F7F7"],
    ["contained mode", "contained" as const, "#F7F7F7"],
    ["text mode", "text" as const, "#0678D2"],
    ["outlined mode", "outlined" as const, "#0678D2"],
  ])("labels a button in %s legibly against its fill", async (_case, mode, color) => {
    await renderWithProviders(
      <Button testID="button" mode={mode} onPress={() => undefined}>
        Reset all
      </Button>,
    );
    expect(labelStyle("button").color).toBe(color);
  });

  // The kit theme's disabled look: its faded label, and for a filled button its grey fill.
  it.each([
    ["no mode", undefined, "rgba(0, 0, 0, 0.12)"],
    ["contained mode", "contained" as const, "rgba(0, 0, 0, 0.12)"],
    ["text mode", "text" as const, "transparent"],
    ["outlined mode", "outlined" as const, "transparent"],
  ])("draws a disabled button in %s with the kit's disabled look", async (_case, mode, fill) => {
    await renderWithProviders(
      <Button testID="button" mode={mode} disabled onPress={() => undefined}>
        Show Results
      </Button>,
    );
    // The faded label is the same in each mode, so only the expected fill varies between rows.
    expect(labelStyle("button").color).toBe("rgba(0, 0, 0, 0.32)");
    expect(containerStyle("button").backgroundColor).toBe(fill);
  });

  it("keeps a caller's own label colour while disabled", async () => {
    // A fixed colour outside the theme shows that the value came from the caller. It must win over
    // the faded disabled colour, which DeleteButton relies on for its grey label.
    await renderWithProviders(
      <Button testID="button" mode="text" disabled labelStyle={{ color: "#123456" }}>
        Jobs
      </Button>,
    );
    expect(labelStyle("button").color).toBe("#123456");
  });
});
