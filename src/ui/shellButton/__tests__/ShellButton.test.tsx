/*
 * Holds the browser-drawn button to the kit's own. One table of looks renders both side by side
 * with the same props and compares chosen surface and label styles, so the expected look is read
 * from the kit's button and not written down here. The other cases render the browser form alone
 * and rerender it in place, to follow presses into the disabled state and the spinner into
 * loading.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { Button } from "@/ui/buttons";
import { renderWithProviders } from "@test/renderWithProviders";

// The browser's form is the one drawn without the kit; a phone's is the kit's own button.
import { ShellButton } from "../ShellButton.web";

type Look = { mode?: "text" | "outlined" | "contained"; primary?: boolean; disabled?: boolean };

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Both put the test id on the pressable inside the button's surface.
const surface = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);
  // A corner's own radius wins over the general one.
  return { ...style, corner: style.borderTopLeftRadius ?? style.borderRadius };
};
/**
 * A key that a style lacks comes out as undefined, so a property absent from both buttons compares
 * as equal.
 */
const pick = (style: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, style[key]]));
/**
 * "corner" is the key surface() adds, not a style property.
 */
const surfaceKeys = ["backgroundColor", "corner", "borderColor", "borderWidth", "minWidth"];
const labelKeys = [
  "color",
  "fontFamily",
  "fontSize",
  "letterSpacing",
  "marginVertical",
  "marginHorizontal",
  "textAlign",
];

describe("the button drawn without the kit", () => {
  // Each look is spread onto both buttons. With { primary: true } the mode is undefined, which the
  // browser form counts as filled, so its fill is brandPrimary instead of brandContrast; with {
  // mode: "outlined" } the fill is transparent and a hairline border is drawn.
  it.each<[string, Look]>([
    ["the filled call to action", {}],
    ["the bright filled button", { primary: true }],
    ["an outlined button", { mode: "outlined" }],
    ["a text button", { mode: "text" }],
    ["a disabled filled button", { disabled: true }],
    ["a disabled outlined button", { mode: "outlined", disabled: true }],
  ])("draws %s with the kit button's fill, corners and label", async (_name, look) => {
    await renderWithProviders(
      <>
        <Button testID="kit" {...look} onPress={jest.fn()}>
          Next
        </Button>
        <ShellButton testID="shell" {...look} onPress={jest.fn()}>
          Next
        </ShellButton>
      </>,
    );

    expect(pick(surface("shell"), surfaceKeys)).toEqual(pick(surface("kit"), surfaceKeys));
    expect(pick(flat("shell-text"), labelKeys)).toEqual(pick(flat("kit-text"), labelKeys));
  });

  it("sends once per press, and never while disabled", async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <ShellButton testID="shell" onPress={onPress}>
        Next
      </ShellButton>,
    );
    await fireEvent.press(screen.getByTestId("shell"));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <ShellButton testID="shell" onPress={onPress} disabled>
        Next
      </ShellButton>,
    );
    await fireEvent.press(screen.getByTestId("shell"));
    // The same mock carries over the rerender, so a count still at 1 means the second press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("shell").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("shows a spinner before the label while what it started runs", async () => {
    const { rerender } = await renderWithProviders(<ShellButton testID="shell">Let&apos;s go!</ShellButton>);
    expect(screen.queryByTestId("shell-spinner")).toBeNull();

    await rerender(
      <ShellButton testID="shell" loading disabled>
        Let&apos;s go!
      </ShellButton>,
    );
    expect(screen.getByTestId("shell-spinner")).toBeTruthy();
    // The label has to stay while the spinner shows. JSX turns &apos; into a plain apostrophe,
    // hence the spelling searched for.
    expect(screen.getByText("Let's go!")).toBeTruthy();
  });
});
