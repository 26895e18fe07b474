/*
 * Draws a fixed vector picture in a 105 by 115 coordinate space and scales it to the requested
 * size. The wheels, shadows, frame and crank take their positions from shared points, while the
 * rider is written as literal path data, so moving a hub or the crank doesn't move the legs with
 * it. Later shapes cover earlier ones, which makes the order of the elements part of the drawing.
 */
import Svg, { Circle, Ellipse, G, Line, LinearGradient, Path, Stop } from "react-native-svg";

/**
 * Both "105px" and 105 give the number 105. Other strings, such as "50%", don't fit the pixel
 * pattern and are passed to the Svg as they are.
 */
export type DeleteIllustrationProps = {
  width?: string | number;
  height?: string | number;
};

const NAVY = "#1E2A4A";
const LAVENDER = "#B8B2EC";
const BLUE = "#2F7BE0";
const GREEN = "#2DB37A";
const ORANGE = "#F39A37";
const SKIN = "#F4C4A1";
const SKIN_SHADE = "#E3A37C";
const SHADOW_BLUE = "#DCE9F8";

/**
 * Both hubs share one height so that the wheels stand level. With the radius of 16 and half the
 * rim's stroke of 3, a wheel ends at 92 + 16 + 1.5 = 109.5, just above the shadows' centre at 110.
 */
const REAR_HUB = { x: 25, y: 92 };
const FRONT_HUB = { x: 81, y: 92 };
const WHEEL_RADIUS = 16;
/**
 * Joins the frame tubes and centres the dark disc drawn over them.
 */
const CRANK = { x: 52, y: 92 };

/**
 * Each angle gives a line right through the hub, so four lines make eight spokes. Angles from 180
 * on would draw the same lines again.
 */
const spokeAngles = [0, 45, 90, 135];

/**
 * Spokes come first, so the rim and the hub disc are painted over them.
 */
function Wheel({ x, y }: { x: number; y: number }) {
  return (
    <G>
      {spokeAngles.map((angle) => {
        const radians = (angle * Math.PI) / 180;
        // Spokes stop 2 units short of the radius, at 14, just inside the rim's inner edge at
        // 14.5. At 45 degrees dx and dy are both about 9.9, so the rear wheel's line runs from
        // (15.1, 82.1) to (34.9, 101.9).
        const dx = Math.cos(radians) * (WHEEL_RADIUS - 2);
        const dy = Math.sin(radians) * (WHEEL_RADIUS - 2);
        return (
          <Line
            key={angle}
            x1={x - dx}
            y1={y - dy}
            x2={x + dx}
            y2={y + dy}
            stroke={LAVENDER}
            strokeWidth={0.8}
          />
        );
      })}
      <Circle cx={x} cy={y} r={WHEEL_RADIUS} fill="none" stroke={NAVY} strokeWidth={3} />
      <Circle cx={x} cy={y} r={2} fill={NAVY} />
    </G>
  );
}

// Native views take plain numbers; "105px" is how callers on the web side write a length.
const toLength = (length: string | number) =>
  typeof length === "string" && /^\d+(\.\d+)?px$/.test(length) ? parseFloat(length) : length;

/** A rider on a bicycle, seen from the side. */
export function DeleteIllustration({ width = "105px", height = "115px" }: DeleteIllustrationProps) {
  // The far leg is painted before the wheels and frame and the near leg after the body, which puts
  // the bicycle between them.
  return (
    <Svg width={toLength(width)} height={toLength(height)} viewBox="0 0 105 115" fill="none">
      <LinearGradient id="delete-art-near-leg" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#4B4662" />
        <Stop offset="1" stopColor="#2B2740" />
      </LinearGradient>
      <LinearGradient id="delete-art-far-leg" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#625C7C" />
        <Stop offset="1" stopColor="#3B3652" />
      </LinearGradient>

      <Ellipse cx={REAR_HUB.x} cy={110} rx={18} ry={3} fill={SHADOW_BLUE} />
      <Ellipse cx={FRONT_HUB.x} cy={110} rx={18} ry={3} fill={SHADOW_BLUE} />

      <Path
        d="M47 64 L60 76 L57 90"
        stroke="url(#delete-art-far-leg)"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M54 91 h7 a2 2 0 0 1 0 4 h-7 z" fill={ORANGE} />

      <Wheel {...REAR_HUB} />
      <Wheel {...FRONT_HUB} />

      <Path
        d={`M${REAR_HUB.x} ${REAR_HUB.y} L${CRANK.x} ${CRANK.y} L71 64 L44 66 Z M44 66 L${CRANK.x} ${CRANK.y}`}
        stroke={BLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d={`M71 60 L${FRONT_HUB.x} ${FRONT_HUB.y}`} stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M38 63 h12 a2 2 0 0 1 0 3.5 h-10 z" fill={NAVY} />
      <Path d="M68 58 h8 a2.5 2.5 0 0 1 0 5" stroke={NAVY} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={CRANK.x} cy={CRANK.y} r={3.5} fill={NAVY} />

      <Path d="M45 62 C44 50 50 38 60 34 L66 40 C60 46 56 54 56 64 Z" fill={GREEN} />
      <Path d="M62 38 L72 52 L77 58" stroke={GREEN} strokeWidth={5} strokeLinecap="round" />
      <Path d="M72 53 L77 58" stroke={SKIN_SHADE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M61 31 l2 5 h4 l-1 -6 z" fill={SKIN_SHADE} />
      <Circle cx={65} cy={24} r={7.5} fill={SKIN} />
      <Path d="M57.5 23 C57 15 66 12 71 16 C73 18 73 20 72 21 C68 19 63 19 60 24 Z" fill={NAVY} />
      <Path d="M70 14 C74 13 77 15 78 18 L72 19 Z" fill={ORANGE} />

      <Path
        d="M47 62 L63 70 L55 89"
        stroke="url(#delete-art-near-leg)"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M51 88 h8 a2.5 2.5 0 0 1 0 5 h-8 z" fill={ORANGE} />
    </Svg>
  );
}
