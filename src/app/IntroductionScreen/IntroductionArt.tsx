/*
 * Draws the pale waving hand behind the introduction's greeting as filled vector paths. The view
 * box equals the drawn size, so one path unit is one layout unit.
 */
import Svg, { Path } from "react-native-svg";

const PALE_GREY = "#F1F1F1";

// A raised open hand, the lines of its wrist and two motion strokes on each side: a wave.
const SHAPES = [
  "M74 188L72 150C62 138 50 122 42 108C38 100 46 92 54 98C62 106 68 116 74 122L74 52C74 42 90 42 90 52" +
    "L90 104L93 104L93 40C93 30 109 30 109 40L109 104L112 104L112 48C112 38 128 38 128 48L128 106L131 106" +
    "L131 66C131 57 146 57 146 66L146 150C146 172 136 188 120 188Z",
  "M80 196H138A3 3 0 0 1 138 202H80A3 3 0 0 1 80 196Z",
  "M86 210H132A3 3 0 0 1 132 216H86A3 3 0 0 1 86 210Z",
  "M30 40C16 56 16 80 30 96C24 80 24 56 30 40Z",
  "M14 52C6 62 6 76 14 86C10 76 10 62 14 52Z",
  "M184 40C198 56 198 80 184 96C190 80 190 56 184 40Z",
  "M200 52C208 62 208 76 200 86C204 76 204 62 200 52Z",
];

/**
 * The path text doubles as the React key, so two identical entries in the list would clash.
 */
export function IntroductionArt() {
  return (
    <Svg width={214} height={242} viewBox="0 0 214 242" fill="none" testID="introduction-art">
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={PALE_GREY} />
      ))}
    </Svg>
  );
}
