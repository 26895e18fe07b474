import { Circle, Rect } from "react-native-svg";
import { useTheme } from "styled-components/native";

import { MenuGlyph } from "./MenuGlyph";

// Three slider tracks; the top and bottom knobs sit near the left end, the middle one near the right.
const TRACKS = [5, 12, 19];
const KNOBS: [x: number, y: number][] = [
  [7, 5],
  [17, 12],
  [7, 19],
];

export function JobPreferencesIcon() {
  const { colors } = useTheme();
  return (
    <MenuGlyph>
      {TRACKS.map((y) => (
        <Rect key={`track-${y}`} x={2} y={y - 1} width={20} height={2} rx={1} fill={colors.brandPrimary} />
      ))}
      {KNOBS.map(([x, y]) => (
        <Circle key={`knob-${y}`} cx={x} cy={y} r={3} fill={colors.brandPrimary} />
      ))}
    </MenuGlyph>
  );
}
