/*
 * Checks that a sheet passes both ways of dismissing it to the owner's callback, and that its
 * children are absent from the tree while it is hidden.
 */
import { Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { BottomSheet } from "../BottomSheet";

describe("BottomSheet", () => {
  it("asks to close on the hardware back button and on a backdrop tap", async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <BottomSheet isVisible onClose={onClose} testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText("Inside")).toBeTruthy();
    // This fires the element's onRequestClose handler, which React Native calls for the Android
    // back button. The mock leaves isVisible unchanged, so the backdrop can still be pressed
    // afterwards, giving one call per gesture.
    await fireEvent(screen.getByTestId("bottom-sheet"), "requestClose");
    await fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("draws nothing while hidden", async () => {
    await renderWithProviders(
      <BottomSheet isVisible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText("Inside")).toBeNull();
  });
});
