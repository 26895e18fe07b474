import { useState } from "react";
import { StyleSheet } from "react-native";
import Svg, { Circle, G, Path } from "react-native-svg";
import { useTheme } from "styled-components/native";

/** A whole number from 0 to `max`, both included. */
export type RandomWholeNumber = (max: number) => number;

const randomWholeNumber: RandomWholeNumber = (max) => Math.floor(Math.random() * (max + 1));

export type AvatarFallbackImageProps = {
  width?: number | string;
  height?: number | string;
  /** Where the look comes from; tests hand in a fixed one. */
  random?: RandomWholeNumber;
};

const CIRCLE_COLORS = ["#FF7D69", "#FFCF69", "#1EB1BE"];

// A wavy edge from the rim near the top left to the rim just below the middle on the right,
// closed along the rim round the bottom, so the shape covers the disc's lower left.
const SHAPE =
  "M15.9 2.9C20 12 26 8 31 15C36 22 42 17 47 24C50.5 28.5 53 27.5 56.2 30.2" + "A28 28 0 1 1 15.9 2.9Z";

/**
 * The drawing that stands in for a missing photo, under the initials its holder draws. Each
 * drawing picks its colours and whether it is turned half round once, and keeps them.
 */
export function AvatarFallbackImage({
  width = "56",
  height = "56",
  random = randomWholeNumber,
}: AvatarFallbackImageProps) {
  const theme = useTheme();
  const [look] = useState(() => ({ flipped: random(1) === 1, shape: random(1), circle: random(2) }));
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 56 56"
      style={[styles.drawing]}
      testID="avatar-fallback-image"
      accessibilityLabel="avatar-fallback-image"
    >
      <G transform={look.flipped ? "translate(56 56) scale(-1 -1)" : undefined}>
        <Circle cx={28.2927} cy={28} r={28} fill={CIRCLE_COLORS[look.circle]} />
        <Path d={SHAPE} fill={look.shape === 1 ? "#222E62" : theme.colors.brandPrimary} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({ drawing: { position: "absolute" } });
