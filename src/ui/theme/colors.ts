/*
 * Builds the one flat table of theme colours from the palette, colours named by role, generated
 * translucent variants and text shadows. The parts are spread into `colors` once, when the module
 * loads, and resolveColor looks names up there.
 */
import { palette, type PaletteColorName } from "./palette";

const base = palette.colors;

const roleColors = {
  brandPrimary: "#0678D2",
  brandContrast: "#1A5193",
  brandVariation: "#11A185",
  lightContrast: "#F7F7F7",
  success: base.green,
  warning: base.yellow,
  error: "#AC485B",
  errorLight: "#EED9DD",
  flatWhite: base.white10,
  transparent: "rgba(0, 0, 0, 0)",
  confirm: "#53BF50",
  gold: "#FDB719",
  orange: "#ef8f14",
};

const translucentBases = {
  primary: base.primaryBlue50,
  black150: base.black150,
  grey: base.grey,
  grey75: base.grey75,
  lightGrey: base.lightGrey,
  blueGrey: base.blueGrey,
};

/**
 * Whole percents, used both as name suffix and, divided by 100, as alpha. `as const` keeps the
 * literals that Opacity and the colour names are typed from.
 */
const opacities = [75, 50, 25, 10] as const;

type TranslucentPrefix = keyof typeof translucentBases;
type Opacity = (typeof opacities)[number];
export type TranslucentColorName = `${TranslucentPrefix}_${Opacity}`;

/** "#5e85b3" at 0.75 becomes "rgba(94, 133, 179, 0.75)". */
export function withOpacity(hex: string, opacity: number): string {
  // Expects six hex digits, since each channel is read as a pair.
  const value = hex.replace("#", "");
  const channel = (index: number) => parseInt(value.slice(index, index + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

/**
 * Six bases times four opacities give 24 entries, such as black150_10: "rgba(1, 11, 25, 0.1)". The
 * cast restores the names that Object.fromEntries widens to string.
 */
const translucent = Object.fromEntries(
  (Object.keys(translucentBases) as TranslucentPrefix[]).flatMap((prefix) =>
    opacities.map((opacity) => [
      `${prefix}_${opacity}`,
      withOpacity(translucentBases[prefix], opacity / 100),
    ]),
  ),
) as Record<TranslucentColorName, string>;

const textShadows = {
  textShadow: "0px 2px 4px rgba(0, 0, 0, 0.25)",
  textShadowBold: "1px 1px 6px rgba(0, 0, 0, 0.5)",
};

export type ColorName =
  PaletteColorName | keyof typeof roleColors | TranslucentColorName | keyof typeof textShadows;

export const colors: Readonly<Record<ColorName, string>> = {
  ...base,
  ...roleColors,
  ...translucent,
  ...textShadows,
};

/** A theme colour name resolves to its value; anything else (a hex or rgba text) is taken as it stands. */
export function resolveColor(color: string): string {
  return color in colors ? colors[color as ColorName] : color;
}
