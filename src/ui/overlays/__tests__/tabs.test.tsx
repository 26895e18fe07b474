/*
 * Checks the close tab from two sides: the button inside it, found by its description, and the
 * outer surface that positions it on the screen. The second needs a helper that climbs from the
 * button to that surface, and a fixed theme so that lengths do not depend on the test window.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { deviceFacts } from "@/platform/device";
import { createAppTheme } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { CloseTab } from "..";

// The icon button sits in surfaces of its own; the tab is the nearest absolutely placed one.
function tabAround(testID: string) {
  // The climb starts at the parent, so the button's own style is not considered. If no ancestor is
  // absolutely placed it ends with null, and the style comparison then fails instead of the lookup
  // throwing.
  let element = screen.getByTestId(testID).parent;
  while (element && StyleSheet.flatten(element.props.style)?.position !== "absolute")
    element = element.parent;
  return element;
}

describe("CloseTab", () => {
  it("carries its description as both identifiers and closes on a tap", async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CloseTab description="profile-close-button" onPress={onPress} />);
    const button = screen.getByTestId("profile-close-button");
    expect(button.props.accessibilityLabel).toBe("profile-close-button");
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("docks at the right edge below the status bar in the brand's dark blue", async () => {
    // A scale factor of exactly 1 keeps the expected lengths readable.
    const theme = createAppTheme({ width: 375, height: 812, orientation: "portrait" });
    // No onPress is given because this test only reads styles.
    await renderWithProviders(<CloseTab description="review-edit-close-button" />, { theme });
    expect(StyleSheet.flatten(tabAround("review-edit-close-button")?.props.style)).toMatchObject({
      position: "absolute",
      right: 0,
      zIndex: 5,
      width: 55,
      minHeight: 50,
      backgroundColor: "#1A5193",
      borderTopLeftRadius: 50,
      borderBottomLeftRadius: 50,
      top: deviceFacts.statusBarHeight + 15,
    });
  });
});
