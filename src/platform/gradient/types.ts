/*
 * Types a gradient view's props on top of the ordinary view props. The tuples demand at least two
 * colours, and at least two locations when given.
 */
import type { ComponentType } from "react";
import type { ColorValue, ViewProps } from "react-native";

export type GradientPoint = { x: number; y: number } | [x: number, y: number];

export type LinearGradientProps = ViewProps & {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]] | null;
  start?: GradientPoint | null;
  end?: GradientPoint | null;
};

export type LinearGradientView = ComponentType<LinearGradientProps>;
