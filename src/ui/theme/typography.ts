/**
 * Names the font faces and the scales for text and corners, and derives the name types from their
 * keys. The face names must match keys in fontFamilies, because those are the faces that get
 * loaded. Sizes are pixel texts that rem can parse and scale.
 */
export const fonts = {
  openSans: "OpenSans_400Regular",
  openSansBold: "OpenSans_700Bold",
  openSansBoldItalic: "OpenSans_700Bold_Italic",
  openSansItalic: "OpenSans_400Regular_Italic",
  openSansSemiBold: "OpenSans_600SemiBold",
  robotoCondensed: "RobotoCondensed_400Regular",
  robotoCondensedBold: "RobotoCondensed_700Bold",
  roboto: "Roboto_400Regular",
  robotoBold: "Roboto_700Bold",
  uniform: "Roboto_400Regular",
  uniformBold: "Roboto_700Bold",
} as const;

export const openSansFonts = {
  regular: "OpenSans_400Regular",
  semiBold: "OpenSans_600SemiBold",
  bold: "OpenSans_700Bold",
} as const;

export const fontSizes = {
  smallest: "10px",
  smaller: "12px",
  small: "14px",
  baseline: "16px",
  large: "18px",
  larger: "20px",
  largest: "24px",
} as const;

/**
 * Each step is 1.5 times the font size of the same name: baseline is 16px of text on 24px.
 */
export const lineHeights = {
  smallest: "15px",
  smaller: "18px",
  small: "21px",
  baseline: "24px",
  large: "27px",
  larger: "30px",
  largest: "36px",
} as const;

/**
 * Plain numbers, unlike the pixel texts above, so they suit remNumber.
 */
export const letterSpacing = {
  tighter: -0.4,
  tight: -0.3,
  baseline: -0.23,
  wide: 0.1,
  wider: 0.2,
} as const;

export const radii = {
  subtle: "2px",
  normal: "5px",
} as const;

export type FontName = keyof typeof fonts;
export type FontWeightName = keyof typeof openSansFonts;
export type FontSizeName = keyof typeof fontSizes;
export type LineHeightName = keyof typeof lineHeights;
export type LetterSpacingName = keyof typeof letterSpacing;
export type RadiusName = keyof typeof radii;
