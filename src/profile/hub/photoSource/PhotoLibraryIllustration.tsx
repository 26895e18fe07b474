/*
 * Draws two overlapping pictures as a fixed-size SVG without props. The back one is turned by 12
 * degrees about a point near its middle and comes first, so that the front one covers part of it.
 */
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

const NAVY = "#23145E";

export function PhotoLibraryIllustration() {
  return (
    <Svg width={46} height={38} viewBox="0 0 46 38" testID="photo-library-illustration">
      <G rotation={12} origin="30, 18">
        <Rect x={16} y={4} width={26} height={26} rx={1} fill="#EC8C22" stroke={NAVY} strokeWidth={1.4} />
      </G>
      <Rect x={3} y={8} width={27} height={27} rx={1} fill="#FECE07" stroke={NAVY} strokeWidth={1.4} />
      <Rect x={3} y={29} width={27} height={6} fill="#22B0BF" stroke={NAVY} strokeWidth={1.2} />
      <Path d="M6 29l7-10 5 6 4-4 6 8z" fill="#EC8C22" stroke={NAVY} strokeWidth={1.2} />
      <Circle cx={23} cy={14} r={3} fill="#FDB719" stroke={NAVY} strokeWidth={1} />
    </Svg>
  );
}
