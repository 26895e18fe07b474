/*
 * Checks the colours and the box of the close icon, both with its defaults and as the form styles
 * it.
 */
import { processColor, StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";

import { colors } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { CloseSVG } from "../CloseSVG";
import { CloseSVGStyled } from "../QuickApplyForm.styles";

/**
 * The drawn path carries its fill as an object whose payload is the processed native colour. The
 * expected values therefore go through processColor, and the lists have two entries, one for each
 * bar.
 */
const fills = () =>
  screen.getAllByTestId("close-svg-bar").map((path) => (path.props.fill as { payload: unknown }).payload);

describe("CloseSVG", () => {
  it("draws both bars in violet in a 22 by 23 box by default, lengths in px taken as numbers", async () => {
    await renderWithProviders(<CloseSVG />);

    expect(fills()).toEqual([processColor("#6236FF"), processColor("#6236FF")]);
    expect(StyleSheet.flatten(screen.getByTestId("close-svg").props.style)).toMatchObject({
      width: 22,
      height: 23,
    });
    expect(screen.getByTestId("close-svg").props).toMatchObject({ vbWidth: 22, vbHeight: 23 });
  });

  it("the form's close X is in the brand's contrast colour", async () => {
    await renderWithProviders(<CloseSVGStyled />);

    expect(fills()).toEqual([processColor(colors.brandContrast), processColor(colors.brandContrast)]);
  });
});
