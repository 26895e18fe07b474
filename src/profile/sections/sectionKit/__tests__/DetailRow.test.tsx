/*
 * Checks what DetailRow draws for present, zero, empty and absent values, separating an empty text
 * from a missing one.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { DetailRow } from "../DetailRow";

describe("DetailRow", () => {
  // The 0 case guards against a plain truthiness check, which would replace a real zero with the
  // contact text.
  it.each<[string, unknown, string[]]>([
    ["a text", "ICU", ["Specialty", "ICU"]],
    ["0", 0, ["Specialty", "0"]],
    ["null", null, ["Specialty", "Please contact for more info"]],
    ["nothing", undefined, ["Specialty", "Please contact for more info"]],
  ])("shows %s under its label", async (_case, value, texts) => {
    await renderWithProviders(<DetailRow name="Specialty" value={value as never} />);
    // The pattern needs at least one character, and matches come in tree order, so the label must
    // precede the value. String() turns the number 0 into "0" for the comparison.
    expect(screen.getAllByText(/./).map((node) => String(node.props.children))).toEqual(texts);
  });

  it("leaves an empty text empty rather than asking to get in touch", async () => {
    await renderWithProviders(<DetailRow name="Specialty" value="" />);
    expect(screen.queryByText("Please contact for more info")).toBeNull();
    expect(screen.getByText("", { exact: true }).props.children).toBe("");
  });
});
