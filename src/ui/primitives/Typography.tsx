import type { TextProps } from "react-native";
import styled, { type DefaultTheme } from "styled-components/native";

import { resolveColor } from "../theme/colors";
import type { FontSizeName, FontWeightName, LetterSpacingName, LineHeightName } from "../theme/typography";
import { type SpacingProps, spacingStyle } from "./spacing";

export type TextStyleProps = {
  weight?: FontWeightName | (string & {});
  size?: FontSizeName | (string & {}) | number;
  letterSpacing?: LetterSpacingName | (string & {}) | number;
  /** A theme colour name, or any colour text. */
  color?: string;
  lineHeight?: LineHeightName | (string & {}) | number;
  textAlign?: "auto" | "left" | "right" | "center" | "justify";
};

export type TypographyProps = TextProps & SpacingProps & TextStyleProps;

function fromScale<Scale extends Record<string, string | number>>(scale: Scale, value: string | number) {
  return typeof value === "string" && value in scale ? scale[value] : value;
}

const px = (value: string | number) => (typeof value === "number" ? `${value}px` : value);

// Sizes and line heights are drawn as the theme holds them, unscaled: screens that want a
// device-scaled text style their own part through rem.
const textStyle = ({
  theme,
  weight = "regular",
  size = "baseline",
  letterSpacing = "baseline",
  color = "darkerGrey",
  lineHeight,
  textAlign,
}: TextStyleProps & { theme: DefaultTheme }) => `
  font-family: ${fromScale(theme.openSansFonts, weight)};
  font-size: ${px(fromScale(theme.fontSizes, size))};
  letter-spacing: ${px(fromScale(theme.letterSpacing, letterSpacing))};
  color: ${resolveColor(color)};
  ${lineHeight === undefined ? "" : `line-height: ${px(fromScale(theme.lineHeights, lineHeight))};`}
  ${textAlign === undefined ? "" : `text-align: ${textAlign};`}
`;

/** The system font scale is ignored: the layouts are sized by the theme's own rem scale. */
export const Typography = styled.Text.attrs({ allowFontScaling: false })<TypographyProps>`
  ${spacingStyle}
  ${textStyle}
`;
