import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Pairs of [progress through one loop from 0 to 1, value], in rising progress. */
export type Keyframes = readonly (readonly [number, number])[];

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: "butt" | "round" | "square";
  strokeLinejoin?: "miter" | "round" | "bevel";
  opacity?: number;
};

export type AnimationShape =
  | (Paint & { type: "circle"; cx: number; cy: number; r: number })
  | (Paint & { type: "rect"; x: number; y: number; width: number; height: number; rx?: number })
  | (Paint & { type: "path"; d: string });

/**
 * A group of shapes that moves as one. Its box, in the drawing's units, is the area it is drawn
 * in and the centre it scales and turns about; translations are in the drawing's units too.
 */
export type AnimationLayer = {
  box?: readonly [number, number, number, number];
  shapes: readonly AnimationShape[];
  translateX?: Keyframes;
  translateY?: Keyframes;
  scale?: Keyframes;
  /** Degrees, clockwise. */
  rotate?: Keyframes;
  opacity?: Keyframes;
};

/** A looping vector animation: the drawing's size and the layers that move over one loop. */
export type FrameAnimationSource = {
  width: number;
  height: number;
  durationMs: number;
  layers: readonly AnimationLayer[];
};

export type FrameAnimationProps = {
  source: FrameAnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** The drawing keeps its proportions inside this box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type FrameAnimationComponent = ComponentType<FrameAnimationProps>;
