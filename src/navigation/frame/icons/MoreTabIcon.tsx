/*
 * Draws three stroked rings in a row, scaled from a 20 by 20 view box to the requested size.
 */
import Svg, { Circle } from "react-native-svg";

import { TAB_ICON_SIZE, type TabIconProps } from "./TabIconProps";

/**
 * With radius 2.4 and half the 1.5 stroke, the rings reach from 0.35 to 19.65, just inside the
 * view box.
 */
const RING_CENTRES = [3.5, 10, 16.5];

export function MoreTabIcon({ size = TAB_ICON_SIZE, color = "white" }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {RING_CENTRES.map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={2.4} stroke={color} strokeWidth={1.5} />
      ))}
    </Svg>
  );
}
