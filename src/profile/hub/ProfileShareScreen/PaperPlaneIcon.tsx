import Svg, { Path } from "react-native-svg";

const GREY = "#9A9B9D";

/** A paper plane in flight with three short speed lines behind it. */
export function PaperPlaneIcon() {
  return (
    <Svg width={75} height={50} viewBox="0 0 34 34" testID="paper-plane-icon">
      <Path d="M31 5 L9 14.5 L15.5 17.5 Z" fill={GREY} />
      <Path d="M31 5 L15.5 17.5 L18.5 26 Z" fill={GREY} opacity={0.75} />
      <Path d="M15.5 17.5 L16 23.5 L18.5 26 Z" fill={GREY} opacity={0.5} />
      <Path
        d="M3 19 L9 19 M5 23 L11.5 23 M2 27 L7 27"
        stroke={GREY}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
