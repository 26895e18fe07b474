/*
 * Draws a fixed vector picture: a teal sheet behind a white page with a folded yellow corner and
 * orange text lines. Later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Path, Rect } from "react-native-svg";

const NAVY = "#23145E";

export function DocumentIllustration() {
  return (
    <Svg width={52} height={48} viewBox="0 0 52 48" testID="document-illustration">
      <Rect x={16} y={2} width={30} height={38} rx={2} fill="#22B0BF" stroke={NAVY} strokeWidth={1.4} />
      <Path d="M6 8h22l6 6v32H6z" fill="#FFFFFF" stroke={NAVY} strokeWidth={1.4} />
      <Path d="M28 8v6h6" fill="#FECE07" stroke={NAVY} strokeWidth={1.2} />
      <Path d="M11 20h17M11 26h17M11 32h17M11 38h11" stroke="#EC8C22" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
