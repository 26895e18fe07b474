/*
 * Draws a magnifying glass, a ring with a round-capped handle, scaled from a 29 by 28 view box to
 * fit a square of the requested size.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { TAB_ICON_SIZE, type TabIconProps } from "./TabIconProps";

export function SearchTabIcon({ size = TAB_ICON_SIZE, color = "white" }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 28" fill="none">
      <Circle cx={11.5} cy={11.5} r={9} stroke={color} strokeWidth={2.5} />
      <Path d="M18.5 18.5L26.5 26" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
