import Svg, { Path } from "react-native-svg";

import { TAB_ICON_SIZE, type TabIconProps } from "./TabIconProps";

// A pitched roof over a square body, with the door left open in the middle of the base.
const HOUSE = "M1.5 8.6L10.5 1.3L19.5 8.6V18.5H13V12.5H8V18.5H1.5Z";

export function HomeTabIcon({ size = TAB_ICON_SIZE, color = "white" }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 20" fill="none">
      <Path d={HOUSE} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
