/*
 * Checks the formatting of a social security number and the form field built on it. The formatter
 * is tested alone with a table; the field is rendered in a form, edited through its testID and
 * submitted, so that masking, the stored value and validation are seen together. An empty field
 * starts unmasked and one with a number on file starts masked, and several tests depend on that
 * difference.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderInForm } from "@test/forms/renderInForm";

import { formatSSN, FormSSNInput } from "..";

describe("formatSSN", () => {
  // Non-digits are dropped and a dash appears only once a digit follows it. So "123-" becomes
  // "123", which lets a user delete back past the dash.
  it.each([
    ["123456789", "123-45-6789"],
    ["1234", "123-4"],
    ["12345", "123-45"],
    ["123", "123"],
    ["123-", "123"],
    ["12a3b4", "123-4"],
    ["123-45-6789", "123-45-6789"],
    ["", ""],
  ])("%p becomes %p", (typed, formatted) => {
    expect(formatSSN(typed)).toBe(formatted);
  });
});

// The field holds personal data: these tests check behaviour only, never a snapshot of it.
describe("FormSSNInput", () => {
  const input = () => screen.getByTestId("ssn");

  it("stores a number typed digit by digit in order, without switching the mask on the way", async () => {
    const { submit, onSubmit } = await renderInForm(<FormSSNInput name="ssn" label="SSN" testID="ssn" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.placeholder).toBe("XXX-XX-XXXX");

    // A change of secure mode mid-typing resets the caret in the browser and on Android.
    for (const digit of "123456789") {
      // Appends to the text as already formatted, like real typing: "123-45" plus 6 arrives as
      // "123-456" and becomes "123-45-6".
      await fireEvent.changeText(input(), `${String(input().props.value)}${digit}`);
      expect(input().props.secureTextEntry).toBe(false);
    }
    expect(input().props.value).toBe("123-45-6789");

    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ ssn: "123-45-6789" });
  });

  it("keeps a number on file masked while it is edited", async () => {
    await renderInForm(<FormSSNInput name="ssn" label="SSN" testID="ssn" />, { ssn: "123-45-6789" });
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.changeText(input(), "123-45-678");
    expect(input().props.secureTextEntry).toBe(true);
  });

  it("turns the mask on and off from the eye icon", async () => {
    await renderInForm(<FormSSNInput name="ssn" label="SSN" testID="ssn" />, { ssn: "123-45-6789" });
    await fireEvent.press(screen.getByTestId("ssn-mask-toggle"));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId("ssn-mask-toggle"));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Nine bare digits are shorter than the 11 characters asked of an edited number, yet they pass
  // as long as nobody touches them.
  it("lets an untouched number on file through, whatever its shape", async () => {
    const { submit, onSubmit } = await renderInForm(
      <FormSSNInput name="ssn" label="SSN" required testID="ssn" />,
      {
        ssn: "123456789",
      },
    );
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });

  it("judges the length once edited, without putting the number in the message", async () => {
    const { submit, onSubmit } = await renderInForm(
      <FormSSNInput name="ssn" label="SSN" required testID="ssn" />,
      {
        ssn: "123456789",
      },
    );
    await fireEvent.changeText(input(), "12345");
    await submit();
    expect(await screen.findByText("Enter at least 11 characters.")).toBeTruthy();
    // Covers both the typed digits and their formatted form, "123-45", which at 6 characters falls
    // short of 11.
    expect(screen.queryByText(/12345|123-45/)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("marks a required label", async () => {
    await renderInForm(<FormSSNInput name="ssn" label="SSN" required testID="ssn" />);
    expect(screen.getAllByText("SSN *").length).toBeGreaterThan(0);
  });
});
