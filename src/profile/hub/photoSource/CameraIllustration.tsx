/*
 * Draws a small camera as a fixed-size SVG without props. Later shapes paint over earlier ones:
 * the lens circle of radius 4.5 must follow the one of radius 8 on the same centre, or it would be
 * hidden.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

const NAVY = "#23145E";

export function CameraIllustration() {
  return (
    <Svg width={43} height={33} viewBox="0 0 43 33" testID="camera-illustration">
      <Rect x={4} y={3} width={8} height={5} rx={1} fill="#FECE07" stroke={NAVY} strokeWidth={1.2} />
      <Path
        d="M2 9h10l3-4h13l3 4h10a1 1 0 0 1 1 1v20a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1z"
        fill="#EC8C22"
        stroke={NAVY}
        strokeWidth={1.4}
      />
      <Circle cx={21.5} cy={19.5} r={8} fill="#FECE07" stroke={NAVY} strokeWidth={1.4} />
      <Circle cx={21.5} cy={19.5} r={4.5} fill="#22B0BF" stroke={NAVY} strokeWidth={1.2} />
      <Rect x={34} y={12} width={4} height={3} rx={0.5} fill="#22B0BF" stroke={NAVY} strokeWidth={1} />
    </Svg>
  );
}
