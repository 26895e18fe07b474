import { screen, waitFor } from "@testing-library/react-native";

/**
 * Waits until a kit text input draws its placeholder. The input shows it a moment after it
 * appears or takes focus, clear of the label's move, so a test that ends before then would see
 * that update land after it.
 */
export async function placeholderDrawn(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID).props.placeholderTextColor).not.toBe("transparent"));
}
