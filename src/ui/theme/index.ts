export { type AppTheme, createAppTheme } from "./appTheme";
export { type ColorName, colors, resolveColor, type TranslucentColorName, withOpacity } from "./colors";
export { fontFamilies } from "./fontFaces";
export { type GradientName, palette, type PaletteColorName } from "./palette";
export { createRem, type Length, type Rem, type RemNumber, scaleFactor } from "./responsive";
export { type ScTheme, scTheme } from "./scTheme";
export {
  type FontName,
  fonts,
  type FontSizeName,
  fontSizes,
  type FontWeightName,
  letterSpacing,
  type LetterSpacingName,
  type LineHeightName,
  lineHeights,
  openSansFonts,
  radii,
  type RadiusName,
} from "./typography";
export { preloadAppFonts, useAppFonts } from "./useAppFonts";
export { useAppTheme } from "./useAppTheme";
export { type ThemeHooks, useThemeHooks } from "./useThemeHooks";
