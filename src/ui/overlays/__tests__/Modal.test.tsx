/*
 * Exercises the dialog through what a user sees and presses: its title, its content, the close
 * icon and the row of actions. The tests cover both the default button and actions supplied by the
 * caller, then the title's text style.
 */
import { StyleSheet, Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { Modal, TextButton } from "@/ui";
import { renderWithProviders } from "@test/renderWithProviders";

describe("Modal", () => {
  it("shows its title and content, and closes from the close icon", async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Modal title="Edit License" onClose={onClose} content={<Text>License form</Text>} />,
    );

    expect(screen.getByText("Edit License")).toBeTruthy();
    expect(screen.getByText("License form")).toBeTruthy();

    const closeIcon = screen.getByTestId("license-edit-close-button");
    expect(closeIcon.props.accessibilityLabel).toBe("employment-edit-close-button");
    await fireEvent.press(closeIcon);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("ends with a Close button when given no actions", async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Modal title="About Me" onClose={onClose} content={<Text>Bio</Text>} />);
    // The press is fired on the text and climbs to the nearest ancestor with a press handler, so
    // the test needs no test ID for the button.
    await fireEvent.press(screen.getByText("Close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the given actions in place of the Close button", async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(
      <Modal
        title="Edit Reference"
        onClose={jest.fn()}
        content={<Text>Reference form</Text>}
        actions={<TextButton onPress={onSubmit}>Submit</TextButton>}
      />,
    );
    // queryByText gives null for a missing element where getByText would throw, so it is the form
    // that can assert absence.
    expect(screen.queryByText("Close")).toBeNull();
    await fireEvent.press(screen.getByText("Submit"));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("draws the title large and bold on a light sheet", async () => {
    await renderWithProviders(<Modal title="Edit Education" onClose={jest.fn()} content={null} />);
    // Flattening merges nested style arrays into one object, and toMatchObject ignores style keys
    // not listed here.
    expect(StyleSheet.flatten(screen.getByText("Edit Education").props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: "OpenSans_700Bold",
      marginTop: 32,
    });
  });
});
