/*
 * Checks a multi-line form field that counts its text against a limit, with a counter, a bar and
 * validation on submit. The tests type through the field's testID and read the result from the
 * counter text, the bar's fill and the submitted values. The limit stops a text from growing but
 * does not cut one that was stored too long.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { colors } from "@/ui/theme";
import { renderInForm } from "@test/forms/renderInForm";

import { FormTextArea } from "..";

const area = () => screen.getByTestId("review-text");
/**
 * The fill is the bar's first child. The string check narrows the type and gives a clear error if
 * the bar is built differently.
 */
const barFill = () => {
  const fill = screen.getByRole("progressbar").children[0];
  if (typeof fill === "string") throw new Error("the counter bar has no fill");
  return StyleSheet.flatten(fill.props.style);
};

describe("FormTextArea", () => {
  it("counts against the default limit of 300", async () => {
    await renderInForm(<FormTextArea name="review" label="Review" testID="review-text" />);
    expect(screen.getByText("0/300")).toBeTruthy();
    await fireEvent.changeText(area(), "Great unit.");
    expect(screen.getByText("11/300")).toBeTruthy();
    expect(barFill().backgroundColor).toBe(colors.brandContrast);
  });

  it("fills the bar in red at the limit and shows the whole text", async () => {
    const full = "a".repeat(300);
    await renderInForm(<FormTextArea name="review" label="Review" testID="review-text" />, { review: full });
    expect(area().props.value).toBe(full);
    expect(screen.getByText("300/300")).toBeTruthy();
    expect(barFill()).toMatchObject({ width: "100%", backgroundColor: colors.red });
  });

  it("never grows a text past the limit by typing", async () => {
    await renderInForm(<FormTextArea name="review" maxLength={5} testID="review-text" />, {
      review: "abcde",
    });
    // Simulates an input that lets a sixth character through, so the field itself has to refuse
    // it.
    await fireEvent.changeText(area(), "abcdef");
    expect(area().props.value).toBe("abcde");
    expect(screen.getByText("5/5")).toBeTruthy();
  });

  it("shows a stored text over the limit whole, flags it, and lets the user shorten it", async () => {
    const stored = "b".repeat(400);
    const { submit, onSubmit } = await renderInForm(
      <FormTextArea name="review" label="Review" testID="review-text" />,
      { review: stored },
    );
    expect(area().props.value).toBe(stored);
    expect(screen.getByText("400/300")).toBeTruthy();

    // Growing an overlong text is refused, while the shorter one below is accepted. At 299
    // characters the same form submits, so the earlier error does not stick.
    await fireEvent.changeText(area(), `${stored}c`);
    expect(area().props.value).toBe(stored);

    await submit();
    expect(await screen.findByText("This field cannot accept more than 300 characters.")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(area(), stored.slice(0, 299));
    expect(screen.getByText("299/300")).toBeTruthy();
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ review: stored.slice(0, 299) });
  });

  it("marks a required label and refuses blanks", async () => {
    const { submit } = await renderInForm(
      <FormTextArea name="review" label="Review" required testID="review-text" />,
    );
    expect(screen.getAllByText("Review *").length).toBeGreaterThan(0);
    // Three spaces are not empty, but they count as blank, and the message differs from that of a
    // missing value.
    await fireEvent.changeText(area(), "   ");
    await submit();
    expect(await screen.findByText("This field cannot be blank.")).toBeTruthy();
  });
});
