import type { TextStyle } from "react-native";
import type { DefaultTheme } from "styled-components/native";

import type { ColorName } from "../theme/colors";
import type { FontName, FontSizeName, LetterSpacingName } from "../theme/typography";

/** Button labels follow the device scale, in whole pixels: a scaled 16.8 draws at 16. */
function labelSize(theme: DefaultTheme, size: FontSizeName): number {
  return Math.trunc(parseFloat(theme.rem(theme.fontSizes[size])));
}

export type ButtonLabel = {
  color: ColorName;
  font: FontName;
  size: FontSizeName;
  letterSpacing: LetterSpacingName;
};

export function buttonLabel(
  theme: DefaultTheme,
  { color, font, size, letterSpacing }: ButtonLabel,
): TextStyle {
  return {
    color: theme.colors[color],
    fontFamily: theme.fonts[font],
    fontSize: labelSize(theme, size),
    letterSpacing: theme.letterSpacing[letterSpacing],
    // Each face carries its weight in its name; the kit's medium weight on top would make
    // Android and browsers pick or fake another face.
    fontWeight: "normal",
  };
}
