/*
 * Draws the logo as a set of SVG paths that share one fill. The emblem and the two lines of
 * letters are joined into one list, and each entry becomes a path in the same 125 by 40 coordinate
 * space. Size and view box fall back to that space when missing or empty, so the default drawing
 * is at scale 1.
 */
import { StyleSheet } from "react-native";
import Svg, { Path } from "react-native-svg";

import { colors } from "../theme/colors";

export type BrandLogoProps = {
  width?: string | number;
  height?: string | number;
  viewBox?: string;
  fill?: string;
};

// A disc with a cross cut out of it, then the wordmark "KDW" over "TRAVEL" in block capitals.
const EMBLEM =
  "M19.65 0A19.65 19.65 0 1 1 19.65 39.3A19.65 19.65 0 1 1 19.65 0Z" +
  "M16.15 8.65H23.15V16.15H30.65V23.15H23.15V30.65H16.15V23.15H8.65V16.15H16.15Z";

/**
 * One entry per letter. A second outline inside an entry, as in the D, is the hole that the
 * even-odd fill leaves open.
 */
const UPPER_LINE = [
  "M45 0.5H49.6V8.2L59.2 0.5H65.4L54.4 9.4L65.4 19.7H59.2L51.3 12.2L49.6 13.6V19.7H45Z",
  "M71 0.5H82.5C88.6 0.5 92.6 4.6 92.6 10.1C92.6 15.6 88.6 19.7 82.5 19.7H71Z" +
    "M75.6 4.9V15.3H82.3C85.8 15.3 87.9 13.2 87.9 10.1C87.9 7 85.8 4.9 82.3 4.9Z",
  "M98.5 0.5H103.3L106.6 13L109.4 0.5H113.4L116.2 13L119.5 0.5H124.3L118.7 19.7H114.1L111.4 8.4L108.7 19.7H104.1Z",
];

/**
 * Runs from x 45 to 124.3 like the line above, so both words end flush.
 */
const LOWER_LINE = [
  "M45 22H56.3V25.4H52.35V39.3H48.95V25.4H45Z",
  "M58.6 22H65C68 22 69.9 24 69.9 26.9C69.9 29.1 68.7 30.7 66.8 31.4L70.2 39.3H66.5L63.5 31.8H62V39.3H58.6Z" +
    "M62 25.2V28.7H64.8C65.9 28.7 66.5 28 66.5 26.95C66.5 25.9 65.9 25.2 64.8 25.2Z",
  "M76 22H79.7L83.6 39.3H80.2L79.4 35.5H76.3L75.5 39.3H72.1Z" + "M77 32.4H78.7L77.85 27.6Z",
  "M85.8 22H89.3L91.45 34L93.6 22H97.1L93.3 39.3H89.6Z",
  "M99.4 22H110.7V25.2H102.8V29H109.6V32.2H102.8V36.1H110.7V39.3H99.4Z",
  "M113 22H116.4V36.1H124.3V39.3H113Z",
];

/**
 * Each string also serves as its path's React key, so no two entries may be equal.
 */
const SHAPES = [EMBLEM, ...UPPER_LINE, ...LOWER_LINE];

/**
 * Only undefined and the empty string give way to the fallback: a width of "" becomes "125", while
 * a width of 0 stays 0.
 */
const orDefault = <T,>(value: T | "" | undefined, fallback: T) =>
  value === undefined || value === "" ? fallback : value;

/** The product logo in one colour; it keeps its proportions inside whatever box it is given. */
export function BrandLogo({ width, height, viewBox, fill = colors.brandPrimary }: BrandLogoProps) {
  return (
    <Svg
      width={orDefault(width, "125")}
      height={orDefault(height, "40")}
      viewBox={orDefault(viewBox, "0 0 125 40")}
      fill="none"
      style={[styles.logo]}
      testID="brand-logo"
      accessibilityLabel="brand-logo"
    >
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  logo: { zIndex: 2 },
});
