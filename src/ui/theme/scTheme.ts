/*
 * Gathers the parts of the theme that do not depend on the window, adding headerGradient as
 * another name for morningSky.
 */
import { colors } from "./colors";
import { palette } from "./palette";
import { fonts, fontSizes, letterSpacing, lineHeights, openSansFonts, radii } from "./typography";

export const scTheme = {
  colors,
  gradients: { ...palette.gradients, headerGradient: palette.gradients.morningSky },
  openSansFonts,
  fonts,
  letterSpacing,
  fontSizes,
  lineHeights,
  radii,
};

export type ScTheme = typeof scTheme;
