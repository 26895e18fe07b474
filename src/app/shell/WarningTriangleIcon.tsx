/*
 * Draws a fixed vector picture whose paths are laid out in a box 42 wide and 52 high, so a new
 * size scales it without touching them.
 */
import Svg, { Path } from "react-native-svg";

export type WarningTriangleIconProps = {
  /**
   * Percentages work as well as numbers. With width "100%" and height "50" the proportions hold,
   * so the picture is about 40 wide (42 × 50 / 52) and centred.
   */
  width?: string | number;
  height?: string | number;
  /**
   * The paths keep their coordinates, so another viewBox crops or shifts the picture.
   */
  viewBox?: string;
};

const INK = "#282828";

/** An amber warning triangle with an exclamation mark and three rays above its apex. */
export function WarningTriangleIcon({
  width = "42",
  height = "52",
  viewBox = "0 0 42 52",
}: WarningTriangleIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" testID="warning-triangle-icon">
      <Path
        d="M18.4 17.6C19.55 15.6 22.45 15.6 23.6 17.6L39.2 44.6C40.35 46.6 38.9 49.1 36.6 49.1H5.4C3.1 49.1 1.65 46.6 2.8 44.6Z"
        fill="#FFCF69"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M21 26.5V37.5" stroke={INK} strokeWidth={3.2} strokeLinecap="round" />
      <Path d="M21 43.2A1.9 1.9 0 1 0 21 43.19Z" fill={INK} stroke={INK} strokeWidth={1.6} />
      <Path d="M21 2.5V9" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M10.5 5.8L13.6 11" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M31.5 5.8L28.4 11" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
