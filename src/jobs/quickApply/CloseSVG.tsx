import type { ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

export type CloseSVGProps = {
  width?: string | number;
  height?: string | number;
  color?: string;
  style?: ComponentProps<typeof Svg>["style"];
};

// Two bars 26 long and 4.3 thick, 46 degrees off the horizontal, mirrored about the box's middle.
// They are two paths: one path would wind them opposite ways and cut their crossing out.
const BARS = [
  "M3.52 0.66L21.58 19.36L18.48 22.34L0.42 3.64Z",
  "M18.48 0.66L0.42 19.36L3.52 22.34L21.58 3.64Z",
];

// Native drawing takes no "px" in a length, which callers may still write.
const length = (value: string | number) =>
  typeof value === "string" && /^\d+(\.\d+)?px$/.test(value) ? parseFloat(value) : value;

export function CloseSVG({ width = "22px", height = "23px", color = "#6236FF", style }: CloseSVGProps) {
  return (
    <Svg
      width={length(width)}
      height={length(height)}
      viewBox="0 0 22 23"
      fill="none"
      style={style}
      testID="close-svg"
    >
      {BARS.map((d) => (
        <Path key={d} d={d} fill={color} testID="close-svg-bar" />
      ))}
    </Svg>
  );
}
