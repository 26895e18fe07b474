import { StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";

import { renderInForm } from "@test/forms/renderInForm";

import { FormSSNInput, FormTextArea, FormTextInput, PlainTextInput } from "..";

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The kit draws the label of a focused field, and its caret and selection, in the active
// underline colour; a transparent one made every label vanish as the field took the focus.
describe("the label a kit text field shows once it has the focus", () => {
  it.each([
    ["FormTextInput", <FormTextInput key="input" name="email" label="Email" required testID="field" />],
    ["FormTextArea", <FormTextArea key="area" name="notes" label="Email" required testID="field" />],
    ["FormSSNInput", <FormSSNInput key="ssn" name="ssn" label="Email" required testID="field" />],
    [
      "PlainTextInput",
      <PlainTextInput key="plain" label="Email" required testID="field" onChange={() => {}} />,
    ],
  ])("%s draws it in the kit theme's primary colour and hides the underline", async (_name, field) => {
    await renderInForm(field);
    expect(colorOf("field-label-active")).toBe("#1A5193");
    const underline = StyleSheet.flatten(screen.getByTestId("text-input-underline").props.style);
    expect(underline.backgroundColor).toBe("transparent");
  });
});
