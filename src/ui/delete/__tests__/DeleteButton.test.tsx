/*
 * Drives the delete button as a user would: press it, answer the page, then check which callback
 * ran and whether the question is still on screen. renderButton supplies mocks for both callbacks,
 * and the absence of the question text stands for a closed page.
 */
import { StyleSheet } from "react-native";
import { fireEvent, getDefaultNormalizer, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { DeleteButton, type DeleteButtonProps } from "..";

/**
 * The default matching trims and collapses spaces, which would turn " delete " into "delete" and
 * hide the label's outer spaces.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const QUESTION = "Are you sure you want to remove this item?";

/**
 * Given props are spread last, so an explicit undefined replaces the default. The tests without a
 * deleteType or an onCancel depend on this.
 */
async function renderButton(props: Partial<DeleteButtonProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <DeleteButton
      deleteType="license"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="delete-license"
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

/** The opacity the button is drawn with: its press target sits inside the faded surface. */
function drawnOpacity() {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId("delete-license");
  // Climbs from the press target to the first ancestor that sets an opacity. Comparing with
  // undefined lets an opacity of 0 count as found.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
}

const openPage = () => fireEvent.press(screen.getByTestId("delete-license"));

describe("DeleteButton", () => {
  it.each([
    ["license", " delete license"],
    [undefined, " delete "],
  ])("with deleteType %j reads %j", async (deleteType, label) => {
    await renderButton({ deleteType });
    expect(screen.getByText(label, asWritten)).toBeTruthy();
  });

  it("asks first, and Delete hands over exactly once and closes the page", async () => {
    const { onConfirm, onCancel } = await renderButton();
    expect(screen.queryByText(QUESTION)).toBeNull();
    await openPage();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // Opening the page alone must not delete anything.
    expect(onConfirm).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText("Delete"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Both ways out have to end in the same cancel callback, so they share one test body.
  it.each([
    ["cancel", () => fireEvent.press(screen.getByText("cancel"))],
    ["the back button", () => fireEvent(screen.getByTestId("delete-confirmation"), "requestClose")],
  ])("%s backs out without deleting, and a new press asks again", async (_name, backOut) => {
    const { onConfirm, onCancel } = await renderButton();
    await openPage();
    await backOut();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText(QUESTION)).toBeNull();

    // A second press shows that backing out reset the state and didn't leave the button stuck.
    await openPage();
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  it("backs out quietly without an onCancel", async () => {
    await renderButton({ onCancel: undefined });
    await openPage();
    await fireEvent.press(screen.getByText("cancel"));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it("is faded and asks nothing while disabled", async () => {
    await renderButton();
    expect(drawnOpacity()).toBe(1);
    await screen.rerender(
      <DeleteButton deleteType="license" onConfirm={jest.fn()} disabled testID="delete-license" />,
    );
    expect(drawnOpacity()).toBe(0.25);
    // The press is aimed at the disabled button, so the page must stay closed.
    await openPage();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
